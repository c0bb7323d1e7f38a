/*
 * Loads the lesson plans of one chapter and lists the centralized ones above the teacher's own. An
 * effect reads them for the chapter and the current round, and each result is stored with its
 * chapter id so that rendering can ignore what belongs to another chapter. The cards and the add
 * button get a reload callback that raises the round and so runs the effect again. The map of
 * given answers is created here and shared through context, which lets it outlive reloads and
 * chapter changes while the section stays mounted.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTr } from '../../../core/translations/i18n';
import { isReadFailure, type ReadFailure } from '../../../middleware';
import { NoDataWidget } from '../../../widgets/NoDataWidget';
import { WDReadFailure } from '../../../widgets/WDReadFailure';
import { LessonPlanFunctions } from '../services/LessonPlanFunctions';
import type {
  DisplayLessonPlanModel,
  DisplayLessonPlanTrackingDetailsModel,
  UserDefLessonPlanDisplayModel,
} from '../models/LessonPlanModels';
import { AddLPButton, DisplayLessonPlanCard, DisplayUserDefLessonPlanCard } from './LessonPlanCards';
import { LPAnswersContext, text } from './lessonPlanParts';

export function LPChapterLevelHeading({ heading }: { heading: string }) {
  const t = useTr();
  return <h3 style={{ margin: '8px 16px', fontSize: 16, fontWeight: 700 }}>{t(heading)}</h3>;
}

interface Lists {
  /**
   * The chapter these lists were read for, compared with the chapter in view before anything is
   * shown.
   */
  chapterId: string;
  central: DisplayLessonPlanModel[];
  own: UserDefLessonPlanDisplayModel[];
  records: DisplayLessonPlanTrackingDetailsModel[];
}

/** The lesson plans of the chapter in view; it loads again after a plan was added or edited. */
export default function LessonPlanSection({ chapterId }: { chapterId: string }) {
  const [fn] = useState(() => new LessonPlanFunctions());
  // The same map is kept and changed in place, so its identity stays stable for the dropdown
  // effects that depend on it.
  const [given] = useState(() => new Map<string, string>());
  const [lists, setLists] = useState<Lists | null>(null);
  const [failure, setFailure] = useState<{ chapterId: string; why: ReadFailure } | null>(null);
  // A counter rather than a flag: going from 0 to 1 to 2 gives the effect a new dependency each
  // time, even for the same chapter.
  const [round, setRound] = useState(0);
  const reload = useCallback(() => setRound((n) => n + 1), []);

  useEffect(() => {
    // Belongs to one run of the effect. If the chapter changes from A to B while A is still being
    // read, the cleanup sets it to false and the late answer for A is dropped.
    let live = true;
    void fn.getLessonPlanDetailsForAChapter(chapterId).then((answer) => {
      if (!live) return;
      if (isReadFailure(answer)) {
        // The earlier lists stay in state but are hidden by the failure view, which remains during
        // a retry until a read succeeds.
        setFailure({ chapterId, why: answer });
        return;
      }
      // The answer is positional: centralized plans, own plans, then the tracking records.
      const [central, own, records] = answer;
      setFailure(null);
      setLists({ chapterId, central, own, records });
    });
    return () => {
      live = false;
    };
  }, [fn, chapterId, round]);

  // A chapter whose plans could not be read is not a chapter without plans.
  if (failure?.chapterId === chapterId)
    return <WDReadFailure failure={failure.why} onRetry={reload} fill={false} />;
  // Lists of another chapter are never shown under this one. After an addition or edit in the same
  // chapter, the old lists stay visible until the new ones arrive.
  const shown = lists?.chapterId === chapterId ? lists : null;
  const central = shown?.central ?? [];
  const own = shown?.own ?? [];
  const records = shown?.records ?? [];
  // Card keys join the plan id with the position, so two entries with id 7 become "7-0" and "7-1"
  // instead of clashing. The add button sits beside the heading when there are own plans and takes
  // the place of the list when there are none, so exactly one is rendered.
  return (
    <LPAnswersContext.Provider value={given}>
      <div
        data-lesson-plans={chapterId}
        style={{ display: 'flex', flexDirection: 'column', paddingBottom: 16 }}
      >
        <LPChapterLevelHeading heading="Centralized" />
        {central.length === 0 ? (
          <NoDataWidget message="No centralized lesson plan available for this chapter" />
        ) : (
          central.map((p, i) => (
            <DisplayLessonPlanCard
              key={`${text(p.LPID)}-${i}`}
              chapterRow={fn.getChapterDetails(text(p.ChapterNodeId))}
              lessonPlan={p}
              trackingRecords={records}
            />
          ))
        )}
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <LPChapterLevelHeading heading="My Lesson Plans" />
          {own.length > 0 ? <AddLPButton onAdded={reload} /> : null}
        </div>
        {own.length === 0 ? (
          <AddLPButton onAdded={reload} />
        ) : (
          own.map((p, i) => (
            <DisplayUserDefLessonPlanCard
              key={`${text(p.LPID)}-${i}`}
              chapterRow={fn.getChapterDetails(text(p.ChapterNodeId))}
              filePath={text(p.FilePath)}
              lessonPlan={p}
              onChanged={reload}
            />
          ))
        )}
      </div>
    </LPAnswersContext.Provider>
  );
}
