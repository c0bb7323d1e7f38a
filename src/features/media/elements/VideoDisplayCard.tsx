import MoreVertIcon from '@mui/icons-material/MoreVert';
import { Box, ButtonBase, IconButton, Paper, Typography } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { showDialog, useDialog } from '../../../core/navigation/dialogs';
import { toNamed } from '../../../core/navigation/navigator';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { getLanguageNameById } from '../../../functions/languageLookups';
import { TimeDisplayFunctions } from '../../../functions/TimeDisplayFunctions';
import type { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import { LoadingWidget } from '../../../widgets/LoadingWidget';
import { failureSnackBar } from '../../../widgets/snackBars';
import { EnumLikeStatus } from '../../../models/EnumLikeStatus';
import { VideoCardFunctions } from '../services/VideoCardFunctions';
import { BOOKMARKED_ICON, LIKED_ICON, NOT_BOOKMARKED_ICON, NOT_LIKED_ICON, VideoIcons } from './VideoIcons';
import { VideoThumbnail } from './VideoThumbnail';
import { subjectNameOf } from '../../../functions/subjectName';

export const GO_TO_VIDEO_TAG = 'goToVideo';
const time = new TimeDisplayFunctions();

export interface VideoDisplayCardProps {
  row: LearningResourcesModel;
  onChanged: () => void;
  /** The library's class label, shown first among the labels. */
  classNameDisplay?: ReactNode;
  horizontalPadding?: number;
  verticalPadding?: number;
}

const present = (v: unknown): v is string | number =>
  v !== null && v !== undefined && String(v).trim() !== '';

/** The red part of the progress line, 0 to 1. */
export function watchedFraction(completed: boolean, lastPosition: number, duration: unknown): number {
  if (completed) return 1;
  const d = Number(duration);
  if (!present(duration) || !Number.isFinite(d) || d === 0) return 0;
  return Math.min(1, Math.max(0, lastPosition / d));
}

/** The labels over the thumbnail, in their order. */
export function cardLabels(row: LearningResourcesModel, tr: (t: string) => string): string[] {
  const labels: string[] = [];
  if (present(row.source)) labels.push(tr(String(row.source)));
  if (present(row.videoPdfLanguageId)) labels.push(tr(getLanguageNameById(String(row.videoPdfLanguageId))));
  if (present(row.videoPdfDuration) && String(row.videoPdfDuration) !== '30') {
    labels.push(time.timeInHHMMSS(Number(row.videoPdfDuration) || 0));
  }
  return labels;
}

function InfoDialog({ row }: { row: LearningResourcesModel }) {
  const t = useTr();
  const dialog = useDialog();
  const subject = subjectNameOf(String(row.subjectName ?? ''));
  const text = [t(subject), String(row.textbookName ?? ''), String(row.chapterName ?? '')].join(' | ');
  return (
    <Paper sx={{ p: 2, width: 'min(90vw, 480px)' }}>
      <Typography id={dialog?.titleId} component="h2" sx={{ fontWeight: 700, mb: 1 }}>
        {String(row.videoPdfTitle ?? '')}
      </Typography>
      <Typography>{text}</Typography>
    </Paper>
  );
}

const label = {
  backgroundColor: tone.media.videoCardBackground,
  color: tone.media.videoCardText,
  fontSize: 12,
  fontWeight: 700,
  px: 0.75,
  py: 0.25,
  borderRadius: 0.5,
} as const;

/** The card of one learning video: thumbnail, labels, title, watched line and the like and bookmark buttons. */
export function VideoDisplayCard({
  row,
  onChanged,
  classNameDisplay,
  horizontalPadding = 8,
  verticalPadding = 8,
}: VideoDisplayCardProps) {
  const t = useTr();
  const [fns] = useState(() => new VideoCardFunctions());
  const [like, setLike] = useState<EnumLikeStatus | undefined>(undefined);
  const [completed, setCompleted] = useState(false);
  const [bookmarked, setBookmarked] = useState(false);
  const [lastPosition, setLastPosition] = useState(0);
  const [busy, setBusy] = useState(false);
  const bookmarking = useRef(false);
  const mounted = useRef(true);
  const nodeId = String(row.videoPdfId);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    let current = true;
    const id = Number(row.videoPdfId);
    void (async () => {
      const l = await fns.getLikedDislikedStatusOfAVideoFn(id);
      const c = await fns.checkIfVideoIsCompletelyViewed(id);
      const b = await fns.getBookmarkStatusOfAVideo(id);
      const p = await fns.getLastPositionOfAVideoFn(id);
      if (!current) return;
      setLike(l);
      setCompleted(c);
      setBookmarked(b);
      setLastPosition(p);
    })();
    return () => {
      current = false;
    };
  }, [row, fns]);

  const play = () =>
    debounce(GO_TO_VIDEO_TAG, DEBOUNCE.navigation, () => {
      void toNamed('/playVideoPage', [
        String(row.videoPdfUrl),
        nodeId,
        lastPosition,
        present(row.videoPdfDuration) ? String(row.videoPdfDuration) : '',
        row,
        bookmarked,
        like,
      ]).then((result) => {
        if (!Array.isArray(result) || !mounted.current) return;
        setLastPosition(result[0]);
        setBookmarked(result[1]);
        setLike(result[2]);
        onChanged();
      });
    });

  const rate = async (status: 'Liked' | 'Disliked') => {
    setBusy(true);
    const next = await fns.likeDislikeAVideoFn(() => mounted.current, nodeId, status);
    if (!mounted.current) return;
    setLike(next);
    if (status === 'Liked') onChanged();
    setBusy(false);
  };

  const toggleBookmark = async () => {
    if (bookmarking.current) return;
    bookmarking.current = true;
    setBusy(true);
    const result = await fns.bookmarkFn(nodeId);
    bookmarking.current = false;
    if (!mounted.current) return;
    if (!result.ok) {
      failureSnackBar('Something went wrong', 'Video not bookmarked');
    } else {
      setBookmarked((b) => !b);
      onChanged();
    }
    setBusy(false);
  };

  const labels = cardLabels(row, t);
  const fraction = watchedFraction(completed, lastPosition, row.videoPdfDuration);
  const liked = like === EnumLikeStatus.liked;
  const disliked = like === EnumLikeStatus.disliked;
  const title = present(row.videoPdfTitle) ? String(row.videoPdfTitle).trim() : '-';
  return (
    <Box
      data-testid="video-card"
      sx={{ position: 'relative', px: `${horizontalPadding}px`, py: `${verticalPadding}px` }}
    >
      <Box
        sx={{
          position: 'relative',
          height: 200,
          borderRadius: 2,
          overflow: 'hidden',
          backgroundColor: tone.media.videoCardBackground,
        }}
      >
        <ButtonBase
          aria-label={`${t('Play')} ${title}`}
          onClick={play}
          sx={{ position: 'absolute', inset: 0, display: 'block', textAlign: 'left' }}
        >
          <VideoThumbnail url={String(row.videoPdfUrl ?? '')} />
        </ButtonBase>
        <Box sx={{ position: 'absolute', top: 8, left: 8, display: 'flex', gap: 0.5, flexWrap: 'wrap' }}>
          {classNameDisplay}
          {labels.map((text, i) => (
            <Box key={i} component="span" sx={label} data-testid="video-label">
              {text}
            </Box>
          ))}
        </Box>
        <Box
          sx={{
            position: 'absolute',
            right: 8,
            bottom: 56,
            display: 'flex',
            flexDirection: 'column',
            gap: 1,
          }}
        >
          <VideoIcons
            name="Bookmark"
            active={bookmarked}
            asset={bookmarked ? BOOKMARKED_ICON : NOT_BOOKMARKED_ICON}
            onPressed={() => void toggleBookmark()}
          />
          <VideoIcons
            name="Like"
            active={liked}
            asset={liked ? LIKED_ICON : NOT_LIKED_ICON}
            onPressed={() => void rate('Liked')}
          />
          <VideoIcons
            name="Dislike"
            active={disliked}
            quarterTurns={2}
            asset={disliked ? LIKED_ICON : NOT_LIKED_ICON}
            onPressed={() => void rate('Disliked')}
          />
        </Box>
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            display: 'flex',
            alignItems: 'center',
            backgroundColor: tone.media.videoCardCaptionBackground,
            borderRadius: '0 0 8px 8px',
          }}
        >
          <ButtonBase onClick={play} sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', p: 1 }}>
            <Typography
              sx={{
                color: tone.media.videoCardText,
                fontSize: 14,
                textAlign: 'left',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {title}
            </Typography>
          </ButtonBase>
          <IconButton
            aria-label={t('Details')}
            onClick={() => void showDialog(<InfoDialog row={row} />)}
            sx={{ color: tone.media.videoCardText }}
          >
            <MoreVertIcon />
          </IconButton>
        </Box>
      </Box>
      <Box
        aria-hidden
        data-testid="watched-line"
        data-fraction={fraction}
        sx={{ height: 6, backgroundColor: lastPosition !== 0 ? tone.media.videoCardTrack : 'transparent' }}
      >
        <Box
          sx={{ height: '100%', width: `${fraction * 100}%`, backgroundColor: tone.media.videoCardProgress }}
        />
      </Box>
      {busy && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', zIndex: 2 }}>
          <LoadingWidget message="..." />
        </Box>
      )}
    </Box>
  );
}
