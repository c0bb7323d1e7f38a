/*
 * Draws the screens of an assessment being taken: a header with the End button, the remaining
 * time, the current question with its options, the answer counts, a strip of question numbers and
 * the closing message. State lives in the AssessmentService; the components read it while
 * rendering and send clicks back to it. The question strip also lends the service a small
 * controller, through which the service can scroll a question number into view.
 */
import ArrowCircleLeftOutlinedIcon from '@mui/icons-material/ArrowCircleLeftOutlined';
import ArrowCircleRightOutlinedIcon from '@mui/icons-material/ArrowCircleRightOutlined';
import CheckBoxIcon from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import RadioButtonCheckedIcon from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import { Box, Divider, Typography, useTheme } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, type CSSProperties } from 'react';
import { back } from '../../../core/navigation/navigator';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { TimeDisplayFunctions } from '../../../functions/TimeDisplayFunctions';
import { isHTMLString } from '../../../middleware/isHTMLString';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { ButtonWithLoader } from '../../../widgets/ButtonWithLoader';
import { ExpandableTextWidget } from '../../../widgets/ExpandableTextWidget';
import { SafeHtml } from '../../../widgets/SafeHtml';
import { WDTADisplaySingleImage, type ModelTAssessmentAnswers } from '../../assessments';
import type { AssessmentService, PageShown } from '../services/AssessmentService';
import type { TeacherCoursesServices } from '../services/TeacherCoursesServices';

type Props = { service: AssessmentService };
/**
 * One formatter serves all renders, so none is created at each change of the timer.
 */
const time = new TimeDisplayFunctions();

/**
 * Shared by question headings and option texts. HTML goes to SafeHtml, and the style reaches plain
 * text only. A given style replaces the default as a whole, so a caller that passes one must
 * include its own colour.
 */
export function WDDisplayEncryptedString({ text, style }: { text: string; style?: CSSProperties }) {
  if (isHTMLString(text)) return <SafeHtml html={text} />;
  return (
    <ExpandableTextWidget text={text} maxLines={2} style={style ?? { color: tone.courses.questionText }} />
  );
}

/**
 * The End button exists only until the assessment is completed; the resource name stays. Ending
 * goes through the service's confirmation, which receives the page's shown check and the courses
 * service, and the latter may be null.
 */
export const FirstRow = observer(function FirstRow({
  service,
  coursesServices,
  shown,
}: Props & { coursesServices: TeacherCoursesServices | null; shown: PageShown }) {
  const t = useTr();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', gap: 1 }}>
      {!service.isCompleted && (
        <Box
          role="button"
          aria-label={t('End')}
          onClick={() => void service.confirmEndAssessment(shown, coursesServices)}
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer', mr: 1.25 }}
        >
          <AssetIcon path="assets/assessment/exit_assessment.svg" />
          <Typography sx={{ fontSize: 10, fontWeight: 700 }}>{t('End')}</Typography>
        </Box>
      )}
      <Typography noWrap sx={{ flex: 1, textAlign: 'right' }}>
        {service.courseResource?.ResourceName ?? ''}
      </Typography>
    </Box>
  );
});

export const QuizDisplayTime = observer(function QuizDisplayTime({ service }: Props) {
  const t = useTr();
  // An unset remaining time is shown as zero seconds.
  return (
    <Box
      data-testid="time-remaining"
      sx={{ backgroundColor: tone.courses.timerBar, p: 1, textAlign: 'center' }}
    >
      <Typography component="span">{`${t('Time Remaining')} : `}</Typography>
      <Typography component="span" sx={{ fontWeight: 900 }}>
        {time.getTimerDisplayString(service.remainingSeconds ?? 0)}
      </Typography>
    </Box>
  );
});

/**
 * The links arrive as one comma-separated string, so 'a.png,b.png' gives two images. Null and the
 * empty string draw nothing, not even the hint. Parts are not trimmed, and the index in the key
 * allows the same name twice.
 */
export function AssessmentQuestionImages({ imageLinks }: { imageLinks: string | null }) {
  const t = useTr();
  if (!imageLinks) return null;
  return (
    <Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {imageLinks.split(',').map((part, i) => (
          <WDTADisplaySingleImage key={`${part}-${i}`} fileName={part} />
        ))}
      </Box>
      <Typography sx={{ fontSize: 10, ml: 1.25 }}>{t('Click on an image to enlarge it')}</Typography>
      <Divider />
    </Box>
  );
}

/**
 * Keeps no selection of its own: the look is derived from the service on each render, and a click
 * only reports the option together with the question's mode.
 */
