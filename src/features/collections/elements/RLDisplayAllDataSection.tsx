/*
 * Shows remedial material for one assessment result or for all of a student's results. An effect
 * picks the request and stores its answer; on render, remedialEntry matches each row with the main
 * controller's resources and decides whether it becomes a video card, a line of text or nothing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { mainController } from '../../../core/controllers';
import { useTr } from '../../../core/translations/i18n';
import type { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { isReadFailure, type ReadFailure } from '../../../middleware';
import { VideoDisplayCard } from '../../media';
import type { LOResultModel } from '../models/LOResultModel';
import { remedialEntry, RemedialFns } from '../services/RemedialFns';
import { tone } from '../../../constants/palette';
import { WDReadStates } from '../../../widgets/WDReadStates';

export function RLDisplayCard({ resource }: { row: LOResultModel; resource: LearningResourcesModel }) {
  // The section keeps no copy of the resource, so a change reported by the card needs no action
  // here.
  return <VideoDisplayCard row={resource} onChanged={() => undefined} />;
}

export interface RLDisplayAllDataSectionProps {
  /** True: the rows of one assessment result (`resultId`); false: all of the student's rows. */
  forAResult: boolean;
  resultId?: string;
}

/** The remedial rows: a catalogue video as its card, an e-book or an unknown node as a line of text. */
export const RLDisplayAllDataSection = observer(function RLDisplayAllDataSection({
  forAResult,
  resultId = '',
}: RLDisplayAllDataSectionProps) {
  const t = useTr();
  // Holds three states in one value: null until an answer arrives, a ReadFailure, or the rows,
  // where an empty list is a valid answer.
  const [rows, setRows] = useState<LOResultModel[] | ReadFailure | null>(null);
  const [round, setRound] = useState(0);
  useEffect(() => {
    let live = true;
    const fns = new RemedialFns();
    void (forAResult ? fns.getRLForAResult(resultId) : fns.getAllRLVideosFn()).then((answer) => {
      // An answer to an earlier request is dropped once the props or the round have changed.
      if (live) setRows(answer);
    });
    return () => {
      live = false;
    };
  }, [forAResult, resultId, round]);

  // The answer is split so that a failure always goes with an empty list.
  const failure = rows !== null && isReadFailure(rows) ? rows : null;
  const list = rows === null || isReadFailure(rows) ? [] : rows;
  const catalogue = mainController().batchResources;
  return (
    <WDReadStates
      loading={rows === null}
      loadingText=""
      failure={failure}
      onRetry={() => {
        // Null brings back the loading state; raising the round then sends the request again.
        setRows(null);
        setRound((n) => n + 1);
      }}
      empty={list.length === 0}
      emptyText={t('No remedial learning videos have been currently assigned')}
    >
      <div
        data-testid="remedial-section"
        role="list"
        style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: 8 }}
      >
        {list.map((row, i) => {
          // The catalogue matters here: an mp4 row whose node it holds becomes a card, while one
          // with an unknown node is shown by its chapter.
          const entry = remedialEntry(row, catalogue);
          // A row of no known kind, such as a path ending in '.PDF', is left out.
          if (entry === null) return null;
          return (
            <div role="listitem" key={i} style={{ marginBottom: 8 }}>
              {entry.kind === 'video' ? (
                <RLDisplayCard row={entry.row} resource={entry.resource} />
              ) : (
                <p
                  style={{
                    margin: 0,
                    padding: 8,
                    backgroundColor: tone.collections.cardBackground,
                    borderRadius: 6,
                  }}
                >
                  {entry.text}
                </p>
              )}
            </div>
          );
        })}
      </div>
    </WDReadStates>
  );
});
