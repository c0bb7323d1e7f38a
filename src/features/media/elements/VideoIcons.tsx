import BookmarkBorderIcon from '@mui/icons-material/BookmarkBorder';
import BookmarkIcon from '@mui/icons-material/Bookmark';
import CommentIcon from '@mui/icons-material/Comment';
import ThumbUpIcon from '@mui/icons-material/ThumbUp';
import ThumbUpOutlinedIcon from '@mui/icons-material/ThumbUpOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, IconButton, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';

export const BOOKMARKED_ICON = 'assets/icons/icon-bookmark-done.svg';
export const NOT_BOOKMARKED_ICON = 'assets/icons/Bookmark-outline.svg';
export const LIKED_ICON = 'assets/icons/icon-liked.svg';
export const NOT_LIKED_ICON = 'assets/icons/like-outline.svg';
export const COMMENTS_ICON = 'assets/icons/comments.svg';

/** The bar's pictures, drawn with the toolkit's icons so that they take the tint. */
const PICTURES: Readonly<Record<string, SvgIconComponent>> = {
  [BOOKMARKED_ICON]: BookmarkIcon,
  [NOT_BOOKMARKED_ICON]: BookmarkBorderIcon,
  [LIKED_ICON]: ThumbUpIcon,
  [NOT_LIKED_ICON]: ThumbUpOutlinedIcon,
  [COMMENTS_ICON]: CommentIcon,
};

export interface VideoIconsProps {
  onPressed: () => void;
  active: boolean;
  asset: string;
  /** The accessible name of the button (English; translated here). */
  name: string;
  quarterTurns?: number;
}

/** A raised round button with one of the bar's pictures, amber when active. */
export function VideoIcons({ onPressed, active, asset, name, quarterTurns = 0 }: VideoIconsProps) {
  const t = useTr();
  const Picture = PICTURES[asset] ?? CommentIcon;
  return (
    <IconButton
      aria-label={t(name)}
      aria-pressed={active}
      onClick={onPressed}
      sx={{
        p: 0.5,
        boxShadow: 2,
        backgroundColor: active ? tone.media.videoIconActiveBackground : tone.media.videoIconBackground,
        '&:hover': { backgroundColor: active ? tone.media.videoIconActiveHover : tone.media.videoIconHover },
      }}
    >
      <Picture
        data-asset={asset}
        sx={{
          fontSize: 22,
          color: active ? tone.media.videoIconActive : tone.media.videoIcon,
          transform: `rotate(${quarterTurns * 90}deg)`,
        }}
      />
    </IconButton>
  );
}

export interface VideoTextIconsProps extends VideoIconsProps {
  label: string;
}

/** `VideoIcons` turned by quarter turns, followed by a small label. */
export function VideoTextIcons({ label, ...button }: VideoTextIconsProps) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5 }}>
      <VideoIcons {...button} />
      {label !== '' && (
        <Typography component="span" sx={theme.app.text.labelSmall}>
          {label}
        </Typography>
      )}
    </Box>
  );
}
