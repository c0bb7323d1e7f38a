/*
 * Builds the scrollable review of a quiz's answers, one card per answer with the question, marks,
 * response and correct answer. The list section narrows the linked resources to each question by
 * QUESTIONID and hands every card its own subset. The card turns nullable fields into strings,
 * while the quiz rules decide the response colour and whether the concepts panel appears. That
 * panel matches its rows against the main controller's batch resources and picks a video or PDF
 * card by file extension. Ids are compared as text through idText.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { ButtonBase, Collapse, IconButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { mainController } from '../../../core/controllers';
import { back } from '../../../core/navigation/navigator';
import { tone, toneValue } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { AutoSizeText } from '../../../widgets/AutoSizeText';
import { ExpandableTextWidget } from '../../../widgets/ExpandableTextWidget';
import { LMSPDFDisplayCardInLU } from '../../learning';
import { VideoDisplayCard } from '../../media';
import { idText } from '../services/AssessmentFns';
import { decodeEntities } from '../rules/decodeEntities';
import type { AssessmentAnswersModel, DisplayLODetailsModel } from '../models/quizModels';
import { answerColour, answerStatusOf, offersConcepts } from '../rules/quizRules';

const DARK_BLUE = tone.assessments.reviewHeading;
/**
 * Shared by the response box and the correct answer box. Each spreads it first and then adds its
 * own background, so both keep the same width, padding and shadow.
 */
const boxStyle = {
  width: '100%',
  boxSizing: 'border-box',
  borderRadius: 8,
  boxShadow: `0 1px 3px ${tone.assessments.reviewShadow}`,
  padding: 8,
} as const;

/**
 * Only an exactly empty heading falls back to the translated default title; a given heading is
 * shown untranslated.
 */
export function VAADFirstRowWidget({ heading }: { heading: string }) {
  const t = useTr();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '8px 8px 4px' }}>
      <IconButton
        aria-label={t('Back')}
        onClick={() => back()}
        sx={{ color: tone.assessments.reviewBarText }}
      >
        <ArrowBackIcon />
      </IconButton>
      <AutoSizeText
        style={{ fontWeight: 700, fontSize: 18, color: tone.assessments.reviewBarText, flex: 1 }}
        maxLines={1}
      >
        {heading === '' ? t('Question Answer Details') : heading}
      </AutoSizeText>
    </div>
  );
}

export function VAADQuestionText({ number }: { number: string }) {
  const t = useTr();
  return (
    <span style={{ color: DARK_BLUE, fontSize: 18, fontWeight: 600 }}>
      {t('Question')} {number}
    </span>
  );
}

export function VAADMarksObtainedText({ marks }: { marks: string }) {
  const t = useTr();
  return (
    <span style={{ color: DARK_BLUE, fontSize: 14 }}>
      {t('Marks Obtained')} : {marks}
    </span>
  );
}

export function VAADQuestionDescription({ text }: { text: string }) {
  return <ExpandableTextWidget text={decodeEntities(text)} colour={tone.assessments.reviewText} />;
}

/**
 * The wording depends on the answer text and the background on the status, so the two are decided
 * independently. An empty string is what counts as unanswered, which is why the card turns a null
 * answer into one before passing it here. Decoding applies to real answers only, not to the
 * translated placeholder.
 */
export function VAADGivenAnswerText({ answer, status }: { answer: string; status: number }) {
  const t = useTr();
  const shown = answer === '' ? t('Not Answered') : decodeEntities(answer);
  return (
    <div
      data-testid="given-answer"
      data-colour={toneValue(answerColour(status), 'primary')}
      style={{ ...boxStyle, background: answerColour(status) }}
    >
      <ExpandableTextWidget text={`${t('Your Response')} : ${shown}`} colour={tone.assessments.reviewText} />
    </div>
  );
}

export function VAADCorrectAnswerWidget({ answer }: { answer: string }) {
  const t = useTr();
  return (
    <div style={{ ...boxStyle, background: tone.assessments.reviewCorrectBackground }}>
      <ExpandableTextWidget
        text={`${t('Correct Answer')} : ${decodeEntities(answer)}`}
        colour={tone.assessments.reviewText}
      />
    </div>
  );
}

