/*
 * Draws the subject level of the head's report: the subjects of a class with one bar per answer
 * state, and the card of a single plan with its answer. The percentages arrive ready-made and are
 * matched to labels and colours by their position in `ANSWER_STATES`. A tap on a subject passes
 * the class id and subject name to the details route, while the link on a card opens the plan's
 * document through a service object that the cards share.
 */
import CancelIcon from '@mui/icons-material/Close';
import CheckIcon from '@mui/icons-material/Check';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import WarningIcon from '@mui/icons-material/WarningAmber';
import { Divider, LinearProgress } from '@mui/material';
import { toNamed } from '../../../core/navigation/navigator';
import { useTr } from '../../../core/translations/i18n';
import { getSubjectIcon } from '../../../functions/subjectMetadata';
import type { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { ChapterNameDynamic } from '../../learning';
import { LessonPlanFunctions } from '../services/LessonPlanFunctions';
import type { LPCentralizedAdminDetailsModel, PrecentageSubjectWise } from '../models/LessonPlanModels';
import { cardStyle, ChapterRowLines, text, ViewLink } from './lessonPlanParts';
import { tone } from '../../../constants/palette';
import { subjectNameOf } from '../../../functions/subjectName';

/** The answer states of the subject pages: label, share of the row, bar colour. */
export const ANSWER_STATES = [
  { label: 'Yes', colour: tone.lessonPlans.answerYesBar, value: true },
  { label: 'No', colour: tone.lessonPlans.answerNoBar, value: false },
  { label: 'Pending', colour: tone.lessonPlans.answerPendingBar, value: null },
] as const;

/**
 * A percentage as the shortest decimal form of the real number, whole numbers with ".0": 50 shows
 * as "50.0 %", 33.33 as "33.33 %".
 */
export function percentText(value: number): string {
  // `String` switches to exponent form for very large numbers: 1e21 counts as an integer but reads
  // "1e+21", and the test for an "e" keeps ".0" from being added to it. NaN is not an integer and
  // passes through as plain text.
  const shortest = String(value);
  return `${Number.isInteger(value) && !/e/i.test(shortest) ? `${shortest}.0` : shortest} %`;
}

export function PercentageIndicator({
  value,
  colour,
  label,
}: {
  /**
   * In percent, not a fraction. Only the bar is limited to 0 to 100; the text shows the value as
   * received, so 120 fills the bar and reads "120.0 %".
   */
  value: number;
  colour: string;
  /**
   * Expected untranslated, because it is translated here for both the visible text and the
   * accessible name.
   */
  label: string;
}) {
  const t = useTr();
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%', paddingLeft: 5 }}>
      <span
        style={{
          width: 50,
          color: tone.lessonPlans.percentText,
          fontSize: 14,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        {t(label)}
      </span>
      <div style={{ flex: 1, marginLeft: 10 }}>
        <LinearProgress
          aria-label={`${t(label)} ${percentText(value)}`}
          variant="determinate"
          value={Math.max(0, Math.min(100, value))}
          sx={{ height: 15, background: 'transparent', '& .MuiLinearProgress-bar': { background: colour } }}
        />
      </div>
      <span
        data-percent=""
        style={{
          width: 70,
          textAlign: 'right',
          color: tone.lessonPlans.percentText,
          fontSize: 14,
          fontWeight: value > 0 ? 700 : 400,
        }}
      >
        {percentText(value)}
      </span>
    </div>
  );
}

/** The subjects of a class with the split of their answers; a tap opens the subject's plans. */
export function WLPAdminSubjectWise({
  rows,
  classId,
}: {
  rows: readonly PrecentageSubjectWise[];
  classId: string;
}) {
  const t = useTr();
  // Sends the server's subject name and not the translated one shown in the header, so the route
  // arguments do not change with the language.
  const viewDetails = (subjectName: string) =>
    void toNamed('/lpACSSubjectDetailsPage02', [classId, subjectName]);
  return (
    <div
      style={{
        width: '90%',
        margin: '0 auto',
        background: tone.lessonPlans.cardBackground,
        overflowY: 'auto',
        flex: '1 1 auto',
      }}
    >
      {rows.map((r, i) => {
        // The order has to match `ANSWER_STATES`, because the index `k` joins the two below:
        // shares of 40, 10 and 50 become Yes 40, No 10 and Pending 50. A null share is drawn as 0.
        const shares = [r.ApprovedPercent, r.DisapprovedPercent, r.NullPercent];
        // The index is part of the key so that two rows with the same subject name, or with none,
        // still get different keys.
        return (
          <button
            type="button"
            key={`${text(r.SubjectName)}-${i}`}
            data-subject={text(r.SubjectName)}
            onClick={() => viewDetails(text(r.SubjectName))}
            style={{
              display: 'block',
              width: '100%',
              border: 'none',
              background: 'none',
              padding: '0 0 8px',
              cursor: 'pointer',
              textAlign: 'left',
            }}
          >
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 8,
                background: tone.lessonPlans.subjectHeaderBackground,
                padding: 6,
              }}
            >
              <AssetIcon path={getSubjectIcon(text(r.SubjectName))} size={32} />
              <b style={{ flex: 1 }}>{t(subjectNameOf(text(r.SubjectName)))}</b>
              <ChevronRightIcon />
            </div>
            {ANSWER_STATES.map((s, k) => (
              <PercentageIndicator key={s.label} value={shares[k] ?? 0} colour={s.colour} label={s.label} />
            ))}
          </button>
        );
      })}
    </div>
  );
}

