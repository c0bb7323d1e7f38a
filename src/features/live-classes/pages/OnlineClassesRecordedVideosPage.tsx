import { useEffect, useRef, useState } from 'react';
import { HeadingWidget } from '../../../widgets/HeadingWidget';
import { ListWidget } from '../../../widgets/ListWidget';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import type { DisplayOCRecordingListModel } from '../DisplayOCRecordingListModel';
import { RecordedClassDisplayNonYouTube } from '../elements/RecordedClassDisplayNonYouTube';
import { getRecordings } from '../recordings';

/** The recorded sessions the user may watch. */
export function LCRecordedVideosSection() {
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<DisplayOCRecordingListModel[]>([]);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    void getRecordings().then((r) => {
      if (!shown.current) return;
      setRows(r);
      setLoading(false);
    });
    return () => {
      shown.current = false;
    };
  }, []);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <HeadingWidget title="Online Classes Recorded Videos" />
      <ListWidget
        itemCount={rows.length}
        itemBuilder={(i) => <RecordedClassDisplayNonYouTube recording={rows[i]} />}
        isLoading={loading}
        emptyText="No recorded videos of online classes are available currently"
      />
    </div>
  );
}

export default function OnlineClassesRecordedVideosPage() {
  return <PostLoginGlobalScaffold body={<LCRecordedVideosSection />} />;
}
