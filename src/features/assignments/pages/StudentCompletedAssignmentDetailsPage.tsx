/*
 * Shows one evaluated assignment from the values handed over in its arguments, without reading
 * anything itself. The assignment row fills the main card with question, dates, teacher and marks;
 * the attachment rows fill the teacher's files, and the answer rows supply both the written answer
 * and the student's files. Cards for files are left out when there is nothing to list.
 */
import type { PageProps, RouteArgs } from '../../../core/navigation';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidgetWithPop } from '../../../widgets/HeadingWidget';
import { WCHeadingLabel } from '../../../widgets/WCHeadingLabel';
import { WDAssignmentAttachmentSection } from '../elements/attachments';
import { DateLine, text, WDADDivider, WhiteCard } from '../elements/common';
import {
  DatesOf,
  WDSCAAnswer,
  WDSCAMarksOnly,
  WDSCAQuestion,
  WDSCASubjectTitle,
} from '../elements/completed';
import { asText } from '../models/jsonRecord';
import { SCADetails } from '../models/completedAssignments';

/**
 * All three parts must be present, but the two lists are checked just for being arrays, so empty
 * ones pass and their rows are not inspected.
 */
export function acceptsArgs(args: unknown): args is RouteArgs['/studentCompletedAssignmentDetailsPage'] {
  return (
    Array.isArray(args) && args[0] instanceof SCADetails && Array.isArray(args[1]) && Array.isArray(args[2])
  );
}

/** One evaluated assignment: question, dates, teacher, feedback and marks, both sides' files and the answer. */
export default function StudentCompletedAssignmentDetailsPage({
  args,
}: PageProps<'/studentCompletedAssignmentDetailsPage'>) {
  const [row, answers, attachments] = args;
  // Undefined when there are no answer rows, which is why the submissions card tests it before
  // reading Attachment. The written answer comes from this row, while the file paths come from all
  // rows: three rows with a file each give one answer and three paths. A null Attachment here
  // hides the whole card.
  const first = answers[0];
  return (
    <PostLoginGlobalScaffold
      body={
        <div data-testid="completed-assignment-details" style={{ overflowY: 'auto' }}>
          <HeadingWidgetWithPop title={text(row.AssignmentName, '-')} />
          <WhiteCard>
            <WDSCASubjectTitle row={row} />
            <WDADDivider />
            <WDSCAQuestion html={row.DESCRIPTION ?? ''} />
            <WDADDivider />
            <DatesOf row={row} />
            <WDADDivider />
            <DateLine label="Submitted On" value={text(row.SubmittedDate)} margin="2px 0" />
            <DateLine label="Evaluated On" value={text(row.EvaluatedOn)} margin="2px 0" />
            <WDADDivider />
            <WCHeadingLabel label="Assigned by" value={text(row.CreatedByName, '-')} />
            <WDSCAMarksOnly row={row} />
          </WhiteCard>
          {attachments.length > 0 ? (
            <WhiteCard>
              <WDAssignmentAttachmentSection
                title="Assignment Attachments"
                paths={attachments.map((a) => asText(a.Attachment))}
              />
            </WhiteCard>
          ) : null}
          <WDSCAAnswer answer={first} />
          {first && first.Attachment !== null ? (
            <WhiteCard data-testid="your-submissions">
              <WDAssignmentAttachmentSection
                title="Your Submissions"
                paths={answers.map((a) => asText(a.Attachment))}
              />
            </WhiteCard>
          ) : null}
        </div>
      }
    />
  );
}
