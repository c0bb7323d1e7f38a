/*
 * Draws the title and one attachment widget per row from the route arguments alone; it reads
 * nothing itself, so the caller must hand over the complete list.
 */
import type { PageProps, RouteArgs } from '../../../core/navigation';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidgetWithPop } from '../../../widgets/HeadingWidget';
import { WDPublishedAssignmentsAttachmentDisplay } from '../elements/teacherList';

export function acceptsArgs(args: unknown): args is RouteArgs['/teacherAssignmentAttachmentsPage'] {
  // Only the outer shape is checked: an empty list passes and leaves just the heading, and the
  // elements are not inspected, so their type rests on the caller.
  return Array.isArray(args) && Array.isArray(args[0]) && typeof args[1] === 'string';
}

/** The teacher's own attachments of a published assignment, each downloaded and opened from here. */
export default function TeacherAssignmentDetailsPage({
  args,
}: PageProps<'/teacherAssignmentAttachmentsPage'>) {
  const [attachments, title] = args;
  return (
    <PostLoginGlobalScaffold
      body={
        <div data-testid="teacher-assignment-attachments">
          <HeadingWidgetWithPop title={title} />
          {attachments.map((row, i) => (
            <WDPublishedAssignmentsAttachmentDisplay key={`${i}-${String(row.Attachment)}`} row={row} />
          ))}
        </div>
      }
    />
  );
}
