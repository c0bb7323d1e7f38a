/*
 * Reads the student's evaluated assignments once when the page opens and shows a card for each.
 * The reply holds three flat lists, details, answers and attachments; the details decide how many
 * cards there are, and each card receives its own share of the other two. A failed read replaces
 * the list with a failure message.
 */
import { useEffect, useState } from 'react';
import { usePageContext } from '../../../core/pageContext';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidgetWithPop } from '../../../widgets/HeadingWidget';
import { WindowedList } from '../../../widgets/WindowedList';
import { AssignmentFns, type ListFailure } from '../services/AssignmentFns';
import { WDReadFailure } from '../../../widgets/WDReadFailure';
import { rowsOf, StudentCompletedAssignmentDisplayCard } from '../elements/completed';
import { AssignmentStudentCompletedModel } from '../models/completedAssignments';

/** The student's evaluated assignments, one card each. */
export default function StudentCompletedAssignmentsPage() {
  const context = usePageContext();
  const [fns] = useState(() => new AssignmentFns());
  // Starting from an empty model lets the first render use the same code as a loaded one, so no
  // separate null case is needed.
  const [model, setModel] = useState(() => new AssignmentStudentCompletedModel());
  const [failure, setFailure] = useState<ListFailure | null>(null);

  useEffect(() => {
    void fns.readCompletedAssignments().then((answer) => {
      // An answer that arrives after the page was left is dropped before either state is set.
      if (!context.isMounted()) return;
      // A string is the failure code and anything else is the model; the type check is what
      // separates them.
      if (typeof answer === 'string') setFailure(answer);
      else setModel(answer);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per page
  }, []);

  // A list missing from the reply is null in the model and is treated as having no rows.
  const answers = model.answers ?? [];
  const files = model.attachments ?? [];
  const details = model.details ?? [];
  return (
    <PostLoginGlobalScaffold
      body={
        <div
          data-testid="completed-assignments"
          style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}
        >
          <HeadingWidgetWithPop title="Completed Assignments" />
          {failure ? (
            <WDReadFailure failure={failure} />
          ) : (
            <WindowedList
              itemCount={details.length}
              contentKey={details}
              itemKey={(i) => String(details[i].ASSIGNMENTID ?? `at ${i}`)}
              renderItem={(i) => {
                // The matching is done when a card is rendered, so rows the windowed list has not
                // drawn cost no lookup.
                const mine = rowsOf(details[i], answers, files);
                return (
                  <StudentCompletedAssignmentDisplayCard
                    row={details[i]}
                    answers={mine.answers}
                    attachments={mine.attachments}
                  />
                );
              }}
              estimatedItemHeight={200}
            />
          )}
        </div>
      }
    />
  );
}
