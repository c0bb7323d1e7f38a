/*
 * Draws round picture buttons for the video bar and keeps no state of its own: the caller decides
 * which picture to show and whether the button counts as pressed. The labelled variant passes all
 * its other props to the plain button and only adds text beside it.
 */
import { useAppTheme } from '../../../core/appThemeContext';
import { useTr } from '../../../core/translations/i18n';
import { AssetIcon } from '../../../widgets/AssetIcon';
import css from './VideoIcons.module.css';

export const BOOKMARKED_ICON = 'assets/icons/icon-bookmark-done.svg';
export const NOT_BOOKMARKED_ICON = 'assets/icons/Bookmark-outline.svg';
/**
 * Also serves as the active dislike picture: the like/dislike bar passes it with two quarter
 * turns.
 */
export const LIKED_ICON = 'assets/icons/icon-liked.svg';
export const NOT_LIKED_ICON = 'assets/icons/like-outline.svg';
export const COMMENTS_ICON = 'assets/icons/comments.svg';

export interface VideoIconsProps {
  onPressed: () => void;
  /**
   * Sets `aria-pressed` and the amber style only. The picture does not follow it, so the caller
   * must pass the matching `asset`.
   */
  active: boolean;
  asset: string;
  /** The accessible name of the button (English; translated here). */
  name: string;
  /**
   * Turns the picture inside the button, not the button: 2 gives `rotate(180deg)`, while 0 or 4
   * sets no transform.
   */
  quarterTurns?: number;
}

/** A raised round button with one of the bar's pictures, amber when active. */
export function VideoIcons({ onPressed, active, asset, name, quarterTurns = 0 }: VideoIconsProps) {
  const t = useTr();
  return (
    <button
      type="button"
      aria-label={t(name)}
      aria-pressed={active}
      onClick={onPressed}
      className={active ? `${css.button} ${css.active}` : css.button}
    >
      <span
        className={css.picture}
        style={quarterTurns % 4 === 0 ? undefined : { transform: `rotate(${quarterTurns * 90}deg)` }}
      >
        <AssetIcon path={asset} size={22} />
      </span>
    </button>
  );
}

export interface VideoTextIconsProps extends VideoIconsProps {
  /**
   * Shown as given, without translation; an empty string leaves the label element out.
   */
  label: string;
}

/** `VideoIcons` turned by quarter turns, followed by a small label. */
export function VideoTextIcons({ label, ...button }: VideoTextIconsProps) {
  const theme = useAppTheme();
  return (
    <span className={css.withLabel}>
      <VideoIcons {...button} />
      {label !== '' && (
        <span className={css.label} style={theme.app.text.labelSmall}>
          {label}
        </span>
      )}
    </span>
  );
}
