/*
 * Draws the parts that present one quiz around its start: the subject band, the facts, the start
 * button and the earlier attempts. The parts hold no state; they turn model fields and props into
 * text, with a fallback where a field may be null. Control leaves through the start callback,
 * owned by the caller, or through an attempt's Review button, which navigates by itself. Durations
 * come from two different formatters, one for the quiz's length and one for an attempt's time
 * taken, and the two must not be swapped.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { tone } from '../../../constants/palette';
import { formatShown } from '../../../functions/dateFormat';
import { Button, ButtonBase } from '@mui/material';
import { toNamed } from '../../../core/navigation/navigator';
import { useTr } from '../../../core/translations/i18n';
import { countText } from '../../../functions/displayLimits';
import { TimeDisplayFunctions } from '../../../functions/TimeDisplayFunctions';
import { getSubjectBGColor, getSubjectTextColor } from '../../../functions/subjectMetadata';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { LCSubjectIcon } from '../../live-classes';
import { getTimerDisplayString, idText } from '../services/AssessmentFns';
import type { AssessmentDatum, AssessmentList, SingleAssessmentDetailsModel } from '../models/quizModels';
import { wholeMarks } from '../rules/quizRules';
import { KeptBlanks } from '../../../widgets/KeptBlanks';
import { subjectNameOf } from '../../../functions/subjectName';

const HIGHLIGHT = tone.assessments.quizHighlight;

/**
 * Expects the raw subject name: the icon and both colours are looked up by it, and only the
 * visible label goes through subjectNameOf and then translation. Passing a translated name would
 * change those lookups.
 */
export function VASubjectDisplayWidget({ subjectName }: { subjectName: string }) {
  const t = useTr();
  return (
    <div
      style={{
        background: getSubjectBGColor(subjectName),
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '6px 16px',
      }}
    >
      <LCSubjectIcon subjectName={subjectName} iconHeight={32} radius={20} />
      <b style={{ color: getSubjectTextColor(subjectName) }}>{t(subjectNameOf(subjectName))}</b>
    </div>
  );
}

/**
 * Only the label is translated; the value is printed as given, so callers must format it first.
 */
export function VADetailsSectionText({ label, value }: { label: string; value: string }) {
  const t = useTr();
  return (
    <span style={{ color: tone.assessments.quizText }}>
      <span style={{ color: HIGHLIGHT }}>{t(label)} : </span>
      {value}
    </span>
  );
}

/**
 * Lays the facts out in two rows of two. A null TotalTime is formatted as 0 seconds, and a null
 * AssessmentData counts as 0 tests taken, so the panel can render before either is filled.
 */
export function VADetailsSection({
  details,
  row,
}: {
  details: SingleAssessmentDetailsModel;
  row: AssessmentList;
}) {
  const line = { display: 'flex', justifyContent: 'space-between', padding: '4px 16px' } as const;
  const total = details.TotalQuestions;
  // Three cases: null leaves the value blank, a number goes through countText, and anything else
  // is turned into text unchanged. With TotalQuestions 5 the second case applies.
  const questions = total === null ? '' : typeof total === 'number' ? countText(total) : String(total);
  // Marks that are not a number, null included, go to idText instead of countText, because the
  // field is not guaranteed to be numeric.
  const marks = typeof row.TotalMarks === 'number' ? countText(row.TotalMarks) : idText(row.TotalMarks);
  return (
    <div data-testid="quiz-facts">
      <div style={line}>
        <VADetailsSectionText label="Questions" value={questions} />
        {/* The quiz's length names its non-zero parts only; an attempt's time taken is a countdown text. */}
        <VADetailsSectionText
          label="Time"
          value={new TimeDisplayFunctions().getTimerDisplayString(details.TotalTime ?? 0)}
        />
      </div>
      <div style={line}>
        <VADetailsSectionText label="Total Marks" value={marks} />
        <VADetailsSectionText label="Tests Taken" value={String(details.AssessmentData?.length ?? 0)} />
      </div>
    </div>
  );
}

