/*
 * Supplies the controls of a running quiz and the popup that ends it. Nothing here remembers the
 * current question, the chosen answer or the time: the owner passes them in, a callback reports
 * what the user did, and the change shows once the owner renders again with new props. Question
 * and option texts are decoded for display only, while the values handed back to the owner stay in
 * the form they were received.
 */
import ArrowBackIosIcon from '@mui/icons-material/ArrowBackIos';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import { Button, IconButton, MenuItem, Radio, TextField } from '@mui/material';
import type { ReactNode } from 'react';
import type { CloseDialog } from '../../../core/navigation/dialogs';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { ExpandableTextWidget } from '../../../widgets/ExpandableTextWidget';
import { TextRendering } from '../../../widgets/TextRendering';
import { idText } from '../services/AssessmentFns';
import { decodeEntities } from '../rules/decodeEntities';

/**
 * Prints text that is already formatted; it runs no timer, so the owner has to pass a new text for
 * the display to move.
 */
export function VATimeRemainingWidget({ text }: { text: string }) {
  return (
    <span
      data-testid="quiz-time"
      style={{ display: 'inline-flex', alignItems: 'center', gap: 6, color: tone.assessments.quizText }}
    >
      <AssetIcon path="assets/assessment/time_remaining.svg" size={20} />
      {text}
    </span>
  );
}

export interface VATMAndQuestionDropdownWidgetProps {
  /**
   * Should be one of questionIds, since the select finds its shown entry by comparing the text
   * forms of the two.
   */
  currentId: number | null;
  /**
   * In display order: an entry's position, not its id, gives the number the user sees.
   */
  questionIds: readonly (number | null)[];
  onJump: (id: number | null) => void;
  /**
   * A ready-made node rather than a number, so the clock can be rendered and updated by its own
   * component.
   */
  time: ReactNode;
}

/**
 * The select works on text, so each id becomes idText(id) and the picked text is searched back to
 * the original id. With questionIds [41, 57], the second entry reads "Question 2", and picking it
 * calls onJump(57). Ids therefore need distinct text forms: find returns the first match, and the
 * same text is the React key. If nothing matches, onJump receives null.
 */
export function VATMAndQuestionDropdownWidget({
  currentId,
  questionIds,
  onJump,
  time,
}: VATMAndQuestionDropdownWidgetProps) {
  const t = useTr();
  return (
    <div
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '8px 16px' }}
    >
      {time}
      <TextField
        select
        size="small"
        variant="standard"
        value={idText(currentId)}
        slotProps={{ htmlInput: { 'aria-label': t('Question') } }}
        onChange={(e) => onJump(questionIds.find((id) => idText(id) === e.target.value) ?? null)}
        sx={{ minWidth: 120, '& .MuiInputBase-root': { color: tone.assessments.quizText } }}
      >
        {questionIds.map((id, i) => (
          <MenuItem key={idText(id)} value={idText(id)}>
            {t('Question')} {i + 1}
          </MenuItem>
        ))}
      </TextField>
    </div>
  );
}

/**
 * The text is decoded before it reaches the expandable widget, so callers pass it as received and
 * must not decode it first.
 */
export function VACQDisplayWidget({ number, text }: { number: string; text: string }) {
  const t = useTr();
  return (
    <div
      data-testid="quiz-question"
      style={{ background: tone.assessments.quizPanel, borderRadius: 10, padding: 12, margin: '0 16px 8px' }}
    >
      <div style={{ color: tone.assessments.quizHighlight, fontWeight: 700, marginBottom: 6 }}>
        {t('Question')} {number}
      </div>
      <ExpandableTextWidget text={decodeEntities(text)} colour={tone.assessments.quizText} />
    </div>
  );
}

export interface VAAnswerOptionRowProps {
  /**
   * The answer text as received, not the decoded form shown on screen.
   */
  option: string;
  /**
   * The current answer in the same raw form as option; a text equal to none of the options leaves
   * the whole group unselected.
   */
  chosen: string;
  onChosen: (option: string) => void;
}

