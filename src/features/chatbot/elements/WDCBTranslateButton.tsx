/*
 * Draws a small icon button that hands its three texts, in the order title, text, third, to the
 * translation route.
 */
import { IconButton } from '@mui/material';
import { toNamed } from '../../../core/navigation/navigator';
import { useTr } from '../../../core/translations/i18n';
import { debounce } from '../../../platform/debouncer';
import { BotIcon } from './botArtwork';

/**
 * One tag serves every button of this kind, so a tap on another row within 300 ms displaces the
 * pending one.
 */
export const TRANSLATE_TAG = 'translate';

/** Opens the translation page for a finished text; quick taps open it once. */
export function WDCBTranslateButton({ title, text, third }: { title: string; text: string; third: string }) {
  const t = useTr();
  return (
    <IconButton
      size="small"
      aria-label={t('Translate')}
      onClick={() =>
        debounce(TRANSLATE_TAG, 300, () => void toNamed('/chatBotTranslatePage', [title, text, third]))
      }
    >
      <BotIcon path="assets/bot_images/icon_universal_language_color.svg" size={24} />
    </IconButton>
  );
}
