/*
 * Draws the parts of the exam screen: remaining time, the notice about unsaved answers, the
 * question strip, the current question with its options, the footer and the error views. The
 * service passed as s holds the exam state; the observers read it, and taps go back to its
 * methods, which decide what is drawn next. The strip also lends the service a way to scroll it.
 * There are two ways out: the footer ends the quiz on the last question, while the error views
 * share a button that tidies up before it navigates.
 */
import CheckBoxIcon from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import RadioButtonCheckedIcon from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import { Box, ButtonBase, Divider, Typography, useTheme } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { back, offAllNamed } from '../../../core/navigation/navigator';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { DataStatus } from '../../../constants/enumerations';
import { TimeDisplayFunctions } from '../../../functions/TimeDisplayFunctions';
import { isHTMLString } from '../../../middleware/isHTMLString';
import { PinTheAppService } from '../../../platform/pinning';
import { ExpandableTextWidget } from '../../../widgets/ExpandableTextWidget';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { SafeHtml } from '../../../widgets/SafeHtml';
import { WDClickWrapper } from '../../../widgets/WDClickWrapper';
import type { ModelTAssessmentAnswers } from '../models/examPackageModels';
import type { PageShown, TeacherAssessmentServices } from '../services/TeacherAssessmentServices';
import { WDTADisplaySingleImage } from './WDTADisplaySingleImage';

const time = new TimeDisplayFunctions();
type Props = { s: TeacherAssessmentServices };

export const WDTATimeRemaining = observer(function WDTATimeRemaining({ s }: Props) {
  const t = useTr();
  // Null means there is no countdown to show; a remaining time of zero still draws the row.
  if (s.remaining === null) return null;
  return (
    <Box
      sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 1, py: 1 }}
      data-testid="time-remaining"
    >
      <AssetIcon path="assets/assessment/time_remaining.svg" size={22} />
      <Typography>{`${t('Time Remaining')} : ${time.getTimerDisplayString(s.remaining)}`}</Typography>
    </Box>
  );
});

/** Stays while the answers shown are kept neither on the device nor on the server. */
export const WDAnswersNotKept = observer(function WDAnswersNotKept({ s }: Props) {
  const t = useTr();
  // The notice is removed entirely while the flag is off, so its alert role applies to newly
  // inserted content, which screen readers announce.
  if (!s.answersUnkept) return null;
  return (
    <Box
      role="alert"
      data-testid="answers-not-kept"
      sx={{
        px: 2,
        py: 1,
        backgroundColor: tone.assessments.unkeptNotice,
        color: tone.assessments.unkeptNoticeText,
      }}
    >
      <Typography sx={{ fontWeight: 700 }}>
        {t(
          'Your answers cannot be saved on this device. Keep this page open: they are kept here and saving is being tried again.',
        )}
      </Typography>
    </Box>
  );
});