export const DisplayOption = observer(function DisplayOption({
  option,
  service,
  isMultiple,
}: Props & { option: ModelTAssessmentAnswers; isMultiple: boolean }) {
  const theme = useTheme();
  // The drawing knows three cases: 2 is chosen, 1 is an off state, and other values get the normal
  // look.
  const state = service.isSelected(option);
  // State 1 depends on the mode. With isMultiple true the mark takes the multiple-choice colour,
  // with false the off colour.
  const markColour =
    state === 2
      ? tone.courses.markChosen
      : state === 1
        ? isMultiple
          ? tone.courses.markMultiple
          : tone.courses.markOff
        : tone.courses.mark;
  // The mode plays no part here, so state 1 dims the text even where the mark keeps its
  // multiple-choice colour. The chosen colour comes from the theme and not from the fixed palette,
  // so it changes with the theme.
  const textColour =
    state === 2
      ? theme.palette.primary.main
      : state === 1
        ? tone.courses.optionOffText
        : tone.courses.questionText;
  // Shape tells the mode, a box for several answers and a circle for one, and only state 2 fills
  // it. State 1 differs from the normal look by colour alone.
  const Mark = isMultiple
    ? state === 2
      ? CheckBoxIcon
      : CheckBoxOutlineBlankIcon
    : state === 2
      ? RadioButtonCheckedIcon
      : RadioButtonUncheckedIcon;
  return (
    <Box
      role="option"
      aria-selected={state === 2}
      onClick={() => void service.onSelectOption(option, isMultiple)}
      sx={{ cursor: 'pointer' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, py: 1 }}>
        <Mark sx={{ color: markColour }} />
        <WDDisplayEncryptedString
          text={option.ANSWER ?? ''}
          style={{ color: textColour, fontWeight: state === 2 ? 700 : 400 }}
        />
      </Box>
      <Divider />
    </Box>
  );
});

export const TeacherCourseQuestionAnswerSection = observer(function TeacherCourseQuestionAnswerSection({
  service,
}: Props) {
  // There may be no current question; the heading is then empty and no images are drawn. Only an
  // OptionType of exactly '1' means a single answer, so a missing type is treated as multiple
  // choice.
  const q = service.currentQuestion;
  // A generated id links the listbox to the question that names it and stays unique if the section
  // is drawn more than once.
  const questionId = useId();
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 1 }}>
      <Box data-testid="question" id={questionId}>
        <WDDisplayEncryptedString text={q?.QUESTIONHEADING ?? ''} />
      </Box>
      <Box sx={{ height: 10 }} />
      <AssessmentQuestionImages imageLinks={q?.ImageLink ?? null} />
      <Divider sx={{ borderBottomWidth: 2, borderColor: tone.courses.divider, my: 1.25 }} />
      {/* The options are the question's choices: a list named by the question. */}
      <Box role="listbox" aria-labelledby={questionId} aria-multiselectable={q?.OptionType !== '1'}>
        {service.returnOptions().map((o, i) => (
          <DisplayOption
            key={`${o.OPTIONNUMBER}-${i}`}
            option={o}
            service={service}
            isMultiple={q?.OptionType !== '1'}
          />
        ))}
      </Box>
    </Box>
  );
});

export const DisplayQuestionStatus = observer(function DisplayQuestionStatus({ service }: Props) {
  const t = useTr();
  // Pending is derived as the total minus this count: 10 questions with 4 answered show 6 pending.
  const answered = service.answeredQuestionsCount();
  // Labels go in as translation keys and are translated here, so callers must pass the
  // untranslated text.
  const cell = (label: string, value: number, colour: string) => (
    <Typography noWrap sx={{ fontSize: 12, color: colour }}>
      {`${t(label)} `}
      <b>{value}</b>
    </Typography>
  );
  return (
    <Box data-testid="question-status" sx={{ display: 'flex', justifyContent: 'space-around', py: 1 }}>
      {cell('Questions', service.questions.length, tone.courses.countQuestions)}
      {cell('Answered', answered, tone.courses.countAnswered)}
      {cell('Pending', service.questions.length - answered, tone.courses.countPending)}
    </Box>
  );
});

/**
 * A strip of numbered circles with arrows at the sides. Clicks go to the service, and the
 * highlighted circle follows from its current question, so the strip holds no position of its own.
 */
