/*
 * Shows one quiz's facts and earlier attempts, and starts a new attempt. The load function reads
 * the details, sorts the attempts and stores them for display, and also returns them to its
 * caller. After a finished quiz the start function loads again, so the new attempt appears here,
 * and a "Yes" goes on to the answers of the newest one. A shared ref tells both functions whether
 * the page is still mounted.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { mainController } from '../../../core/controllers';
import { toNamed } from '../../../core/navigation/navigator';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import type { PageProps, RouteArgs } from '../../../core/navigation';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { LoadingWidget } from '../../../widgets/LoadingWidget';
import { AssessmentFns, idText, subjectOfChapter } from '../services/AssessmentFns';
import {
  VAAvailableAttemptsText,
  VADetailsSection,
  VADividerLine,
  VAImageNoPrevAnswers,
  VAPreviousAttemptCard,
  VAStartAssessmentButton,
  VASubjectDisplayWidget,
} from '../elements/quizDetailsElements';
import { VAFirstRow } from '../elements/quizListElements';
import { AssessmentList, SingleAssessmentDetailsModel } from '../models/quizModels';
import { newestFirst, testNumberOf } from '../rules/quizRules';

/**
 * The row must be a real AssessmentList instance; the tag can be any string, and only "weeklyQuiz"
 * changes the page, by hiding the subject.
 */
export function acceptsArgs(args: unknown): args is RouteArgs['/vaSeeDetailsPage'] {
  return Array.isArray(args) && args[0] instanceof AssessmentList && typeof args[1] === 'string';
}

/** One quiz's facts, "Start Assessment" and the earlier attempts, newest first. */
const VASeeDetailsPage = observer(function VASeeDetailsPage({ args }: PageProps<'/vaSeeDetailsPage'>) {
  const [row, sourceTag] = args;
  const [fns] = useState(() => new AssessmentFns());
  const [isLoading, setIsLoading] = useState(true);
  const [details, setDetails] = useState(() => new SingleAssessmentDetailsModel());
  const [testNumber, setTestNumber] = useState('0');
  // A ref rather than state, because async code that began in an earlier render has to see the
  // current value when it resumes.
  const live = useRef(true);

  // Returns the loaded details, or null when the read failed. A failure leaves the details already
  // in state untouched, so an unsuccessful reload keeps showing the earlier attempts.
  const load = useCallback(async (): Promise<SingleAssessmentDetailsModel | null> => {
    setIsLoading(true);
    const outcome = await fns.getSingleAssessmentDetailsFn(idText(row.TESTID));
    let loaded: SingleAssessmentDetailsModel | null = null;
    if (outcome.ok) {
      const answer = outcome.value;
      // Sorted before anything uses it, since the cards follow this order and the start function
      // takes index 0 as the newest attempt. A missing list becomes an empty one.
      answer.AssessmentData = newestFirst(answer.AssessmentData ?? []);
      loaded = answer;
      if (live.current) {
        setDetails(answer);
        // Two earlier attempts give "3"; with none it stays "0".
        setTestNumber(testNumberOf(answer.AssessmentData));
      }
    }
    if (live.current) setIsLoading(false);
    return loaded;
  }, [fns, row]);

  useEffect(() => {
    // Set again on every run, because the cleanup of a previous run has put it to false.
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);

  // Waits for the quiz page to close, then decides by its result. The order matters: the attempt
  // just finished is not in the details held here until the reload has brought it.
  const start = async () => {
    const result = await toNamed('/vaGiveQuizPage', [row, details]);
    // A quiz left after a failed load gives no result, so nothing is reloaded.
    if (result !== 'Yes' && result !== 'No') return;
    const reloaded = await load();
    // Taken from the returned value, because the details variable in this closure is still the one
    // from before the quiz.
    const newest = reloaded?.AssessmentData?.[0];
    // A failed reload, an empty list or a page that has since been unmounted ends here without
    // opening the answers.
    if (result === 'Yes' && reloaded && newest && live.current)
      void toNamed('/vaViewAnswersPage', [newest, reloaded]);
  };

  const subject = subjectOfChapter(mainController().batchResources, row.ChapterNodeId);
  const attempts = details.AssessmentData ?? [];
  return (
    <PostLoginGlobalScaffold
      body={
        <div
          data-testid="quiz-details"
          style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
        >
          {isLoading ? (
            <LoadingWidget message="Fetching assessment details" />
          ) : (
            <>
              <VAFirstRow title={row.AName ?? '-'} />
              {sourceTag !== 'weeklyQuiz' && <VASubjectDisplayWidget subjectName={subject} />}
              <VADetailsSection details={details} row={row} />
              <VADividerLine subjectName={row.SubjectName ?? 'null'} />
              <VAStartAssessmentButton
                onPressed={() => debounce('vaStartAssessment', DEBOUNCE.navigation, () => void start())}
              />
              <VAAvailableAttemptsText testNumber={testNumber} />
              <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
                {attempts.length === 0 ? (
                  <VAImageNoPrevAnswers />
                ) : (
                  attempts.map((a, i) => (
                    <VAPreviousAttemptCard key={`${String(a.RESULTID)}-${i}`} attempt={a} details={details} />
                  ))
                )}
              </div>
            </>
          )}
        </div>
      }
    />
  );
});

export default VASeeDetailsPage;
