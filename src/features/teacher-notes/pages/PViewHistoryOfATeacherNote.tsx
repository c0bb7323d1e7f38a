import type { PageProps, RouteArgs } from '../../../core/navigation';
import { startsWithTexts } from '../../../core/navigation/argumentChecks';
import { PostLoginGlobalScaffoldForQuiz } from '../../../widgets/frames/PostLoginGlobalScaffoldForQuiz';
import { LoadingWidget } from '../../../widgets/LoadingWidget';
import { NoDataWidget } from '../../../widgets/NoDataWidget';
import { TeacherNotesFn } from '../TeacherNotesFn';
import { useRead } from '../../../widgets/useRead';
import { WDReadFailure } from '../../../widgets/WDReadFailure';
import { WindowedList } from '../../../widgets/WindowedList';
import { BackArrow } from '../elements/BackArrow';
import { TNHistoryRow } from '../elements/TNHistoryRow';

/** [note id as text]. */
export function acceptsArgs(args: unknown): args is RouteArgs['/pViewHistoryOfATeacherNote'] {
  return startsWithTexts(args, 1);
}

/** "Teacher Notes History": the note's tracking entries, asked afresh each time. */
export default function PViewHistoryOfATeacherNote({ args }: PageProps<'/pViewHistoryOfATeacherNote'>) {
  const [noteId] = args;
  const read = useRead(() => new TeacherNotesFn().getHistoryOfANote(noteId));
  const entries = read.value ?? [];
  return (
    <PostLoginGlobalScaffoldForQuiz
      title="Teacher Notes History"
      leading={<BackArrow />}
      body={
        <div data-testid="tn-history-page" style={{ paddingBottom: 16 }}>
          {read.loading ? (
            <LoadingWidget message="Loading..." />
          ) : read.failure ? (
            <WDReadFailure failure={read.failure} fill={false} onRetry={read.retry} />
          ) : entries.length === 0 ? (
            <NoDataWidget message="No history present for this teacher note" />
          ) : (
            <WindowedList
              itemCount={entries.length}
              contentKey={entries}
              itemKey={(i) => String(entries[i].trackingId ?? `at ${i}`)}
              renderItem={(i) => <TNHistoryRow index={i} entry={entries[i]} />}
              estimatedItemHeight={200}
            />
          )}
        </div>
      }
    />
  );
}
