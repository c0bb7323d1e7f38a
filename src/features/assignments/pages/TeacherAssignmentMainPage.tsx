import { useEffect, useMemo, useRef, useState } from 'react';
import { usePageContext } from '../../../core/pageContext';
import { CentredInRemainingHeight } from '../../../widgets/CentredInRemainingHeight';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidget } from '../../../widgets/HeadingWidget';
import { WindowedList } from '../../../widgets/WindowedList';
import type { DisplayClassStudentsModel } from '../../live-classes';
import { AssignmentFns, type ListFailure } from '../services/AssignmentFns';
import { WDLoading } from '../../../widgets/LoadingWidget';
import { WDReadFailure } from '../../../widgets/WDReadFailure';
import {
  AddAssignmentBtn,
  WDAssignmentTeacherToggleRow,
  WDAssignmentTeacherUnderReviewCard,
  WDTANoAssignmentPresent,
  WDTAPostDataNoAssignmentsDraftAndUnderReview,
} from '../elements/teacherList';
import type { DisplayTeacherAllAssignmentModel } from '../models/teacherAssignments';

/** The rows of a tab: published under 0, drafts under 1; a row without the flag is in neither. */
export function rowsOfTab(all: readonly DisplayTeacherAllAssignmentModel[], tab: number) {
  return all.filter((r) => (tab === 0 ? r.IsPublish === true : r.IsPublish === false));
}

/** The teacher's assignments: published ones and drafts, with extension, edit and deletion. */
export default function TeacherAssignmentMainPage() {
  const context = usePageContext();
  const [fns] = useState(() => new AssignmentFns());
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<ListFailure | null>(null);
  const [all, setAll] = useState<DisplayTeacherAllAssignmentModel[]>([]);
  const [tab, setTab] = useState(0);
  const [students, setStudents] = useState<DisplayClassStudentsModel[]>([]);
  const studentsRead = useRef(false);

  const refreshList = async () => {
    setLoading(true);
    const [answer, fetched] = await fns.readTeacherAssignments();
    if (!context.isMounted()) return;
    if (!studentsRead.current && typeof fetched !== 'string') {
      studentsRead.current = true;
      setStudents(fetched);
    }
    // The rows under review are named by their students: without them every student would read
    // "Not available", so a first read of them that failed fails the page (its retry reads both).
    const failed = typeof answer === 'string' ? answer : studentsRead.current ? null : fetched;
    setFailure(typeof failed === 'string' ? failed : null);
    setAll(typeof answer === 'string' ? [] : answer);
    setLoading(false);
  };

  useEffect(() => {
    void refreshList();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per page
  }, []);

  // The same rows while the tab and the answer stay: the list keeps the heights it measured.
  const shown = useMemo(() => rowsOfTab(all, tab), [all, tab]);
  const reload = () => void refreshList();

  return (
    <PostLoginGlobalScaffold
      body={
        <div
          data-testid="teacher-assignments"
          style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}
        >
          <HeadingWidget title="Assignments" action={<AddAssignmentBtn onReload={reload} />} />
          {loading ? (
            <WDLoading message="Loading..." />
          ) : failure ? (
            <WDReadFailure failure={failure} onRetry={reload} />
          ) : all.length === 0 ? (
            <CentredInRemainingHeight>
              <WDTANoAssignmentPresent />
            </CentredInRemainingHeight>
          ) : (
            <>
              <WDAssignmentTeacherToggleRow
                onTab={(i) => (i === 0 || i === 1 ? setTab(i) : undefined)}
                tab={tab}
              />
              {shown.length === 0 ? (
                <CentredInRemainingHeight>
                  <WDTAPostDataNoAssignmentsDraftAndUnderReview tab={tab} />
                </CentredInRemainingHeight>
              ) : (
                <WindowedList
                  itemCount={shown.length}
                  contentKey={shown}
                  itemKey={(i) => String(shown[i].ASSIGNMENTID ?? `at ${i}`)}
                  renderItem={(i) => (
                    <WDAssignmentTeacherUnderReviewCard
                      row={shown[i]}
                      onReload={reload}
                      students={students}
                      fns={fns}
                    />
                  )}
                  estimatedItemHeight={200}
                />
              )}
            </>
          )}
        </div>
      }
    />
  );
}
