/*
 * Requests the translation of a text when the page opens and shows a loader until the answer
 * arrives. After that, two tabs switch between the translation and the original, both already in
 * memory, so changing tabs requests nothing. The title names the page and also goes along with the
 * request.
 */
import { Box, ButtonBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { mainController } from '../../../core/controllers';
import { startsWithTexts } from '../../../core/navigation/argumentChecks';
import type { PageProps, RouteArgs } from '../../../core/navigation';
import { tone } from '../../../constants/palette';
import { co } from '../../../core/themes';
import { useTr } from '../../../core/translations/i18n';
import { LoadingWidget } from '../../../widgets/LoadingWidget';
import { ChatBotFns } from '../services/ChatBotFns';
import { ChatPageBar } from '../elements/ChatPageBar';

/**
 * The page reads just the first two arguments, the title and the text, and both must be texts.
 */
export const acceptsArgs = (args: unknown): args is RouteArgs['/chatBotTranslatePage'] =>
  startsWithTexts(args, 2);

/**
 * The order matters: index 0 is the translation, both for the tab chosen at the start and for the
 * panel, which shows the original text for the other index.
 */
const TABS = ['Translation', 'Original Text'] as const;

/** The first text under the answer's first member; empty for an unexpected answer. */
export function translationOf(answer: unknown): string {
  // The null test is needed because typeof null is also "object" and Object.values(null) would
  // throw.
  if (answer === null || typeof answer !== 'object') return '';
  const first = Object.values(answer)[0] as unknown;
  // For example, { a: ["Hello", "Hi"] } gives "Hello", while { a: "Hello" }, { a: [] } and {} give
  // an empty string. An entry that is not a string is converted, so 42 becomes "42".
  return Array.isArray(first) && first.length > 0 ? String(first[0]) : '';
}

/** A finished answer translated between English and Hindi, beside the text as it was. */
export default function ChatbotTranslatePage({ args }: PageProps<'/chatBotTranslatePage'>) {
  const t = useTr();
  const theme = useTheme();
  // The first render's values are kept, so the effect that depends on them does not send a second
  // request when the args array is replaced.
  const [[title, text]] = useState(() => [args[0], args[1]] as const);
  const [translation, setTranslation] = useState('');
  const [loading, setLoading] = useState(true);
  const [tab, setTab] = useState(0);

  useEffect(() => {
    let open = true;
    void new ChatBotFns(mainController()).getTranslationFn(title, text).then((answer) => {
      // An answer that arrives after the page has closed is dropped.
      if (!open) return;
      // A failed request leaves the translation tab blank, while the original stays readable on
      // the other tab.
      setTranslation(answer.ok ? translationOf(answer.value) : '');
      setLoading(false);
    });
    return () => {
      open = false;
    };
  }, [title, text]);

  return (
    <Box
      sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', background: tone.chatbot.surface }}
    >
      <ChatPageBar title={title} background={co('primaryColor', theme)} colour={tone.chatbot.onAction} />
      {loading ? (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <LoadingWidget message="..." />
        </Box>
      ) : (
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', p: 2, minHeight: 0 }}>
          <Box role="tablist" sx={{ display: 'flex', justifyContent: 'center', height: 40 }}>
            {TABS.map((label, i) => (
              <ButtonBase
                key={label}
                role="tab"
                aria-selected={tab === i}
                onClick={() => setTab(i)}
                sx={{
                  width: '37vw',
                  background: tab === i ? tone.chatbot.translateTabChosen : tone.chatbot.translateTabIdle,
                  borderRadius: i === 0 ? '8px 0 0 8px' : '0 8px 8px 0',
                  color: tone.chatbot.text,
                  fontSize: 14,
                }}
              >
                {t(label)}
              </ButtonBase>
            ))}
          </Box>
          <Box
            data-testid="translate-text"
            role="tabpanel"
            sx={{
              mt: '10px',
              flex: 1,
              minHeight: 200,
              overflowY: 'scroll',
              background: tone.chatbot.surface,
              borderRadius: '8px',
              px: 2,
              py: 1,
              boxShadow: `0 1px 3px ${tone.chatbot.cardShadow}`,
              textAlign: 'justify',
              color: tone.chatbot.text,
              whiteSpace: 'pre-wrap',
            }}
          >
            {tab === 0 ? translation : text}
          </Box>
        </Box>
      )}
    </Box>
  );
}
