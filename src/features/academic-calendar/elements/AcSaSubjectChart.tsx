/*
 * Draws a class's subject completion as horizontal bars built from plain flex boxes, without a
 * chart library. Each row is a button: the subject name, a short axis tick, a track filled in
 * proportion to the percentage, and the figure as text. The name passes through subjectLabel
 * before translation, while a tap hands the raw subject name, the class id and the service to the
 * detail page. The title and the names are translated here, so callers pass untranslated texts.
 */
import { ButtonBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { tone } from '../../../constants/palette';
import { co } from '../../../core/themes';
import { toNamed } from '../../../core/navigation/navigator';
import { useTr } from '../../../core/translations/i18n';
import { getSubjectBGColor } from '../../../functions/subjectMetadata';
import { AutoSizeText } from '../../../widgets/AutoSizeText';
import type { ACService } from '../services/ACService';
import { subjectLabel } from '../rules/calendarRules';
import type { AcSASubjectPercentageModel } from '../models/AcSASubjectPercentageModel';

/** A percentage as a whole number, decimals cut: 66.7 reads "66 %". */
export function percentText(value: number | null): string {
  // Math.trunc cuts towards zero and never rounds up, so 99.9 reads "99 %" and a subject shows 100
  // only once it is complete. A null percentage reads "0 %".
  return `${Math.trunc(value ?? 0)} %`;
}

/** One bar per subject of the class; a tap opens the subject's weeks. */
export function AcSaSubjectChart({
  rows,
  title,
  classId,
  acService,
}: {
  rows: AcSASubjectPercentageModel[];
  /**
   * Used as a translation key, for example "Middle", so it must arrive untranslated.
   */
  title: string;
  classId: string;
  acService: ACService;
}) {
  const t = useTr();
  const theme = useTheme();
  return (
    <div style={{ background: tone.academicCalendar.card, borderRadius: 12, padding: 12, margin: '8px 0' }}>
      <div style={{ fontSize: 20, fontWeight: 700, color: co('primaryColor', theme) }}>{t(title)}</div>
      {rows.map((row, i) => {
        // Limits only the width of the fill, because a wider one would run out of its track. A
        // value of 120 fills the track at 100% and -5 leaves it empty, while the figure beside the
        // bar is made from the unclamped value.
        const percent = Math.max(0, Math.min(100, row.completionPercentage ?? 0));
        // A missing name shows a dash and skips both the label rule and the translation.
        const name = row.subjectName === null ? '-' : t(subjectLabel(row.subjectName));
        return (
          <ButtonBase
            key={i}
            data-subject-row={row.subjectName ?? ''}
            onClick={() =>
              void toNamed('/acAdminSubjectDetailsDisplayPage', [classId, String(row.subjectName), acService])
            }
            sx={{ display: 'flex', width: '100%', height: 30, alignItems: 'center', gap: 0.5 }}
          >
            <div style={{ width: 80, textAlign: 'right', flexShrink: 0 }}>
              <AutoSizeText
                style={{ fontSize: 14, color: tone.academicCalendar.chartLabel }}
                maxLines={1}
                minFontSize={12}
              >
                {name}
              </AutoSizeText>
            </div>
            <div style={{ width: 4, borderTop: `1px solid ${tone.academicCalendar.chartAxis}` }} />
            <div
              style={{ alignSelf: 'stretch', borderLeft: `1px solid ${tone.academicCalendar.chartAxis}` }}
            />
            <div
              style={{
                flex: 1,
                height: 20,
                background: tone.academicCalendar.chartTrack,
                position: 'relative',
              }}
            >
              <div
                style={{
                  width: `${percent}%`,
                  height: '100%',
                  background: getSubjectBGColor(row.subjectName ?? ''),
                }}
              />
            </div>
            <span
              style={{ color: tone.academicCalendar.chartFigure, fontSize: 12, width: 44, textAlign: 'left' }}
            >
              {percentText(row.completionPercentage)}
            </span>
          </ButtonBase>
        );
      })}
      <div style={{ borderTop: `1px solid ${tone.academicCalendar.chartAxis}`, marginLeft: 88 }} />
      <div style={{ textAlign: 'right', fontSize: 12, color: tone.academicCalendar.chartAxis }}>
        {t('Subject completion %')}
      </div>
    </div>
  );
}
