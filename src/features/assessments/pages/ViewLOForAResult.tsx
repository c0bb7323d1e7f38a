/*
 * Shows the learning resources for one quiz result under a heading the caller supplies. The page
 * reads nothing itself: it turns the attempt's id into text and hands it to the collections
 * section, which is told to work for a result.
 */
import { useEffect, useState } from 'react';
import type { PageProps, RouteArgs } from '../../../core/navigation';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { LoadingWidget } from '../../../widgets/LoadingWidget';
import { RLDisplayAllDataSection } from '../../collections';
import { idText } from '../services/AssessmentFns';
import { VAADFirstRowWidget } from '../elements/answerReviewElements';
import { AssessmentDatum } from '../models/quizModels';

/**
 * Checks the attempt's class and that the heading is a string; an empty heading passes.
 */
export function acceptsArgs(args: unknown): args is RouteArgs['/vaViewLOForResult'] {
  return Array.isArray(args) && args[0] instanceof AssessmentDatum && typeof args[1] === 'string';
}

/** The remedial resources of one quiz result. */
export default function ViewLOForAResult({ args }: PageProps<'/vaViewLOForResult'>) {
  const [attempt, heading] = args;
  // Null until the effect below has run, so the first render shows the loader and the section is
  // never mounted without an id.
  const [resultId, setResultId] = useState<string | null>(null);
  useEffect(() => setResultId(idText(attempt.RESULTID)), [attempt]);
  return (
    <PostLoginGlobalScaffold
      body={
        <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
          <VAADFirstRowWidget heading={heading} />
          {resultId === null ? (
            <LoadingWidget message="Get learning outcome details" />
          ) : (
            <RLDisplayAllDataSection forAResult resultId={resultId} />
          )}
        </div>
      }
    />
  );
}
