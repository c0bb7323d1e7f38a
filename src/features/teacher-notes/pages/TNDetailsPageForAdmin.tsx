import { useEffect, useState } from 'react';
import { leaveForMissingArguments } from '../../../core/navigation/missingArguments';
import { usePageEntry } from '../../../core/navigation/pageEntry';
import { PostLoginGlobalScaffoldForQuiz } from '../../../widgets/frames/PostLoginGlobalScaffoldForQuiz';
import type { PageProps } from '../../../shell/routes';
import { noteAt } from '../noteArgs';
import { BackArrow } from '../elements/BackArrow';
import { TNDetailsWidgetsForAdmin } from '../elements/TNDetailsWidgetsForAdmin';

export function acceptsArgs(args: unknown): boolean {
  return noteAt(args) !== null;
}

/** "Teacher Notes Details": closes with "Approve" or "Disapprove" after a stored decision. */
export default function TNDetailsPageForAdmin({ args }: PageProps) {
  const entry = usePageEntry();
  const [note] = useState(() => noteAt(args));
  useEffect(() => {
    if (!note) leaveForMissingArguments(entry);
  }, [note, entry]);
  if (!note) return null;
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
