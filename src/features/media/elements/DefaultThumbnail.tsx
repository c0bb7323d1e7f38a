/*
 * Renders a fixed stock picture in the shared thumbnail frame, with the play mark on top unless
 * the caller hides it; the empty alt text marks the picture as decorative.
 */
import { assetUrl } from '../../../widgets/assetUrl';
import { PlayMark } from './PlayMark';
import css from './thumbnails.module.css';

/** The placeholder picture of a video without a thumbnail. */
export function DefaultThumbnail({ hidePlayIcon = false }: { hidePlayIcon?: boolean }) {
  return (
    <div className={css.thumbnail} data-testid="default-thumbnail">
      <img src={assetUrl('assets/images/No-thumbnail.png')} alt="" className={css.picture} />
      {!hidePlayIcon && <PlayMark />}
    </div>
  );
}
