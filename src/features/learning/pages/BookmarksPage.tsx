/*
 * Connects the bookmark service to the frame for favourite videos. The list, the filter choices
 * and the request state live in the service, so the page, as an observer, renders again when a
 * value it read there changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { bookmarkService } from '../services/BookmarkService';
import { FavouriteVideosFrame } from '../elements/FavouriteVideosFrame';

/** "My Bookmarks": the user's bookmarked videos with class, board, subject and topic filters. */
const BookmarksPage = observer(function BookmarksPage() {
  const s = bookmarkService();
  useEffect(() => {
    // After the first frame, as the page's list shows its spinner meanwhile.
    const frame = setTimeout(() => void s.initBookmarks(), 0);
    // Cancelling the timer keeps a page that closes before it fires from starting a read after its
    // parameters were disposed.
    return () => {
      clearTimeout(frame);
      s.disposeParams();
    };
  }, [s]);
  // The setters are handed over bare, so they must work without being called on `s`.
  return (
    <FavouriteVideosFrame
      title="My Bookmarks"
      emptyText="No videos bookmarked for the current content"
      all={s._bookmarks}
      shown={s.filteredBookmarks}
      isFetching={s.isFetching}
      failure={s.failure}
      batches={s.bookmarkBatches}
      subjects={s.bookmarkSubjects}
      filterBatch={s.filterBatch}
      filterBoard={s.filterBoard}
      filterSubject={s.filterSubject}
      showFilters={s.showFilterOnPage}
      onTopic={s.setTopic}
      onBatch={s.setBatch}
      onBoard={s.setBoard}
      onSubject={s.setSubject}
      onShowFilters={s.setShowFilterOnPage}
      onClear={s.clearParams}
      onRefresh={() => {
        // Clearing comes first, so that it cannot wipe what the new read brings in.
        s.clearBookmarks();
        void s.initBookmarks();
      }}
    />
  );
});

export default BookmarksPage;
