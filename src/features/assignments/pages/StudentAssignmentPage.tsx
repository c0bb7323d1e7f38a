/*
 * Lists the student's assignments under two tabs with a subject filter, and links to the completed
 * ones. One request fills both the rows and a flat list of attachments; tab and filter changes
 * work on those rows without asking again. The rows for the tab and the rows left after filtering
 * come from one memoised call, which supplies both the filter button's counts and the cards. A
 * card can ask for a reload after its assignment changes, and a failed read offers a retry.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { Button } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import { tone } from '../../../constants/palette';
import { toNamed } from '../../../core/navigation';
import { useTr } from '../../../core/translations/i18n';
import { usePageContext } from '../../../core/pageContext';
import { WDNoData } from '../../../widgets/NoDataWidget';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidget } from '../../../widgets/HeadingWidget';
import { useTextController } from '../../../widgets/TextController';
import { WFilterButton } from '../../../widgets/WFilterButton';
import { WOutlinedBorder } from '../../../widgets/WOutlinedBorder';
import { WindowedList } from '../../../widgets/WindowedList';
import { AssignmentFns, type ListFailure } from '../services/AssignmentFns';
import { WDLoading } from '../../../widgets/LoadingWidget';
import { WDReadFailure } from '../../../widgets/WDReadFailure';
import {
  attachmentsOf,
  subjectChoices,
  WDAssignmentStudentNavBar,
  WDStudentAssignmentDisplayCard,
} from '../elements/studentList';
import type { StudentAssignmentDetails, StudentAssignmentStatusCounts } from '../models/studentAssignments';

/** The student's assignments: two status tabs, a subject filter and one card per assignment. */
const NO_PENDING_ASSIGNMENTS = 'You have no pending assignments';
/**
 * Shown for any tab other than 0.
 */
const NO_ASSIGNMENTS_TO_EVALUATE = 'None of your assignments is waiting for evaluation';

export default function StudentAssignmentPage() {
  const t = useTr();
  const context = usePageContext();
  const [fns] = useState(() => new AssignmentFns());
  const classId = useTextController();
  const subjectId = useTextController();
  const textbookId = useTextController();
  const chapterId = useTextController();
  // True for the first read and for a retry. A refresh asked for by a card leaves it false, so the
  // list stays on screen until the new rows arrive.
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<ListFailure | null>(null);
  const [tab, setTab] = useState(0);
  // Holds the rows before tab and subject are applied. The subject menu is built from these, so
  // picking one subject does not remove the others from the menu.
  const [all, setAll] = useState<StudentAssignmentDetails[]>([]);
  const [attachments, setAttachments] = useState<StudentAssignmentStatusCounts[]>([]);

  // The same rows while nothing they depend on changes: the list keeps the heights it measured.
  const [statusList, filtered] = useMemo(
    () =>
      fns.returnStudentFilteredData(all, classId.text, subjectId.text, textbookId.text, chapterId.text, tab),
    [fns, all, classId.text, subjectId.text, textbookId.text, chapterId.text, tab],
  );

  // Runs on mount, on retry and on a card's refresh. A string answer is a failure code; anything
  // else is the reply model, whose lists may be null and then count as empty.
  const load = async () => {
    const answer = await fns.readStudentAssignments();
    if (!context.isMounted()) return;
    if (typeof answer === 'string') {
      setFailure(answer);
      // Old rows are cleared along with a failure, so the filter button's counts drop to zero and
      // don't describe a list that is no longer shown.
      setAll([]);
      setAttachments([]);
    } else {
      setFailure(null);
      setAll(answer.assignments ?? []);
      setAttachments(answer.attachments ?? []);
    }
    setLoading(false);
  };

  // The counter's value is never read. Raising it forces a render, in which the memo above sees
  // the new subject text and filters again.
  const [, rebuild] = useState(0);
  useEffect(() => {
    void load();
    // The filters are re-applied on every render; a change of the subject only has to redraw.
    return subjectId.addListener(() => rebuild((n) => n + 1));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per page
  }, []);

  const setFilter = (index: number) => setTab(index);

  // Labels are translated here while the values stay as they are, so the filter compares the same
  // values in every language.
  const subjectFilter = (
    <WOutlinedBorder
      key="subject"
      controller={subjectId}
      hint="Subject"
      items={subjectChoices(all).map((c) => ({ value: c.value, label: t(c.label) }))}
    />
  );

  // Loading is tested before failure, and failure before the list. In the list, a row without an
  // id gets a key from its position: index 3 becomes 'at 3', while an id of 0 still counts as an
  // id.
  return (
    <PostLoginGlobalScaffold
      persistentFooterButtons={[
        <Button
          key="completed"
          // The footer lies on the page's backdrop.
          sx={{ color: tone.theme.textButtonOnPage }}
          onClick={() => void toNamed('/studentAssignmentCompletedPage')}
          endIcon={<ChevronRightIcon fontSize="small" />}
        >
          {t('View Completed Assignments')}
        </Button>,
      ]}
      body={
        <div
          data-testid="student-assignments"
          style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}
        >
          <HeadingWidget
            title="Assignments"
            showDivider={false}
            action={
              <WFilterButton
                totalCount={statusList.length}
                shownCount={filtered.length}
                controllers={[subjectId, textbookId]}
                filters={[subjectFilter]}
              />
            }
          />
          {loading ? (
            <WDLoading message="Loading..." />
          ) : failure ? (
            <WDReadFailure
              failure={failure}
              onRetry={() => {
                // Needed for the retry to be visible: the old failure stays set until the new
                // answer arrives, and the loading branch hides it meanwhile.
                setLoading(true);
                void load();
              }}
            />
          ) : (
            <>
              <WDAssignmentStudentNavBar onTab={setFilter} tab={tab} />
              {filtered.length === 0 && (
                // After the last pending answer goes in, the tab says so rather than showing nothing.
                <WDNoData message={tab === 0 ? NO_PENDING_ASSIGNMENTS : NO_ASSIGNMENTS_TO_EVALUATE} />
              )}
              <WindowedList
                itemCount={filtered.length}
                contentKey={filtered}
                itemKey={(i) => String(filtered[i].ASSIGNMENTID ?? `at ${i}`)}
                renderItem={(i) => (
                  <WDStudentAssignmentDisplayCard
                    a={filtered[i]}
                    onRefresh={() => void load()}
                    attachments={attachmentsOf(attachments, filtered[i])}
                  />
                )}
                estimatedItemHeight={200}
              />
            </>
          )}
        </div>
      }
    />
  );
}
