/*
 * Shows a finished attempt by joining two reads for the same result id: the given answers and the
 * learning outcomes. Both start together and are judged together, so the page shows either the
 * full review or one failure view. Retrying bumps a counter the effect depends on, which reads
 * both lists again. A flag local to each effect run discards results that arrive after that run
 * has been replaced or the page has gone.
 */
import { useEffect, useState } from 'react';
import { useTr } from '../../../core/translations/i18n';
import type { PageProps, RouteArgs } from '../../../core/navigation';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { LoadingWidget } from '../../../widgets/LoadingWidget';
import { WDReadFailure } from '../../../widgets/WDReadFailure';
import { isReadFailure, type ReadFailure } from '../../../middleware';
import { AssessmentFns, idText } from '../services/AssessmentFns';
import { VAADAnswerListSection, VAADFirstRowWidget } from '../elements/answerReviewElements';
import {
  AssessmentDatum,
  SingleAssessmentDetailsModel,
  type AssessmentAnswersModel,
  type DisplayLODetailsModel,
} from '../models/quizModels';

/**
 * Both entries must be instances of their model classes; plain objects with equal fields do not
 * pass.
 */
export function acceptsArgs(args: unknown): args is RouteArgs['/vaViewAnswersPage'] {
  return (
    Array.isArray(args) &&
    args[0] instanceof AssessmentDatum &&
    args[1] instanceof SingleAssessmentDetailsModel
  );
}

/** One attempt question by question: given and correct answers, marks, and what to read for the missed ones. */
export default function VAViewAnswersPage({ args }: PageProps<'/vaViewAnswersPage'>) {
  const [attempt, details] = args;
  const t = useTr();
  const [fns] = useState(() => new AssessmentFns());
  const [isLoading, setIsLoading] = useState(true);
  const [answers, setAnswers] = useState<AssessmentAnswersModel[]>([]);
  const [lo, setLo] = useState<DisplayLODetailsModel[]>([]);
  const [failure, setFailure] = useState<ReadFailure | null>(null);
  // Bumped by "Try again": the effect reads both lists anew.
  const [reading, setReading] = useState(0);

  useEffect(() => {
    // Belongs to this run alone, unlike a ref shared by all runs: a slow reply for an earlier
    // attempt cannot overwrite the lists of the current one.
    let shown = true;
    const resultId = idText(attempt.RESULTID);
    // Also puts the loader back on a retry, in place of the failure view.
    setIsLoading(true);
    void Promise.all([fns.displayAttemptDetailsFn(resultId), fns.getLODisplayDetailsFn(resultId)]).then(
      ([a, l]) => {
        if (!shown) return;
        // Half a review would read as questions without answers or without what to read: both or the failure.
        const failed = isReadFailure(a) ? a : isReadFailure(l) ? l : null;
        // If both reads failed, the answers' failure is the one shown. A successful retry sets
        // null here, which clears the earlier failure.
        setFailure(failed);
        setAnswers(isReadFailure(a) ? [] : a);
        setLo(isReadFailure(l) ? [] : l);
        setIsLoading(false);
      },
    );
    return () => {
      shown = false;
    };
  }, [fns, attempt, reading]);

  // A missing test name becomes empty text; "Fractions" with attempt 1 reads "Fractions Test 1"
  // when the word is untranslated.
  const heading = `${details.TestName ?? ''} ${t('Test')} ${idText(attempt.AttemptNO)}`;
  return (
    <PostLoginGlobalScaffold
      body={
        <div
          data-testid="answer-review"
          style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
        >
          {isLoading ? (
            <LoadingWidget message="..." />
          ) : failure ? (
            <WDReadFailure failure={failure} onRetry={() => setReading((n) => n + 1)} />
          ) : (
            <>
              <VAADFirstRowWidget heading={heading} />
              <VAADAnswerListSection answers={answers} lo={lo} />
            </>
          )}
        </div>
      }
    />
  );
}