export const WDScrollQuestions = observer(function WDScrollQuestions({ s }: Props) {
  const strip = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    // Lets the service scroll the strip without knowing its element. jumpTo counts direct
    // children, so every question must stay exactly one direct child, in question order. The
    // optional calls make an index out of range, or a strip that is already gone, do nothing.
    s.questionStripController = {
      jumpTo: (i) => strip.current?.children[i]?.scrollIntoView?.({ inline: 'center', block: 'nearest' }),
    };
    return () => {
      // Withdrawn on unmount, or when another service is passed, so that the old one does not keep
      // a handle to a strip no longer its own.
      s.questionStripController = null;
    };
  }, [s]);
  // Built once per render so that each circle needs just a lookup. Ids become strings here and in
  // the lookup, so 7 and '7' count as the same question.
  const answered = new Set(s.givenAnswers.map((a) => String(a.QUESTIONID)));
  return (
    <Box
      ref={strip}
      sx={{ display: 'flex', overflowX: 'auto', height: 56, alignItems: 'center' }}
      role="tablist"
    >
      {s.questions.map((q, i) => {
        const done = answered.has(String(q.QUESTIONID));
        const current = i === s.currentIndex;
        // Size follows the current question while colour gives priority to answered ones, so an
        // answered current question is a 52 px circle in the answered colour. The strip is 56 px
        // high, which leaves 2 px above and below it.
        const size = current ? 52 : 28;
        // Each slot takes 12.5 % of the strip and neither grows nor shrinks, so eight questions
        // fit side by side and the rest scroll. Enlarging the current circle therefore does not
        // move its neighbours.
        return (
          <Box key={`${q.QUESTIONID}-${i}`} sx={{ flex: '0 0 12.5%', display: 'grid', placeItems: 'center' }}>
            <Box
              role="tab"
              aria-selected={current}
              data-answered={done}
              onClick={() => s.setupQuestionAndAns(i)}
              sx={{
                width: size,
                height: size,
                borderRadius: '50%',
                display: 'grid',
                placeItems: 'center',
                cursor: 'pointer',
                backgroundColor: done
                  ? tone.assessments.questionDone
                  : current
                    ? tone.assessments.questionCurrent
                    : tone.assessments.questionPending,
                color: done ? tone.assessments.questionDoneText : tone.assessments.questionText,
                fontWeight: current ? 700 : 400,
                fontSize: current ? 28 : 14,
              }}
            >
              {i + 1}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
});

/**
 * HTML goes through SafeHtml, which receives neither the weight nor the colour; those two apply to
 * plain text only. Null text shows as a dash.
 */
function ServerText({ text, bold, colour }: { text: string | null; bold?: boolean; colour?: string }) {
  if (text !== null && isHTMLString(text)) return <SafeHtml html={text} />;
  return <ExpandableTextWidget text={text ?? '-'} colour={colour} style={{ fontWeight: bold ? 700 : 400 }} />;
}

export const WDTAAnsRow = observer(function WDTAAnsRow({
  s,
  option,
}: Props & { option: ModelTAssessmentAnswers }) {
  const chosen = s.answerState(option);
  // The type is compared as a string: '1' draws radio buttons and '2' check boxes. Other values
  // draw no icon, yet the row keeps the radio role and can still be tapped.
  const type = s.currentQuestion.OptionType;
  const colour = chosen ? tone.assessments.optionChosen : tone.assessments.option;
  const icon =
    type === '1' ? (
      chosen ? (
        <RadioButtonCheckedIcon sx={{ color: colour }} />
      ) : (
        <RadioButtonUncheckedIcon sx={{ color: colour }} />
      )
    ) : type === '2' ? (
      chosen ? (
        <CheckBoxIcon sx={{ color: colour }} />
      ) : (
        <CheckBoxOutlineBlankIcon sx={{ color: colour }} />
      )
    ) : null;
  // The whole row is the tap target. The service decides what a tap does to the answer, and the
  // row redraws from answerState instead of keeping a selection of its own.
  return (
    <Box
      role={type === '2' ? 'checkbox' : 'radio'}
      aria-checked={chosen}
      onClick={() => void s.processGivenAns(option)}
      sx={{ cursor: 'pointer' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1 }}>
        {icon}
        <Box sx={{ flex: 1, minWidth: 0, color: chosen ? 'primary.main' : tone.assessments.optionText }}>
          <ServerText text={option.ANSWER} bold={chosen} />
        </Box>
      </Box>
      <Divider />
    </Box>
  );
});

export const WDTADisplayCurrentQAndA = observer(function WDTADisplayCurrentQAndA({ s }: Props) {
  const t = useTr();
  const q = s.currentQuestion;
  // 'a.png,b.png' gives two names. The test for an empty link matters because splitting an empty
  // string yields one empty name, which would draw a picture without a file along with the enlarge
  // hint.
  const images = q.ImageLink ? q.ImageLink.split(',') : [];
  // The zero minimum height lets this area shrink below its content, so a long question scrolls in
  // here and does not push the parts around it off the screen.
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        backgroundColor: tone.assessments.questionCard,
        borderRadius: 2,
        m: 1,
      }}
      data-testid="question-area"
    >
      <Box sx={{ backgroundColor: tone.assessments.questionHeading, p: 1.5 }} data-testid="question-heading">
        {q.QUESTIONHEADING !== null && isHTMLString(q.QUESTIONHEADING) ? (
          <SafeHtml html={q.QUESTIONHEADING ?? ''} />
        ) : (
          <ExpandableTextWidget
            text={q.QUESTIONHEADING ?? '-'}
            colour={tone.assessments.questionHeadingText}
            style={{ fontWeight: 700 }}
          />
        )}
      </Box>
      {images.length > 0 && (
        <Box sx={{ p: 1 }}>
          <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
            {images.map((name, i) => (
              <WDTADisplaySingleImage key={`${name}-${i}`} fileName={name} />
            ))}
          </Box>
          <Typography sx={{ fontSize: 12 }}>{t('Click on an image to enlarge it')}</Typography>
          <Divider />
        </Box>
      )}
      <Box sx={{ px: 1.5 }}>
        {s.currentOptions.map((o, i) => (
          <WDTAAnsRow key={`${o.OPTIONNUMBER}-${i}`} s={s} option={o} />
        ))}
      </Box>
    </Box>
  );
});

/**
 * The footer carries the frame's colour, the colour of the app bar above, so that the
 * pictures and labels in the theme's body text colour read on it in both themes; a white footer
 * hid the white labels of Theme 1.
 */
