import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { EnumLikeStatus } from '../../../models/EnumLikeStatus';
import { DownloadButton } from './DownloadButton';
import {
  BOOKMARKED_ICON,
  COMMENTS_ICON,
  LIKED_ICON,
  NOT_BOOKMARKED_ICON,
  NOT_LIKED_ICON,
  VideoIcons,
  VideoTextIcons,
} from './VideoIcons';
import { VideoCardFunctions } from '../services/VideoCardFunctions';

export interface WDVideoLikeDislikeBookmarkBarProps {
  /** Null when the comments could not be read: no count is better than a wrong one. */
  commentCount: number | null;
  nodeId: string;
  /** The page's source: a local path or a network address. */
  url: string;
  /** The bookmark mark the page was opened with. */
  bookmarked: boolean;
  onBookmarkChanged: (bookmarked: boolean) => void;
  onLikeChanged: (status: EnumLikeStatus | undefined) => void;
}

/**
 * The bar under the player: the download mark, then bookmark, like, dislike and the comment count.
 * Neither like nor dislike is marked until a tap answers the status.
 */
export function WDVideoLikeDislikeBookmarkBar(props: WDVideoLikeDislikeBookmarkBarProps) {
  const { nodeId, onBookmarkChanged, onLikeChanged } = props;
  const [fns] = useState(() => new VideoCardFunctions());
  const [bookmarked, setBookmarked] = useState(props.bookmarked);
  const [like, setLike] = useState<EnumLikeStatus | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const rate = async (status: 'Liked' | 'Disliked') => {
    const next = await fns.likeDislikeAVideoFn(() => mounted.current, nodeId, status);
    if (!mounted.current) return;
    setLike(next);
    onLikeChanged(next);
  };
  const toggleBookmark = async () => {
    const ok = await fns.bookmarkAVideo(() => mounted.current, nodeId);
    if (!mounted.current) return;
    const next = ok ? !bookmarked : bookmarked;
    setBookmarked(next);
    onBookmarkChanged(next);
  };
  const liked = like === EnumLikeStatus.liked;
  const disliked = like === EnumLikeStatus.disliked;
  return (
    <Box sx={{ width: '100%', display: 'flex', alignItems: 'center', px: 1, py: 1, gap: 1 }}>
      <DownloadButton recheckFlag={false} url={props.url} downloadType="video" />
      <Box sx={{ ml: 'auto', display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <VideoIcons
          name="Bookmark"
          active={bookmarked}
          asset={bookmarked ? BOOKMARKED_ICON : NOT_BOOKMARKED_ICON}
          onPressed={() => void toggleBookmark()}
        />
        <VideoTextIcons
          name="Like"
          active={liked}
          asset={liked ? LIKED_ICON : NOT_LIKED_ICON}
          label=""
          onPressed={() => void rate('Liked')}
        />
        <VideoTextIcons
          name="Dislike"
          active={disliked}
          quarterTurns={2}
          asset={disliked ? LIKED_ICON : NOT_LIKED_ICON}
          label=""
          onPressed={() => void rate('Disliked')}
        />
        <VideoTextIcons
          name="Comments"
          active={false}
          asset={COMMENTS_ICON}
          label={props.commentCount === null ? '' : String(props.commentCount)}
          onPressed={() => {}}
        />
      </Box>
    </Box>
  );
}