/**
 * Takes its colour from the same lookup as the subject band, so the rule matches the band when
 * both get the same raw subject name.
 */
export function VADividerLine({ subjectName }: { subjectName: string }) {
  return (
    <hr
      style={{
        border: 0,
        borderTop: `2px dotted ${getSubjectBGColor(subjectName)}`,
        margin: '8px 16px',
      }}
    />
  );
}

/**
 * The click handler is passed straight through with no debounce, so a caller whose action must not
 * run twice has to guard it. Upper-casing comes after translation, because the translation key is
 * the mixed-case text.
 */
export function VAStartAssessmentButton({ onPressed }: { onPressed: () => void }) {
  const t = useTr();
  return (
    <div style={{ padding: '8px 16px' }}>
      <Button
        fullWidth
        variant="contained"
        onClick={onPressed}
        endIcon={<AssetIcon path="assets/assessment/start_assessment_icon.svg" size={20} />}
      >
        {t('Start Assessment').toUpperCase()}
      </Button>
    </div>
  );
}

/**
 * The number arrives as finished text; the caller decides which attempt it stands for and how it
 * is written.
 */
export function VAAvailableAttemptsText({ testNumber }: { testNumber: string }) {
  const t = useTr();
  return (
    <div
      data-testid="test-number"
      style={{ color: tone.assessments.quizText, padding: '4px 16px', fontWeight: 600 }}
    >
      {t('Test Number')} : {testNumber}
    </div>
  );
}

/** "05-Mar-2024 |  3:07 PM": the date and time as received. */
export const attemptDateText = (d: Date): string =>
  `${formatShown(d, 'dd-MMM-yyyy')} |  ${formatShown(d, 'h:mm a')}`;

/**
 * Shows one attempt with its marks, duration and date. A null TimeConsumed counts as 0 and reads
 * "0 mins 0 secs". The date text has two spaces after its bar, which HTML would collapse to one,
 * so it is rendered through KeptBlanks. Review is debounced under a key shared by all these cards,
 * so quick taps on two cards share one debounce. The next page receives an array, attempt first
 * and details second, and that order is part of the contract.
 */
export function VAPreviousAttemptCard({
  attempt,
  details,
}: {
  attempt: AssessmentDatum;
  details: SingleAssessmentDetailsModel;
}) {
  const t = useTr();
  const small = { fontSize: 12, color: tone.assessments.quizText } as const;
  return (
    <div
      data-testid="previous-attempt"
      style={{
        background: tone.assessments.quizPanel,
        borderRadius: 10,
        padding: 10,
        margin: '6px 16px',
        color: tone.assessments.quizText,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', fontWeight: 600 }}>
        <span>
          {t('Test')} {idText(attempt.AttemptNO)}
        </span>
        <span>
          {t('Marks Scored')} : {wholeMarks(attempt.MARKSOBTAINED)} / {idText(attempt.TOTALMARKS)}
        </span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 6 }}>
        <span style={small}>
          {t('Time Taken')} :
          <br />
          {getTimerDisplayString(attempt.TimeConsumed ?? 0)}
        </span>
        <span style={{ ...small, textAlign: 'right' }}>
          {t('Test Date')} :
          <br />
          <KeptBlanks text={attemptDateText(attempt.createdOn)} />
        </span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 4 }}>
        <ButtonBase
          onClick={() =>
            debounce(
              'vaReview',
              DEBOUNCE.navigation,
              () => void toNamed('/vaViewAnswersPage', [attempt, details]),
            )
          }
          sx={{ color: HIGHLIGHT, gap: 0.5, fontWeight: 600 }}
        >
          {t('Review')} <ArrowForwardIosIcon sx={{ fontSize: 12 }} />
        </ButtonBase>
      </div>
    </div>
  );
}

export function VAImageNoPrevAnswers() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 24, color: tone.assessments.quizNote }}>
      <AssetIcon path="assets/assessment/va_no_previous_attempt.svg" size={120} />
    </div>
  );
}