function AnswerBadge({ answer }: { answer: unknown }) {
  // The comparisons are strict because the answer is a raw JSON value: only a real true or false
  // counts. Null, 0 and the text "true" alike end up as "Pending".
  const look =
    answer === true
      ? {
          bg: tone.lessonPlans.answerYesBadge,
          icon: <CheckIcon sx={{ fontSize: 16, color: tone.lessonPlans.answerBadgeIcon }} />,
          name: 'Yes',
        }
      : answer === false
        ? {
            bg: tone.lessonPlans.answerNoBadge,
            icon: <CancelIcon sx={{ fontSize: 16, color: tone.lessonPlans.answerBadgeIcon }} />,
            name: 'No',
          }
        : {
            bg: tone.lessonPlans.answerPendingBadge,
            icon: <WarningIcon sx={{ fontSize: 16, color: tone.lessonPlans.answerPendingBadgeIcon }} />,
            name: 'Pending',
          };
  // The badge shows just an icon, and `data-badge` carries the untranslated name, so the element
  // can be found by the same value in each language.
  return (
    <span
      data-badge={look.name}
      style={{
        width: 24,
        height: 24,
        borderRadius: 12,
        background: look.bg,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {look.icon}
    </span>
  );
}

/**
 * Created at the first tap on a card and then kept for as long as the module is loaded, so any
 * state inside it is shared by the cards too.
 */
let openFn: LessonPlanFunctions | null = null;

/** One centralized plan of a subject with the answer given for it. */
export function LPAdminDetailsCard({
  row,
  plan,
}: {
  /**
   * Used only for the chapter lines. The chapter name, answer and document come from `plan`, so
   * the caller has to pass a row and a plan of the same chapter.
   */
  row: LearningResourcesModel;
  plan: LPCentralizedAdminDetailsModel;
}) {
  // The file path is handed over unchanged and may be null by its type, so a missing document is
  // left for `openLessonPlanPdf` to handle.
  const openLessonPlan = () =>
    (openFn ??= new LessonPlanFunctions()).openLessonPlanPdf(plan.FilePath, text(plan.ChapterNodeId));
  return (
    <div style={cardStyle} data-admin-plan={text(plan.LPID)}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <ChapterNameDynamic chapterId={text(plan.ChapterNodeId)} />
        </div>
        <AnswerBadge answer={plan.Acknowledgement} />
      </div>
      <Divider sx={{ borderColor: tone.lessonPlans.cardRule }} />
      <ChapterRowLines row={row} />
      <Divider />
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <ViewLink onTap={openLessonPlan} />
      </div>
    </div>
  );
}
