/*
 * Draws a bar titled "My History" above a centred no-data message. It loads nothing and holds no
 * state; the theme is read just to give co() what it needs for the bar's colour, while the page
 * background comes from the tone palette.
 */
import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { tone } from '../../../constants/palette';
import { co } from '../../../core/themes';
import { NoDataWidget } from '../../../widgets/NoDataWidget';
import { ChatPageBar } from '../elements/ChatPageBar';

/** The chat keeps no history yet: the page says so, whatever the chat did before. */
export default function ChatbotHistoryPage() {
  const theme = useTheme();
  return (
    <Box
      sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', background: tone.chatbot.surface }}
    >
      <ChatPageBar title="My History" background={co('primaryColor', theme)} colour={tone.chatbot.onAction} />
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 2 }}>
        <NoDataWidget message="Chatbot history not available at the moment" />
      </Box>
    </Box>
  );
}
