/**
 * The place of the teacher notes of one chapter. The teacher notes feature registers its section
 * at start-up (`registerTeacherNotesSection`); until it has, the text of a chapter without notes shows.
 */
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Suspense, type ComponentType } from 'react';
import { WDNoData } from '../../../widgets/NoDataWidget';

export type TeacherNotesSection = ComponentType<{ chapterId: string }>;

const registered = observable.box<TeacherNotesSection | null>(null, { deep: false });

export function registerTeacherNotesSection(section: TeacherNotesSection | null): void {
  runInAction(() => registered.set(section));
}

function NoNotes({ chapterId }: { chapterId: string }) {
  return (
    <div
      data-teacher-notes={chapterId}
      style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <WDNoData message="No teacher notes are available for this chapter" />
    </div>
  );
}

export const LUTeacherNotesMainSection = observer(function LUTeacherNotesMainSection({
  chapterId,
}: {
  chapterId: string;
}) {
  const Section = registered.get();
  if (!Section) return <NoNotes chapterId={chapterId} />;
  return (
    <Suspense fallback={<NoNotes chapterId={chapterId} />}>
      <Section chapterId={chapterId} />
    </Suspense>
  );
});
