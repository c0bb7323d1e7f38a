/*
 * Shows one calendar entry as a card, with the teacher's progress and the approval decision when a
 * tracking record exists. The record's ApprovalStatus drives the colour of the status text and the
 * wording of the link in the header. Following that link first stores the entry and its trackings
 * in the shared ACService and then opens the detail page, which receives the same service. The
 * History link passes the single tracking record along with the service instead.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { ButtonBase } from '@mui/material';
import { toNamed } from '../../../core/navigation/navigator';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { onlyDate } from '../../../functions/textExtensions';
import { WCHeadingLabel } from '../../../widgets/WCHeadingLabel';
import type { ACService } from '../services/ACService';
import type { ACTeacherTrackingModel } from '../models/ACTeacherTrackingModel';
import type { DisplayAcademicCalendarModel } from '../models/DisplayAcademicCalendarModel';

// Deep shades of amber, red and green: the bold status on the white card reads at AA contrast in them.
export const AMBER = tone.academicCalendar.approvalPending;
export const RED = tone.academicCalendar.approvalRejected;
export const GREEN = tone.academicCalendar.approvalApproved;

/** Amber for pending or no status, red for rejected, green for anything else. */
export function approvalColour(status: string | null): string {
  // Null shares the pending colour because the card prints "Pending" for a record without a
  // status, so text and colour agree.
  if (status === null || status === 'Pending') return AMBER;
  return status === 'Rejected' ? RED : GREEN;
}

/** "Update Status" without a record, "Edit Status" for a rejected one, else "View". */
export function modifyLabelOf(tracking: ACTeacherTrackingModel | null): string {
  // The returned texts are translation keys; LinkWithArrow translates them when it draws the link.
  if (!tracking) return 'Update Status';
  // A record whose status is still null gets "View", the same as a pending or approved one.
  return tracking.ApprovalStatus === 'Rejected' ? 'Edit Status' : 'View';
}

/**
 * Shared by the card and its header link, so the card can spread its own props into the link
 * unchanged.
 */
interface CardProps {
  acService: ACService;
  entry: DisplayAcademicCalendarModel;
  /**
   * Handed whole to selectEntry when the detail page is opened; the card itself draws nothing from
   * this list.
   */
  trackings: readonly ACTeacherTrackingModel[];
  /**
   * The one record the card displays. Null hides the status, approval and history rows and turns
   * the link into "Update Status".
   */
  tracking: ACTeacherTrackingModel | null;
}

function LinkWithArrow({ label, onClick }: { label: string; onClick: () => void }) {
  const t = useTr();
  return (
    <ButtonBase
      onClick={onClick}
      sx={{ color: tone.academicCalendar.link, fontWeight: 700, fontSize: 14, gap: 0.5, px: 0.5 }}
    >
      {t(label)}
      <ArrowForwardIosIcon sx={{ fontSize: 12 }} />
    </ButtonBase>
  );
}

/** The card's link to the detail page; it starts the page with a clean selection. */
export function WDACModifyButton({ acService, entry, trackings, tracking }: CardProps) {
  return (
    <LinkWithArrow
      label={modifyLabelOf(tracking)}
      onClick={() => {
        // Must come before the navigation: the route is given only the service, so the choice of
        // entry travels inside it. In the other order the page could open on the previous
        // selection.
        acService.selectEntry(entry, trackings);
        void toNamed('/pageTAcademicCalendarDetails', [acService]);
      }}
    />
  );
}

/**
 * Only null takes the fallback: null gives "-", " Shadows " gives "Shadows", and a text of spaces
 * gives an empty string.
 */
const trimmedOr = (text: string | null, fallback = '-') => text?.trim() ?? fallback;

/** One split-syllabus entry with the teacher's status and the school head's decision. */
export function AcademicCalendarDisplayCard(props: CardProps) {
  const t = useTr();
  const { entry, tracking, acService } = props;
  // Null covers both a missing record and a record without a status. The two still look different,
  // since the approval row is drawn only when there is a record.
  const status = tracking?.ApprovalStatus ?? null;
  return (
    <article
      data-ac-card={entry.ACS_id ?? ''}
      style={{
        background: tone.academicCalendar.card,
        borderRadius: 8,
        marginBottom: 8,
        overflow: 'hidden',
        border: `1px solid ${tone.academicCalendar.cardBorder}`,
      }}
    >
      <div
        style={{
          background: tone.academicCalendar.cardHeader,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: '4px 8px',
        }}
      >
        <strong>{`${t('Week')} ${entry.week ?? ''}`}</strong>
        <WDACModifyButton {...props} />
      </div>
      <div style={{ padding: 8, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <WCHeadingLabel label="Topic" value={trimmedOr(entry.Topic)} maxLines={6} />
        <WCHeadingLabel label="Chapter" value={trimmedOr(entry.ChapterName)} maxLines={4} />
        <WCHeadingLabel label="Due Date" value={onlyDate(entry.dueDate ?? '')} maxLines={4} />
        {tracking && (
          <>
            <WCHeadingLabel
              label={tracking.StatusType ?? '-'}
              value={tracking.StatusDate === null ? '-' : onlyDate(tracking.StatusDate)}
              valueBelow
              maxLines={2}
            />
            <WCHeadingLabel
              label="Approval Status"
              value={status ?? 'Pending'}
              valueStyle={{ color: approvalColour(status), fontSize: 14, fontWeight: 700 }}
            />
            <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
              <LinkWithArrow
                label="History"
                onClick={() => void toNamed('/pageACTHistory', [acService, tracking])}
              />
            </div>
          </>
        )}
      </div>
    </article>
  );
}
