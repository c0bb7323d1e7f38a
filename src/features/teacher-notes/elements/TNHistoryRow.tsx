/*
 * Renders one step of a note's approval history as a card: number badge and approval status on
 * top, the submitted and actioned dates side by side, the comments below. The row hands each date
 * to a small caption-and-date block and leaves the approval state to DisplayStatusWidget. It reads
 * no data and keeps no state, so the caller supplies the entry and its position.
 */
import { Divider } from '@mui/material';
import { useTr } from '../../../core/translations/i18n';
import { formattedDate } from '../../../functions/textExtensions';
import { WCHeadingLabel } from '../../../widgets/WCHeadingLabel';
import type { TNHistoryModel } from '../models/TNHistoryModel';
import { DisplayStatusWidget } from './DisplayStatusWidget';
import { tone } from '../../../constants/palette';

/**
 * The caption is translated here, so callers pass the plain English text. A null date reaches
 * formattedDate as an empty string.
 */
export function TNHistoryDateDisplay({ caption, dateTime }: { caption: string; dateTime: string | null }) {
  const t = useTr();
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <strong style={{ color: tone.teacherNotes.heading }}>{t(caption)}</strong>
      <span>{formattedDate(dateTime ?? '')}</span>
    </div>
  );
}

/** One entry of a note's history, numbered from 1. */
export function TNHistoryRow({ index, entry }: { index: number; entry: TNHistoryModel }) {
  // The index counts from zero, so the entry at index 0 gets the badge 1. Null comments show as a
  // dash, while an empty text is passed on unchanged.
  return (
    <div
      data-testid="history-row"
      style={{
        width: '90%',
        margin: '6px auto',
        background: tone.teacherNotes.cardBackground,
        borderRadius: 8,
        padding: 8,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span
          style={{
            width: 28,
            height: 28,
            borderRadius: '50%',
            background: tone.teacherNotes.historyBadgeBackground,
            color: tone.teacherNotes.historyBadgeText,
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {index + 1}
        </span>
        <DisplayStatusWidget isApproved={entry.isApproved} fontSize={14} />
      </div>
      <Divider sx={{ my: 1 }} />
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <TNHistoryDateDisplay caption="Submitted On" dateTime={entry.createdOn} />
        <TNHistoryDateDisplay caption="Actioned On" dateTime={entry.approvedDisapprovedOn} />
      </div>
      <Divider sx={{ my: 1 }} />
      <WCHeadingLabel label="Comments" value={entry.statusComments ?? '-'} maxLines={4} />
    </div>
  );
}