/** The catalogue resources linked to one question, behind a panel that starts folded. */
export const ClearYourConcepts = observer(function ClearYourConcepts({
  rows,
}: {
  rows: readonly DisplayLODetailsModel[];
}) {
  const t = useTr();
  // Each panel keeps its own state, so unfolding the resources of one question leaves the other
  // cards as they were.
  const [open, setOpen] = useState(false);
  const catalogue = mainController().batchResources;
  // While the panel is open the label is hidden but still takes up its width, so the arrow stays
  // at the right edge; the aria-label keeps the button named meanwhile. The resource cards exist
  // only from opening until the 900 ms closing animation ends, because Collapse unmounts its
  // children after that.
  return (
    <div data-testid="clear-your-concepts">
      <ButtonBase
        onClick={() => setOpen((o) => !o)}
        aria-expanded={open}
        aria-label={t('Clear your concepts')}
        sx={{ width: '100%', justifyContent: 'space-between', py: 0.5 }}
      >
        <b style={{ color: tone.assessments.reviewText, visibility: open ? 'hidden' : 'visible' }}>
          {t('Clear your concepts')}
        </b>
        <ExpandMoreIcon
          sx={{
            fontSize: 28,
            color: tone.assessments.reviewText,
            transform: open ? 'rotate(180deg)' : 'none',
          }}
        />
      </ButtonBase>
      <Collapse in={open} timeout={900} unmountOnExit>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {rows.map((r, i) => {
            // The linked row holds just an id, so the displayable resource is looked up in the
            // catalogue. The first match wins, and no match leaves c undefined.
            const c = catalogue.find((row) => idText(row.videoPdfId) === idText(r.LO_VideoPdfId));
            const url = c?.videoPdfUrl === null || c?.videoPdfUrl === undefined ? '' : String(c.videoPdfUrl);
            // For 'notes/unit1.pdf' the last dot is at index 11, so slice(12) gives 'pdf'. Without
            // a dot lastIndexOf returns -1 and the whole text comes back, which is why the dot is
            // tested separately below.
            const ext = url.slice(url.lastIndexOf('.') + 1);
            // The index keeps keys distinct when the same resource is linked to a question twice.
            const key = `${i}-${idText(r.LO_VideoPdfId)}`;
            // This test comes before the extension checks so that the cards below receive a
            // resource that exists. The empty element holds the row's place when there is nothing
            // to show.
            if (!c || !url.includes('.')) return <div key={key} />;
            if (ext === 'mp4') return <VideoDisplayCard key={key} row={c} onChanged={() => {}} />;
            if (ext === 'pdf') return <LMSPDFDisplayCardInLU key={key} row={c} />;
            return <div key={key} />;
          })}
        </div>
      </Collapse>
    </div>
  );
});

/**
 * The caller must pass resources already narrowed to this question, because they go on to the
 * panel unfiltered. A null correct answer leaves its label with nothing after it.
 */
export function VAADAnswerDisplayCard({
  row,
  lo,
}: {
  row: AssessmentAnswersModel;
  lo: readonly DisplayLODetailsModel[];
}) {
  return (
    <div
      data-testid="answer-card"
      style={{
        background: tone.assessments.reviewToggleBackground,
        borderRadius: 10,
        padding: 10,
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <VAADQuestionText number={idText(row.ROWNUMBER)} />
        <VAADMarksObtainedText marks={idText(row.MARKSOBTAINED)} />
      </div>
      <VAADQuestionDescription text={row.QUESTIONHEADING ?? 'null'} />
      <VAADGivenAnswerText answer={row.GIVENANSWER ?? ''} status={answerStatusOf(row)} />
      <div style={{ height: 10 }} />
      <VAADCorrectAnswerWidget answer={row.CORRECTANSWER ?? ''} />
      {offersConcepts(row) && <ClearYourConcepts rows={lo} />}
    </div>
  );
}

/**
 * The zero minimum height lets this flex child shrink below its content, so it scrolls by itself.
 * If the resource rows belong to questions 1, 2 and 1, the card of question 1 receives the first
 * and third rows in their original order.
 */
export function VAADAnswerListSection({
  answers,
  lo,
}: {
  answers: readonly AssessmentAnswersModel[];
  lo: readonly DisplayLODetailsModel[];
}) {
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        padding: '8px 16px',
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      {answers.map((a, i) => (
        <VAADAnswerDisplayCard
          key={`${i}-${idText(a.QUESTIONID)}`}
          row={a}
          lo={lo.filter((l) => idText(l.QUESTIONID) === idText(a.QUESTIONID))}
        />
      ))}
    </div>
  );
}
