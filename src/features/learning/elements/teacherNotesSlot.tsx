/**
 * SLOT for the teacher notes feature's notes of one chapter. Until that feature's index offers
 * `LUTeacherNotesMainSection`, the stand-in shows the text the section shows when a chapter has no
 * notes. Replace it by a re-export from that index when it lands.
 */
import { WDNoData } from '../../../widgets/NoDataWidget';

export function LUTeacherNotesMainSection({ chapterId }: { chapterId: string }) {
  return (
    <div
      data-teacher-notes={chapterId}
      style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <WDNoData message="No teacher notes are available for this chapter" />
    </div>
  );
}