/** One option: chosen when its text, as received, equals the chosen answer. */
export function VAAnswerOptionRow({ option, chosen, onChosen }: VAAnswerOptionRowProps) {
  // Used for the visible text and the accessible label only. The comparison and onChosen keep the
  // raw option; reporting the decoded text instead would leave an option containing entities
  // unchecked after it was picked.
  const shown = decodeEntities(option);
  return (
    <label style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '2px 16px', cursor: 'pointer' }}>
      <Radio
        checked={option === chosen}
        onChange={() => onChosen(option)}
        slotProps={{ input: { 'aria-label': shown } }}
        sx={{ color: tone.assessments.quizText, '&.Mui-checked': { color: tone.assessments.quizText } }}
      />
      <TextRendering text={shown} colour={tone.assessments.quizText} />
    </label>
  );
}

export interface VAPreviousAndNextQuestionProps {
  /**
   * Zero-based, so the last question is at count - 1.
   */
  index: number;
  count: number;
  onPrevious: () => void;
  onNext: () => void;
  onEnd: () => void;
  /**
   * True while the quiz is being ended; it disables the End button so that a second click cannot
   * call onEnd again.
   */
  ending: boolean;
}

/**
 * Picks the buttons from the position. With count 5, index 0 shows Next alone, index 2 shows
 * Previous and Next, and index 4 shows Previous and End because 4 + 1 equals 5. On the first
 * question an empty span takes the place of Previous; without it, space-between would move the
 * remaining button to the left edge. While ending is true only End is disabled, so Previous still
 * responds.
 */
export function VAPreviousAndNextQuestion({
  index,
  count,
  onPrevious,
  onNext,
  onEnd,
  ending,
}: VAPreviousAndNextQuestionProps) {
  const t = useTr();
  const sx = { color: tone.assessments.quizText, fontWeight: 700 } as const;
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: '8px 16px' }}>
      {index > 0 ? (
        <Button startIcon={<ArrowBackIosIcon />} onClick={onPrevious} sx={sx}>
          {t('Previous')}
        </Button>
      ) : (
        <span />
      )}
      {index + 1 === count ? (
        <Button
          endIcon={<AssetIcon path="assets/assessment/exit_assessment.svg" size={20} />}
          onClick={onEnd}
          disabled={ending}
          aria-busy={ending}
          sx={sx}
        >
          {t('End')}
        </Button>
      ) : (
        <Button endIcon={<ArrowForwardIosIcon />} onClick={onNext} sx={sx}>
          {t('Next')}
        </Button>
      )}
    </div>
  );
}

/**
 * Shows the finished score and asks whether to open the result. Both figures are finished texts
 * and are printed unchanged. The buttons close the dialog with the fixed words 'No' and 'Yes',
 * which are not translated, so the code that awaits the answer can compare it in any language;
 * only the accessible labels change with the language.
 */
export function VACompletedPopUp({
  score,
  total,
  close,
}: {
  score: string;
  total: string;
  close: CloseDialog;
}) {
  const t = useTr();
  return (
    <div
      role="dialog"
      aria-label={t('Assessment Completed')}
      style={{
        background: `linear-gradient(180deg, ${tone.assessments.resultTop}, ${tone.assessments.resultBottom})`,
        borderRadius: 16,
        padding: 20,
        color: tone.assessments.quizText,
        textAlign: 'center',
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        alignItems: 'center',
      }}
    >
      <b style={{ fontSize: 18 }}>{t('Assessment Completed')}</b>
      <AssetIcon path="assets/assessment/assessment_completed.svg" size={72} />
      <div
        data-testid="quiz-score"
        style={{
          background: tone.assessments.quizPanel,
          borderRadius: 8,
          padding: '6px 16px',
          fontWeight: 700,
        }}
      >
        {t('Score')} : {score} / {total}
      </div>
      <span>{t('Do you wish to view the details of the result ?')}</span>
      <div style={{ display: 'flex', gap: 24 }}>
        <IconButton
          aria-label={t('No')}
          onClick={() => close('No')}
          sx={{ background: tone.assessments.answerNo, color: tone.assessments.answerNoText }}
        >
          <CloseIcon />
        </IconButton>
        <IconButton
          aria-label={t('Yes')}
          onClick={() => close('Yes')}
          sx={{ background: tone.assessments.answerYes, color: tone.assessments.answerYesText }}
        >
          <CheckIcon />
        </IconButton>
      </div>
    </div>
  );
}
