/*
 * Runs one quiz attempt on top of a StudentQuizState, which holds the questions, the answers, the
 * remaining time and the ending flag. The page reads that state, passes the student's choices and
 * moves to it, and redraws as an observer. Mounting starts the setup and unmounting disposes of
 * the state. Ending goes through a confirmation, the submission and a score dialog, whose answer
 * becomes the route's result for the page that opened the quiz.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { IconButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { showDialog } from '../../../core/navigation/dialogs';
import { back } from '../../../core/navigation/navigator';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { useBackGuard, type PageProps, type RouteArgs } from '../../../core/navigation';
import { PostLoginGlobalScaffoldForQuiz } from '../../../widgets/frames/PostLoginGlobalScaffoldForQuiz';
import { LoadingWidget } from '../../../widgets/LoadingWidget';
import { PopUpWidget } from '../../../widgets/PopUpWidget';
import { failureSnackBar } from '../../../widgets/snackBars';
import { getTimerDisplayString } from '../services/AssessmentFns';
import {
  VAAnswerOptionRow,
  VACompletedPopUp,
  VACQDisplayWidget,
  VAPreviousAndNextQuestion,
  VATimeRemainingWidget,
  VATMAndQuestionDropdownWidget,
} from '../elements/quizElements';
import { AssessmentList, SingleAssessmentDetailsModel } from '../models/quizModels';
import { StudentQuizState } from '../services/StudentQuizState';

/**
 * Checks the classes, not just the shape: a plain object with the same fields, such as one parsed
 * from JSON, is turned down because instanceof looks at the prototype chain.
 */
export function acceptsArgs(args: unknown): args is RouteArgs['/vaGiveQuizPage'] {
  return (
    Array.isArray(args) &&
    args[0] instanceof AssessmentList &&
    args[1] instanceof SingleAssessmentDetailsModel
  );
}

/** The running quiz: countdown, one question at a time, every choice kept and sent, then the server's score. */
const VAGiveQuizPage = observer(function VAGiveQuizPage({ args }: PageProps<'/vaGiveQuizPage'>) {
  const [row, details] = args;
  const t = useTr();
  // Built once from the first row and details; later renders keep the same state, and with it the
  // running attempt.
  const [s] = useState(() => new StudentQuizState(row, details));

  useEffect(() => {
    void s.setupPage();
    // Disposal is tied to unmounting, so it also runs when the page goes away without the quiz
    // having been ended.
    return () => s.dispose();
  }, [s]);

  // The system back is refused in every state; the bar's arrow after a failed load is the way out.
  useBackGuard(() => {});

  // Leaves the page only after a submission that gave a score. Declining the question, a busy
  // state or a failed submission each return early, with the quiz still on screen.
  const endQuiz = async () => {
    // Keeps a second press from opening another confirmation while a submission is under way.
    if (s.ending) return;
    const sure = await showDialog<boolean>(
      <PopUpWidget question="Do you really want to end the assessment?" />,
    );
    // Only an explicit true ends the attempt; a dialog closed with no answer counts as a no.
    if (sure !== true) return;
    const outcome = await s.endQuiz();
    // Another call is already ending the quiz, so this one stays silent and leaves the outcome to
    // that call.
    if (outcome.kind === 'busy') return;
    if (outcome.kind === 'notSubmitted') {
      failureSnackBar('Assessment not submitted', 'The assessment was not submitted. Kindly try again');
      return;
    }
    // Not dismissible, so that the student has to answer it before the page goes back.
    const answer = await showDialog<string>(
      (close) => <VACompletedPopUp score={outcome.score} total={outcome.total} close={close} />,
      { dismissible: false },
    );
    // Anything other than "Yes" is sent as "No", never as nothing: the details page reloads its
    // attempts on either word but ignores an empty result.
    back(answer === 'Yes' ? 'Yes' : 'No');
  };

  const q = s.currentQuestion;
  let body;
  // A missing question without a failure still counts as loading, which covers the time before
  // setup has delivered one. The next branch is therefore reached only after a failed load; its
  // test of q is there to let the compiler treat q as present in the last branch.
  if (s.isLoading || (!s.loadFailed && !q)) body = <LoadingWidget message="..." />;
  else if (s.loadFailed || !q)
    body = (
      <p style={{ color: tone.assessments.quizText, textAlign: 'center' }}>{t('Unable to load quiz')}</p>
    );
  else {
    // Looked up by question id rather than position, so the choice shown follows the question
    // however the student got to it.
    const chosen = s.answerOf(q.QUESTIONID);
    body = (
      <div
        data-testid="quiz-running"
        style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
      >
        <VATMAndQuestionDropdownWidget
          currentId={q.QUESTIONID}
          questionIds={s.questionIds}
          onJump={(id) => s.displayLatestQAndA(id)}
          time={<VATimeRemainingWidget text={getTimerDisplayString(s.remaining, t)} />}
        />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <VACQDisplayWidget number={String(s.currentIndex + 1)} text={q.QUESTIONHEADING ?? ''} />
          <div role="radiogroup" aria-label={t('Question')}>
            {q.Options.OptionList.map((o, i) => (
              <VAAnswerOptionRow
                key={`${i}-${o.ANSWER ?? ''}`}
                option={o.ANSWER ?? ''}
                chosen={chosen}
                onChosen={(text) => void s.choose(q.QUESTIONID, text)}
              />
            ))}
          </div>
          {s.isNotSaved(q.QUESTIONID) && (
            <p role="status" style={{ color: tone.assessments.quizWarning, margin: '8px 16px' }}>
              {t('The server did not save this answer. Choose an answer again to send it.')}
            </p>
          )}
        </div>
        <hr style={{ border: 0, borderTop: `2px dotted ${tone.assessments.quizRule}`, margin: '0 16px' }} />
        <VAPreviousAndNextQuestion
          index={s.currentIndex}
          count={s.questions.length}
          onPrevious={() => s.previousQuestion(s.currentIndex)}
          onNext={() => s.nextQuestion(s.currentIndex)}
          onEnd={() => void endQuiz()}
          ending={s.ending}
        />
      </div>
    );
  }
  return (
    <PostLoginGlobalScaffoldForQuiz
      title={row.AName ?? 'Assessment'}
      leading={
        s.loadFailed ? (
          <IconButton aria-label={t('Back')} onClick={() => back()} sx={{ color: tone.assessments.quizText }}>
            <ArrowBackIcon />
          </IconButton>
        ) : undefined
      }
      body={body}
    />
  );
});

export default VAGiveQuizPage;