export const TeacherCourseAssessScrollQuestions = observer(function TeacherCourseAssessScrollQuestions({
  service,
}: Props) {
  const strip = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    // The service cannot reach the DOM, so it is handed this function. The index addresses the
    // strip's direct children, which must stay one per question and in question order. A missing
    // strip, an index out of range or an environment without scrollIntoView makes the call do
    // nothing.
    service.questionStripController = {
      jumpTo: (i) => strip.current?.children[i]?.scrollIntoView?.({ inline: 'center', block: 'nearest' }),
    };
    return () => {
      // On unmount, or when the service changes, the controller is withdrawn so that the service
      // does not keep a function for a strip that is gone.
      service.questionStripController = null;
    };
  }, [service]);
  // indexOf compares by identity, so the current question must be the very object held in the
  // list. With -1 no circle is highlighted and the previous arrow is hidden, while the next arrow
  // shows if there is at least one question. With 5 questions, index 4 hides the next arrow.
  const current = service.currentQuestion ? service.questions.indexOf(service.currentQuestion) : -1;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', height: 50 }}>
      {current > 0 && (
        <ArrowCircleLeftOutlinedIcon
          aria-label="previous"
          onClick={() => service.prevQuestion()}
          sx={{ fontSize: 42, cursor: 'pointer' }}
        />
      )}
      <Box
        ref={strip}
        role="tablist"
        sx={{
          flex: 1,
          display: 'flex',
          overflowX: 'auto',
          borderRadius: '60px',
          backgroundColor: tone.courses.navigatorBar,
          height: 50,
          alignItems: 'center',
        }}
      >
        {service.questions.map((q, i) => {
          // Being current wins over being answered: an answered question that is open takes the
          // current colours, and data-answered still reports it as done.
          const on = i === current;
          const done = service.isQuestionAnswered(q);
          // This outer box is the child that jumpTo counts, so an extra element between the
          // circles would shift the scrolling.
          return (
            <Box
              key={`${q.QUESTIONID}-${i}`}
              sx={{ flex: '0 0 50px', display: 'grid', placeItems: 'center' }}
            >
              <Box
                role="tab"
                aria-selected={on}
                data-answered={done}
                onClick={() => service.selectQuestion(q)}
                sx={{
                  width: 40,
                  height: 40,
                  borderRadius: '50%',
                  display: 'grid',
                  placeItems: 'center',
                  cursor: 'pointer',
                  backgroundColor: on
                    ? tone.courses.pagerCurrent
                    : done
                      ? tone.courses.pagerDone
                      : tone.courses.pager,
                  border: on ? `3px solid ${tone.courses.pagerCurrentBorder}` : 'none',
                  color: on
                    ? tone.courses.pagerCurrentText
                    : done
                      ? tone.courses.pagerDoneText
                      : tone.courses.pagerText,
                  fontSize: on ? 24 : 18,
                  fontWeight: 900,
                }}
              >
                {i + 1}
              </Box>
            </Box>
          );
        })}
      </Box>
      {current < service.questions.length - 1 && (
        <ArrowCircleRightOutlinedIcon
          aria-label="next"
          onClick={() => service.nextQuestion()}
          sx={{ fontSize: 42, cursor: 'pointer' }}
        />
      )}
    </Box>
  );
});

/**
 * Only arranges the parts, and each of them is an observer of its own, so this wrapper need not be
 * one. The question area takes the free height and scrolls, which keeps time, counts and number
 * strip in view.
 */
export function QAndASection({ service }: Props) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <QuizDisplayTime service={service} />
      <Box sx={{ height: 10 }} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          backgroundColor: tone.courses.contentCard,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <TeacherCourseQuestionAnswerSection service={service} />
        <Divider sx={{ borderBottomWidth: 2, borderColor: tone.courses.divider }} />
        <DisplayQuestionStatus service={service} />
        <Divider sx={{ borderBottomWidth: 2, borderColor: tone.courses.divider }} />
        <TeacherCourseAssessScrollQuestions service={service} />
      </Box>
    </Box>
  );
}

export const AssessmentComplete = observer(function AssessmentComplete({ service }: Props) {
  const t = useTr();
  // Only the grade 'P' counts as passed. Another value, null included, shows the message asking
  // for a new try, and Exit goes back in both cases.
  const passed = service.finalGrade === 'P';
  return (
    <Box
      data-testid="assessment-complete"
      sx={{
        m: 'auto',
        p: 3,
        backgroundColor: tone.courses.actionBar,
        borderRadius: 2,
        textAlign: 'center',
        maxWidth: 480,
      }}
    >
      <Typography sx={{ fontSize: 24, mb: 2.5 }}>
        {t(
          passed
            ? 'Assessment Completed'
            : 'Assessment not completed. Please return and try the assessment again',
        )}
      </Typography>
      <ButtonWithLoader label="Exit" onPressed={() => back()} />
    </Box>
  );
});
