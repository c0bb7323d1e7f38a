/*
 * Shows the review of one assignment, split over three tabs. On mount the review model and the
 * assignment's own files are read together; the model drives the tabs and the files only decide
 * whether the heading carries an attachment icon. The loading, failure and model states together
 * choose what stands below the assignment's card. A retry or a student card's refresh goes through
 * refreshFn, which reads the model again but not the files.
 */
import { useEffect, useState } from 'react';
import type { PageProps, RouteArgs } from '../../../core/navigation';
import { usePageContext } from '../../../core/pageContext';
import { isReadFailure, type ReadFailure } from '../../../middleware';
import { CentredInRemainingHeight } from '../../../widgets/CentredInRemainingHeight';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidgetWithPop } from '../../../widgets/HeadingWidget';
import { LoadingWidget } from '../../../widgets/LoadingWidget';
import { WTabNavBar } from '../../../widgets/WTabNavBar';
import { AssignmentFns } from '../services/AssignmentFns';
import { WDReadFailure } from '../../../widgets/WDReadFailure';
import { WDVADCardTeacher, WDVADSingleStudentCard } from '../elements/review';
import { WDPublishedAssignmentsAttachmentIcon } from '../elements/teacherList';
import { asText } from '../models/jsonRecord';
import {
  DisplayTeacherAllAssignmentModel,
  TeacherSingleAssignmentDetailsModel,
  type AssignmentAttachmentDetails,
} from '../models/teacherAssignments';

export function acceptsArgs(args: unknown): args is RouteArgs['/viewAssignmentDetailsTeacherPage'] {
  // The instanceof test means that a plain object with the same fields is refused: the row must be
  // a real model instance. The students need only be an array, which may be empty.
  return Array.isArray(args) && args[0] instanceof DisplayTeacherAllAssignmentModel && Array.isArray(args[1]);
}

/**
 * The order is tied to returnFilteredDataOfSingleAssignment, which takes the index: 0 picks the
 * open rows with status "Pending", 1 the open rows whose status reads "null", 2 the completed
 * ones. So the label "Pending" does not stand for the status "Pending".
 */
export const REVIEW_TABS = ['To Evaluate', 'Pending', 'Completed'];

/** One published assignment: the students whose answers wait, who have not submitted, and who are evaluated. */
export default function ViewAssignmentDetailsTeacherPage({
  args,
}: PageProps<'/viewAssignmentDetailsTeacherPage'>) {
  const [row, students] = args;
  const context = usePageContext();
  // The initialiser function runs on the first render only, so later renders keep the same
  // service.
  const [fns] = useState(() => new AssignmentFns());
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<ReadFailure | null>(null);
  const [model, setModel] = useState(() => new TeacherSingleAssignmentDetailsModel());
  const [attachments, setAttachments] = useState<AssignmentAttachmentDetails[]>([]);
  // Held by the page because the tab bar leaves the tree while loading; initialIndex then brings
  // it back on the same tab after a refresh.
  const [tab, setTab] = useState(0);
  const id = asText(row.ASSIGNMENTID);

  useEffect(() => {
    void fns.returnSingleAssignmentDetails(id).then(([details, files]) => {
      // The page may have been left while the reads ran, and then its state is not touched.
      if (!context.isMounted()) return;
      if (isReadFailure(details)) setFailure(details);
      else setModel(details);
      // Failed files do not fail the page: the list stays empty and the heading shows no icon.
      if (!isReadFailure(files)) setAttachments(files);
      setLoading(false);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per page
  }, []);

  const refreshFn = async () => {
    setLoading(true);
    const details = await fns.returnDetailsOfSelectedAssignmentTeacher(id);
    if (!context.isMounted()) return;
    if (isReadFailure(details)) {
      // A failed re-read must not leave the rows of before on show as if they were current.
      setModel(new TeacherSingleAssignmentDetailsModel());
      setFailure(details);
    } else {
      setModel(details);
      // The failure is tested before the tabs are drawn, so an old one left here would hide the
      // model just read.
      setFailure(null);
    }
    setLoading(false);
  };

  // Derived on each render, so a change of tab or model needs no further state.
  const rows = fns.returnFilteredDataOfSingleAssignment(model, tab);

  return (
    <PostLoginGlobalScaffold
      body={
        <div
          data-testid="assignment-review"
          style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}
        >
          <HeadingWidgetWithPop
            title="Under-review Assignments"
            action={
              attachments.length > 0 ? (
                <WDPublishedAssignmentsAttachmentIcon
                  attachments={attachments}
                  title={row.ASSIGNMENTNAME ?? ''}
                />
              ) : undefined
            }
          />
          <WDVADCardTeacher row={row} />
          {loading ? (
            <CentredInRemainingHeight>
              <LoadingWidget message="..." />
            </CentredInRemainingHeight>
          ) : failure ? (
            <WDReadFailure failure={failure} onRetry={() => void refreshFn()} />
          ) : (
            <>
              <WTabNavBar labels={REVIEW_TABS} onTabChanged={setTab} initialIndex={tab} />
              <div style={{ overflowY: 'auto' }}>
                {rows.map((r, i) => (
                  <WDVADSingleStudentCard
                    key={`${i}-${String(r.RESULTID)}`}
                    row={r}
                    students={students}
                    onRefresh={() => void refreshFn()}
                  />
                ))}
              </div>
            </>
          )}
        </div>
      }
    />
  );
}
