/**
 * The place of the teacher notes of one chapter. The teacher notes feature registers its section
 * at start-up (`registerTeacherNotesSection`); until it has, the text of a chapter without notes shows.
 */
import { observer } from 'mobx-react-lite';
import { Suspense } from 'react';
import { WDNoData } from '../../../widgets/NoDataWidget';
import { teacherNotesSection } from '../services/slots';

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
  const Section = teacherNotesSection();
  if (!Section) return <NoNotes chapterId={chapterId} />;
  return (
    <Suspense fallback={<NoNotes chapterId={chapterId} />}>
      <Section chapterId={chapterId} />
    </Suspense>
  );
});
