/*
 * Draws a page header whose title goes through the translator, so callers hand over the
 * untranslated text; one colour serves both the arrow and the title.
 */
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import { Box, IconButton } from '@mui/material';
import { back } from '../../../core/navigation/navigator';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';

/** The app bar of the chat's own pages: a back arrow and the title, on the page's colour. */
export function ChatPageBar({
  title,
  background,
  colour = tone.chatbot.barText,
  onBack = () => void back(),
}: {
  title: string;
  background: string;
  colour?: string;
  /**
   * Replaces the navigator's back entirely when given, so a page that passes it has to do the
   * leaving itself.
   */
  onBack?: () => void;
}) {
  const t = useTr();
  return (
    <Box
      component="header"
      sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, minHeight: 56, background, color: colour }}
    >
      <IconButton aria-label={t('Back')} onClick={onBack} sx={{ color: colour }}>
        <ArrowBackIosNewIcon fontSize="small" />
      </IconButton>
      <h1 style={{ margin: 0, fontSize: 20, fontWeight: 900 }}>{t(title)}</h1>
    </Box>
  );
}
