import { useState } from 'react';
import { mainController } from '../../../core/controllers';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { naturalCompare } from '../../../functions/naturalCompare';
import type { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { HeadingWidgetWithPop } from '../../../widgets/HeadingWidget';
import {
  IOnePlusClassProvider,
  WDDisplayChapters,
  WDDisplayResources,
  WDDisplaySubjects,
  WDNoSubjectSelected,
} from '../elements/PlusOneClassElements';
import { learningServices, LMSFunctions } from '../index';
import { classIdNameMapping } from '../../../constants/classTables';
import { tone } from '../../../constants/palette';

/** The class after a student's own class label: "4" gives "5"; null for a label that is no whole number. */
/**
 * The class after the student's: `studentClassId` holds a class id, whose label is a whole number
 * only for classes 1 to 10 (ids 11 to 16 are the streams, 17 pre-primary), and only those have a
 * next class to preview.
 */
export function nextClassIdOf(studentClassId: string): string | null {
  const label = classIdNameMapping.find((r) => r.batchId === studentClassId.trim())?.classLabel ?? '';
  if (!/^\d+$/.test(label)) return null;
  return String(Number(label) + 1);
}

interface Preview {
  classRows: LearningResourcesModel[];
  subjects: string[];
}

/**
 * The rows of the next class come from the whole catalogue in memory: the rows published to the
 * controller may be only the class in view by the time the preview opens.
 */
function setupPreview(): Preview {
  const next = nextClassIdOf(mainController().studentClassId);
  if (next === null) return { classRows: [], subjects: [] };
  const classRows = learningServices()._mainLrList.filter((r) => String(r.batchId) === next);
  return { classRows, subjects: [...new Set(classRows.map((r) => String(r.subjectName)))] };
}

/** A look at the study material of the class after the student's own. */
export default function PagePlusOneClassMain() {
  const [lms] = useState(() => new LMSFunctions());
  const [preview] = useState(setupPreview);
  const [selectedSubject, setSelectedSubject] = useState('');
  const [chapterIds, setChapterIds] = useState<string[]>([]);
  const [selectedChapter, setSelectedChapter] = useState('');
  const [chapterResources, setChapterResources] = useState<LearningResourcesModel[]>([]);

  const selectSubjFn = (subject: string) => {
    setSelectedChapter('');
    setChapterResources([]);
    setSelectedSubject(subject);
    setChapterIds(lms.returnChaptersListFromSubject(preview.classRows, subject));
  };
  const selectChapterFn = (chapterId: string) => {
    setSelectedChapter(chapterId);
    setChapterResources(
      lms
        .getLRListFromListOfChapterIds([chapterId])
        .filter((r) => String(r.resourceType) !== 'null')
        .sort((a, b) => naturalCompare(String(a.topicOrderId), String(b.topicOrderId))),
    );
  };

  let right;
  if (selectedSubject === '') right = <WDNoSubjectSelected />;
  else if (selectedChapter !== '') right = <WDDisplayResources chapterResources={chapterResources} />;
  else right = <WDDisplayChapters chapterIds={chapterIds} classRows={preview.classRows} />;

  const body = (
    <IOnePlusClassProvider
      value={{
        subjects: preview.subjects,
        selectedSubject,
        selectedChapter,
        onSubjectSelected: selectSubjFn,
        onChapterSelected: selectChapterFn,
      }}
    >
      <div style={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <HeadingWidgetWithPop title="Upcoming class study material" />
        <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex' }}>
          <div
            data-subject-column=""
            style={{
              width: '25%',
              display: 'flex',
              flexDirection: 'column',
              borderRight: `1px solid ${tone.learning.tabDivider}`,
            }}
          >
            <WDDisplaySubjects />
          </div>
          <div style={{ width: '75%', display: 'flex', flexDirection: 'column' }}>{right}</div>
        </div>
      </div>
    </IOnePlusClassProvider>
  );
  return <PostLoginGlobalScaffold body={body} />;
}
