/*
 * Connects the liked-videos service to the shared favourites frame: lists, filter values and
 * setters pass straight through, and the observer wrapper redraws the page when observable state
 * read here changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FavouriteVideosFrame } from '../elements/FavouriteVideosFrame';
import { likedVideoService } from '../services/LikedVideoService';

/** "My Liked Videos": the user's liked videos with class, board and subject filters. */
const LikedVideosPage = observer(function LikedVideosPage() {
  const s = likedVideoService();
  useEffect(() => {
    // The timer starts loading after the effect has finished; a page closed at once clears it, so
    // no load begins.
    const frame = setTimeout(() => void s.initLikedServices(), 0);
    return () => {
      clearTimeout(frame);
      s.disposeParams();
    };
  }, [s]);
  return (
    <FavouriteVideosFrame
      title="My Liked Videos"
      emptyText="No videos liked currently"
      all={s.likedVideos}
      shown={s.filteredLikedVideos}
      isFetching={s.isFetching}
      failure={s.failure}
      batches={s.likedBatches}
      subjects={s.likedSubjects}
      filterBatch={s.filterBatch}
      filterBoard={s.filterBoard}
      filterSubject={s.filterSubject}
      showFilters={s.showFilterOnPage}
      onBatch={s.setBatch}
      onBoard={s.setBoard}
      onSubject={s.setSubject}
      onShowFilters={s.setShowFilterOnPage}
      onClear={s.clearParams}
      onRefresh={() => {
        // The old videos are cleared before the new load starts, so a refresh does not begin with
        // the previous list.
        s.clearVideos();
        void s.initLikedServices();
      }}
    />
  );
});

export default LikedVideosPage;