export const PrevNextEndRowForAssessment = observer(function PrevNextEndRowForAssessment({
  s,
  shown,
}: Props & { shown: PageShown }) {
  const t = useTr();
  const theme = useTheme();
  // While the data is not ready or the connection is down, the footer disappears, so the quiz
  // cannot be moved along or ended from it. The return has to stay below the hooks, which React
  // needs to run in the same order on every render.
  if (s.examDataStatus !== DataStatus.ok || !s.isOnline) return null;
  // With five questions, index 4 gives 4 + 1 = 5, so End takes the place of Next. Previous is
  // likewise missing at index 0, which keeps the footer's steps inside a list that has questions.
  const last = s.currentIndex + 1 === s.questions.length;
  const ink = theme.app.text.bodyMedium.color;
  const sx = { color: ink, fontWeight: 700, gap: 1, px: 1.5, py: 1, borderRadius: 1 };
  // Pictures take the same ink as the labels, so both change together with the theme.
  const icon = (path: string) => <AssetIcon path={path} size={22} colour={ink} />;
  // On the first question an empty span stands in for Previous; without a second child,
  // space-between would move the right-hand button to the left.
  return (
    <Box
      data-testid="exam-footer"
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        px: 2,
        py: 1,
        backgroundColor: theme.app.palette.appBar.background,
      }}
    >
      {s.currentIndex !== 0 ? (
        <ButtonBase sx={sx} onClick={() => s.setupQuestionAndAns(s.currentIndex - 1)}>
          {icon('assets/icons/Arrow-Left.svg')}
          {t('Previous')}
        </ButtonBase>
      ) : (
        <span />
      )}
      {last ? (
        <ButtonBase sx={sx} onClick={() => void s.endQuizAndDisplayResult(shown)}>
          {t('End')}
          {icon('assets/assessment/exit_assessment.svg')}
        </ButtonBase>
      ) : (
        <ButtonBase sx={sx} onClick={() => s.setupQuestionAndAns(s.currentIndex + 1)}>
          {t('Next')}
          {icon('assets/icons/Arrow-Right.svg')}
        </ButtonBase>
      )}
    </Box>
  );
});

export function ExitOnErrorButton({ s, shown }: Props & { shown: PageShown }) {
  const t = useTr();
  const onTap = async () => {
    // The order matters: the service finishes its exit first, then the screen is unpinned, and
    // only then does the page change. Both calls are awaited, so a failure in either leaves the
    // user on this page.
    await s.exitDueToError();
    await PinTheAppService.stopScreenPinning();
    // The page is asked whether it is still shown after the awaits, because the user may have left
    // in the meantime; in that case neither branch navigates. The connection is also judged at
    // this point: offline leads to the home page, online goes back one page.
    if (!s.isOnline && shown()) void offAllNamed('/homePage');
    else if (shown()) back();
  };
  return (
    <WDClickWrapper
      onTap={() => void onTap()}
      child={
        <Box
          sx={{
            backgroundColor: tone.assessments.finishButton,
            color: tone.assessments.finishButtonText,
            borderRadius: 5,
            px: 3,
            py: 1,
            fontWeight: 700,
          }}
          role="button"
        >
          {t('Exit Exam Mode')}
        </Box>
      }
    />
  );
}

/**
 * Common layout of the error and offline views. The text is a translation key, and s and shown are
 * just handed on to the exit button.
 */
function Centred({
  icon,
  text,
  s,
  shown,
}: Props & { icon: React.ReactNode; text: string; shown: PageShown }) {
  const t = useTr();
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 2,
        textAlign: 'center',
      }}
      data-testid="exam-error"
    >
      {icon}
      <Typography>{t(text)}</Typography>
      <ExitOnErrorButton s={s} shown={shown} />
    </Box>
  );
}

/**
 * The error text is read here, inside the observer, so a message that changes while the view is
 * open is picked up.
 */
export const WDDisplayError = observer(function WDDisplayError({ s, shown }: Props & { shown: PageShown }) {
  return (
    <Centred
      s={s}
      shown={shown}
      icon={<AssetIcon path="assets/assessment/error.svg" size="30vh" colour={tone.assessments.errorIcon} />}
      text={s.errorText}
    />
  );
});

/**
 * Works without an observer because its text is fixed and it reads nothing from the service, only
 * passing it along.
 */
export function WDNoInternetExam({ s, shown }: Props & { shown: PageShown }) {
  return (
    <Centred
      s={s}
      shown={shown}
      icon={
        <AssetIcon
          path="assets/assessment/no-internet.svg"
          size="30vh"
          colour={tone.assessments.offlineIcon}
        />
      }
      text="No active internet connection detected."
    />
  );
}
