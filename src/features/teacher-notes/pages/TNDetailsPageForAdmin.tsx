/*
 * Puts one teacher note, handed over whole as the route argument, on a details page. Nothing is
 * fetched here: the page unpacks the note and leaves its display to the widget in the body.
 */
import type { PageProps, RouteArgs } from '../../../core/navigation';
import { PostLoginGlobalScaffoldForQuiz } from '../../../widgets/frames/PostLoginGlobalScaffoldForQuiz';
import { DisplayTeacherNotesModel } from '../models/DisplayTeacherNotesModel';
import { BackArrow } from '../elements/BackArrow';
import { TNDetailsWidgetsForAdmin } from '../elements/TNDetailsWidgetsForAdmin';

/** [the note]. */
export function acceptsArgs(args: unknown): args is RouteArgs['/tnDetailsPageForAdmin'] {
  // Needs a real model instance: a plain object with the same fields is refused, and so is an
  // empty array, whose first element is undefined.
  return Array.isArray(args) && args[0] instanceof DisplayTeacherNotesModel;
}

/** "Teacher Notes Details": closes with "Approve" or "Disapprove" after a stored decision. */
export default function TNDetailsPageForAdmin({ args }: PageProps<'/tnDetailsPageForAdmin'>) {
  const [note] = args;
  return (
    <PostLoginGlobalScaffoldForQuiz
      title="Teacher Notes Details"
      leading={<BackArrow />}
      resizeToAvoidBottomInset
      body={
        <div data-testid="tn-details-page">
          <TNDetailsWidgetsForAdmin note={note} />
        </div>
      }
    />
  );
}
