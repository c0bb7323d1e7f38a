import { AssetIcon } from '../../../widgets/AssetIcon';
import css from './thumbnails.module.css';

export const PLAY_ICON = 'assets/icons/Play-btn.svg';

/** The play mark centred over a thumbnail. */
export function PlayMark() {
  return (
    <span aria-hidden data-testid="play-mark" className={css.playMark}>
      <AssetIcon path={PLAY_ICON} size={42} />
    </span>
  );
}
