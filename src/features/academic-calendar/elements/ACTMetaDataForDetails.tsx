/*
 * Lists the details of one calendar entry and, when the teacher's report awaits a decision, adds
 * the date reported. Both inputs may be null, so each row has its own fallback. The due date and
 * the reported date share one pair of styles, built here from the theme's medium label.
 */
import { Divider } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { onlyDate } from '../../../functions/textExtensions';
import { WCHeadingLabel } from '../../../widgets/WCHeadingLabel';
import type { ACTeacherTrackingModel } from '../models/ACTeacherTrackingModel';
import { subjectLabel } from '../rules/calendarRules';
import type { DisplayAcademicCalendarModel } from '../models/DisplayAcademicCalendarModel';

/** The entry's topic, chapter, subject and due date, and the reported date while it is pending. */
export function ACTMetaDataForDetails({
  entry,
  tracking,
}: {
  entry: DisplayAcademicCalendarModel | null;
  /**
   * Null leaves out the last row and nothing else.
   */
  tracking: ACTeacherTrackingModel | null;
}) {
  const t = useTr();
  const theme = useTheme();
  // The size comes after the spread so that 18 replaces the theme's own font size.
  const large = {
    ...theme.app.text.labelMedium,
    fontSize: 18,
  };
  const caption = { ...large, color: tone.academicCalendar.metaCaption, fontWeight: 700 };
  const value = { ...large, color: tone.academicCalendar.metaValue, fontWeight: 400 };
  // The subject falls back to "-" for an empty name as well as for null, since it is tested for
  // truth, whereas an empty chapter stays empty under "??". The last row takes its label from the
  // report itself, such as "Tentative Completion Date", and appears only when ApprovalStatus is
  // exactly "Pending".
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <WCHeadingLabel label="Topic" value={entry?.Topic?.trim() ?? '-'} maxLines={8} />
      <Divider />
      <WCHeadingLabel label="Chapter" value={entry?.ChapterName ?? '-'} />
      <WCHeadingLabel label="Subject" value={entry?.subjectName ? t(subjectLabel(entry.subjectName)) : '-'} />
      <WCHeadingLabel
        label="Due Date"
        value={onlyDate(entry?.dueDate ?? '')}
        labelStyle={caption}
        valueStyle={value}
      />
      {tracking?.ApprovalStatus === 'Pending' && (
        <WCHeadingLabel
          label={tracking.StatusType ?? '-'}
          value={onlyDate(tracking.StatusDate ?? '')}
          labelStyle={caption}
          valueStyle={value}
        />
      )}
    </div>
  );
}
