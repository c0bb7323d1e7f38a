/*
 * Puts one line of translated text on a filled chip through WDLabel. `fontSize` (12 unless given)
 * and `textColour` are spread after the `labelSR400` style, so they win over the theme's values;
 * the fill colour goes on the chip itself.
 */
import { useAppTheme } from '../core/appThemeContext';
import { st } from '../core/appTheme';
import { WDLabel } from './WDLabel';
import { tone } from '../constants/palette';
import css from './WDVideoInfoChip.module.css';

export interface WDVideoInfoChipProps {
  text: string;
  bgColour?: string;
  textColour?: string;
  fontSize?: number;
}

/** A small rounded chip with a translated text (a video's duration, language or a tag). */
export function WDVideoInfoChip({
  text,
  bgColour = tone.kit.videoChipFill,
  textColour = tone.kit.inkOnFill,
  fontSize = 12,
}: WDVideoInfoChipProps) {
  const theme = useAppTheme();
  return (
    <div data-chip="" className={css.chip} style={{ backgroundColor: bgColour }}>
      <WDLabel text={text} maxLines={1} style={{ ...st('labelSR400', theme), fontSize, color: textColour }} />
    </div>
  );
}
