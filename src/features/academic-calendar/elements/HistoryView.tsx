/*
 * Reads the history of one entry and shows it as a header with a timeline, or as an empty or
 * failed state. One state value, events, decides what is drawn, and a counter, round, starts the
 * read again after a failure. The header comes from the first event alone, while every event, the
 * first included, becomes a row of the windowed list. The caller supplies the label of the
 * submission line, so pages can word it differently.
 */
import { Divider } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { formattedDate } from '../../../functions/textExtensions';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidgetWithPop } from '../../../widgets/HeadingWidget';
import { isReadFailure, type ReadFailure } from '../../../middleware';
import { WDNoData } from '../../../widgets/NoDataWidget';
import { WDReadFailure } from '../../../widgets/WDReadFailure';
import { WindowedList } from '../../../widgets/WindowedList';
import type { ACService } from '../services/ACService';
import { subjectLabel } from '../rules/calendarRules';
import type { ModelACHistory } from '../models/ModelACHistory';

const WHITE_LINE = { borderColor: tone.academicCalendar.historyRule, my: 1 };

/**
 * Draws the reported status, the approval status and the submission date for every event. The
 * decision with its date and remark follows only when the status is not "Pending".
 */
function HistoryEvent({ event, submittedLabel }: { event: ModelACHistory; submittedLabel: string }) {
  const t = useTr();
  const theme = useTheme();
  const headline = theme.app.text.headlineLarge.color;
  // Remarks can carry padding: "  Too late  " is shown as "Too late".
  const remark = event.CheckerRemark?.trim() ?? '';
  return (
    <div data-history-event="" style={{ position: 'relative', paddingLeft: 24, paddingBottom: 4 }}>
      <span
        aria-hidden
        style={{
          position: 'absolute',
          left: 4,
          top: 4,
          width: 10,
          height: 10,
          borderRadius: '50%',
          background: headline,
        }}
      />
      <div style={{ color: headline, fontWeight: 700 }}>
        {`${t(event.StatusType ?? '-')} : ${event.StatusDate ?? '-'}`}
      </div>
      <div>{`${t('Approval Status')} : ${t(event.ApprovalStatus ?? '-')}`}</div>
      <div>{`${t(submittedLabel)} : ${formattedDate(event.CreatedOn ?? '')}`}</div>
      {event.ApprovalStatus !== 'Pending' && (
        <>
          <div>{`${t(event.ApprovalStatus ?? '-')} : ${event.ApprovalDate ?? ''}`}</div>
          {event.CheckerRemark !== null && event.CheckerRemark !== '' && (
            <div
              style={{
                whiteSpace: 'pre-line',
                display: '-webkit-box',
                WebkitLineClamp: 8,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {`${t('Rejection Reason')} : ${remark}`}
            </div>
          )}
        </>
      )}
      <Divider sx={WHITE_LINE} />
    </div>
  );
}

/**
 * The history of one entry, shared by the teacher's and the school head's pages: nothing while it
 * loads, then the entry's header from the first event and a timeline of every event.
 */
export function HistoryView({
  acService,
  entryId,
  submittedLabel,
}: {
  acService: ACService;
  entryId: string;
  submittedLabel: string;
}) {
  const t = useTr();
  const theme = useTheme();
  // Null means still loading, a ReadFailure means the read went wrong, and a list, possibly empty,
  // is the answer. Keeping these apart stops a failure from passing as an empty history.
  const [events, setEvents] = useState<ModelACHistory[] | ReadFailure | null>(null);
  // Its value is never shown; it is an effect dependency whose change triggers another read.
  const [round, setRound] = useState(0);
  useEffect(() => {
    // Turned off by the cleanup, so a late answer for an earlier entry or an unmounted page cannot
    // overwrite the current state.
    let live = true;
    // The read waits for the next timer turn. An effect that is cleaned up before then, as in
    // React's strict-mode double mount, sends no request at all.
    const frame = setTimeout(() => {
      void acService.getHistoryOfASyllabus(entryId).then((list) => {
        if (live) setEvents(list);
      });
    }, 0);
    // Both steps are needed: clearing the timer stops a read that has not begun, and the flag
    // discards the answer of one already under way.
    return () => {
      live = false;
      clearTimeout(frame);
    };
  }, [acService, entryId, round]);
  if (events === null) return null;
  // Every state but the first load is drawn in the signed-in frame, a failed read too.
  const first = isReadFailure(events) ? undefined : events[0];
  let content: ReactNode;
  // Must be tested before the empty case, because first is undefined for a failure as well as for
  // an empty list.
  if (isReadFailure(events)) {
    content = (
      <WDReadFailure
        failure={events}
        onRetry={() => {
          // Goes back to the loading state, which removes the failure message while the new read
          // runs.
          setEvents(null);
          // Clearing events alone would leave the page blank for good, since the effect does not
          // depend on events. Going from round 0 to 1 is what makes it run again.
          setRound((n) => n + 1);
        }}
      />
    );
  } else if (first === undefined) {
    content = <WDNoData message="No history available" />;
  } else {
    // The column may shrink below its content (minHeight 0), which leaves the list a bounded
    // height to scroll in.
    content = (
      <div
        style={{
          padding: '0 24px',
          color: theme.app.text.bodyMedium.color,
          display: 'flex',
          flexDirection: 'column',
          flex: 1,
          minHeight: 0,
        }}
      >
        <div style={{ fontWeight: 700 }}>{first.Topic ?? '-'}</div>
        <div>
          {`${first.SubjectName ? t(subjectLabel(first.SubjectName)) : '-'} | ${t('Class')} ${first.BatchName ?? '-'}`}
        </div>
        <div>{`${t('Due Date')} : ${first.DueDate ?? ''}`}</div>
        <Divider sx={WHITE_LINE} />
        <WindowedList
          itemCount={events.length}
          contentKey={events}
          renderItem={(i) => <HistoryEvent event={events[i]} submittedLabel={submittedLabel} />}
          estimatedItemHeight={90}
        />
      </div>
    );
  }
  return (
    <PostLoginGlobalScaffold
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
          <HeadingWidgetWithPop title="History" />
          {content}
        </div>
      }
    />
  );
}
