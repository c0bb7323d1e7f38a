/*
 * Draws one week's entry for the school head and the status mark shown in its corner. The card
 * turns the entry's numeric completion field into a boolean for the mark, fills in texts for
 * absent values, and opens the history page with the entry's id. It keeps no state: what it shows
 * follows from the entry, the theme and the language.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import HourglassBottomIcon from '@mui/icons-material/HourglassBottom';
import { ButtonBase, Divider } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { tone } from '../../../constants/palette';
import { co } from '../../../core/themes';
import { toNamed } from '../../../core/navigation/navigator';
import { useTr } from '../../../core/translations/i18n';
import { WCHeadingLabel } from '../../../widgets/WCHeadingLabel';
import type { ACAdminSubjectDetailsModel } from '../models/ACAdminSubjectDetailsModel';

/** "Status :" and a green check when completed, else an orange hourglass. */
export function AcAdminStatusWidget({ completed }: { completed: boolean }) {
  const t = useTr();
  const theme = useTheme();
  // The icons carry no visible text, so the translated aria-label tells a screen reader the state,
  // and data-status marks it in the page without depending on the language.
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4, color: co('primaryColor', theme) }}>
      {`${t('Status')} :`}
      {completed ? (
        <CheckCircleIcon
          data-status="completed"
          aria-label={t('Completed')}
          sx={{ color: tone.academicCalendar.weekCompleted }}
        />
      ) : (
        <HourglassBottomIcon
          data-status="pending"
          aria-label={t('Pending')}
          sx={{ color: tone.academicCalendar.weekPending }}
        />
      )}
    </span>
  );
}

/** One week of a class and subject for the school head, with a link to its history. */
export function ACAdminSubjectDetailsCard({ entry }: { entry: ACAdminSubjectDetailsModel }) {
  const t = useTr();
  const theme = useTheme();
  // The mark compares IsCompleted with 0: an entry with 0 shows the hourglass, one with 1 the
  // check. The "??" fallbacks replace only null or undefined, so a null topic shows "-", while a
  // topic of blanks is trimmed to an empty text and stays empty. A null week leaves just the word
  // for "Week". The history route takes its argument as a text, hence the String call around the
  // id.
  return (
    <article
      data-admin-week={entry.ACS_id ?? ''}
      style={{
        padding: 8,
        borderBottom: `2px solid ${tone.academicCalendar.weekRule}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span
          style={{ color: co('primaryColor', theme), fontSize: 18 }}
        >{`${t('Week')} ${entry.week ?? ''}`}</span>
        <AcAdminStatusWidget completed={entry.IsCompleted !== 0} />
      </div>
      <Divider />
      <WCHeadingLabel label="Topic" value={entry.Topic?.trim() ?? '-'} maxLines={3} />
      <WCHeadingLabel label="Chapter" value={entry.ChapterName?.trim() ?? '-'} maxLines={3} />
      <WCHeadingLabel label="Due Date" value={entry.dueDate ?? 'Not Applicable'} />
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <ButtonBase
          onClick={() => void toNamed('/pageACSAHistory', String(entry.ACS_id))}
          sx={{ textDecoration: 'underline', fontSize: 12 }}
        >
          {t('View History')}
        </ButtonBase>
      </div>
    </article>
  );
}
