/**
 * The place of the lesson plans of one chapter. The lesson plans feature registers its section at
 * start-up (`registerLessonPlanSection`); until it has, nothing shows there.
 */
import { observer } from 'mobx-react-lite';
import { Suspense } from 'react';
import { lessonPlanSection } from '../services/slots';

export const LessonPlanSectionSlot = observer(function LessonPlanSectionSlot({
  chapterId,
}: {
  chapterId: string;
}) {
  const Section = lessonPlanSection();
  if (!Section) return null;
  return (
    <Suspense fallback={null}>
      <Section chapterId={chapterId} />
    </Suspense>
  );
});
