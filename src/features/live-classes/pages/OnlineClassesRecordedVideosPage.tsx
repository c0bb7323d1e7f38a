/*
 * Lists the recordings that getRecordings answers, with the list body exported apart from the page
 * that puts it in the scaffold.
 */
import { HeadingWidget } from '../../../widgets/HeadingWidget';
import { ListWidget } from '../../../widgets/ListWidget';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { useRead } from '../../../widgets/useRead';
import { RecordedClassDisplayNonYouTube } from '../elements/RecordedClassDisplayNonYouTube';
import { getRecordings } from '../services/recordings';

/** The recorded sessions the user may watch. */
export function LCRecordedVideosSection() {
  const read = useRead(getRecordings);
  // With no value there are zero rows, which alone would look like an empty library; loading and
  // failure therefore go to ListWidget separately, along with the retry.
  const rows = read.value ?? [];
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <HeadingWidget title="Online Classes Recorded Videos" />
      <ListWidget
        itemCount={rows.length}
        itemBuilder={(i) => <RecordedClassDisplayNonYouTube recording={rows[i]} />}
        isLoading={read.loading}
        failure={read.failure}
        onRetry={read.retry}
        emptyText="No recorded videos of online classes are available currently"
      />
    </div>
  );
}

export default function OnlineClassesRecordedVideosPage() {
  return <PostLoginGlobalScaffold body={<LCRecordedVideosSection />} />;
}
