/*
 * Shows a scrolling list of what was recorded about one teacher note. The note id from the route
 * goes into a read that runs through TeacherNotesFn, and the result drives the loading, failure,
 * empty and list states of one wrapper. Retry runs through the same read, so the page keeps no
 * state of its own.
 */
import type { PageProps, RouteArgs } from '../../../core/navigation';
import { startsWithTexts } from '../../../core/navigation/argumentChecks';
import { PostLoginGlobalScaffoldForQuiz } from '../../../widgets/frames/PostLoginGlobalScaffoldForQuiz';
import { TeacherNotesFn } from '../services/TeacherNotesFn';
import { useRead } from '../../../widgets/useRead';
import { WindowedList } from '../../../widgets/WindowedList';
import { BackArrow } from '../elements/BackArrow';
import { TNHistoryRow } from '../elements/TNHistoryRow';
import { WDReadStates } from '../../../widgets/WDReadStates';

/** [note id as text]. */
export function acceptsArgs(args: unknown): args is RouteArgs['/pViewHistoryOfATeacherNote'] {
  return startsWithTexts(args, 1);
}

/** "Teacher Notes History": the note's tracking entries, asked afresh each time. */
export default function PViewHistoryOfATeacherNote({ args }: PageProps<'/pViewHistoryOfATeacherNote'>) {
  const [noteId] = args;
  const read = useRead(() => new TeacherNotesFn().getHistoryOfANote(noteId));
  // Until a value is there the list counts as empty; loading and failure are handed over
  // separately, so neither has to be read from the zero length.
  const entries = read.value ?? [];
  // Row keys come from trackingId; a row without one is keyed by position, such as "at 3", so that
  // several such rows still differ.
  return (
    <PostLoginGlobalScaffoldForQuiz
      title="Teacher Notes History"
      leading={<BackArrow />}
      body={
        <div data-testid="tn-history-page" style={{ paddingBottom: 16 }}>
          <WDReadStates
            loading={read.loading}
            failure={read.failure}
            centredFailure={false}
            onRetry={read.retry}
            empty={entries.length === 0}
            emptyText="No history present for this teacher note"
          >
            <WindowedList
              itemCount={entries.length}
              contentKey={entries}
              itemKey={(i) => String(entries[i].trackingId ?? `at ${i}`)}
              renderItem={(i) => <TNHistoryRow index={i} entry={entries[i]} />}
              estimatedItemHeight={200}
            />
          </WDReadStates>
        </div>
      }
    />
  );
}
