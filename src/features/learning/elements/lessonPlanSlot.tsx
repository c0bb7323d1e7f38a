/**
 * The place of the lesson plans of one chapter. The lesson plans feature registers its section at
 * start-up (`registerLessonPlanSection`); until it has, nothing shows there.
 */
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Suspense, type ComponentType } from 'react';

export type LessonPlanSectionElement = ComponentType<{ chapterId: string }>;

const registered = observable.box<LessonPlanSectionElement | null>(null, { deep: false });

export function registerLessonPlanSection(section: LessonPlanSectionElement | null): void {
  runInAction(() => registered.set(section));
}

export const LessonPlanSectionSlot = observer(function LessonPlanSectionSlot({
  chapterId,
}: {
  chapterId: string;
}) {
  const Section = registered.get();
  if (!Section) return null;
  return (
    <Suspense fallback={null}>
      <Section chapterId={chapterId} />
    </Suspense>
  );
});
