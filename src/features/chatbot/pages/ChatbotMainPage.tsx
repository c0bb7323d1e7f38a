/*
 * Shows the rows a ChatEngine produces and passes the user's input back to it. The engine holds
 * the conversation, the typed text and the dial's state; the observer component redraws as they
 * change. Typed questions and dial entries go into the engine, which reaches dialogs, navigation
 * and the language through the ports object. The engine is set up on mount and disposed of when
 * the page starts closing or unmounts.
 */
import CloseIcon from '@mui/icons-material/Close';
import { Box, SpeedDial, SpeedDialAction } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { mainController } from '../../../core/controllers';
import { showDialog, useDialog } from '../../../core/navigation/dialogs';
import { back, toNamed } from '../../../core/navigation/navigator';
import { usePageClosing } from '../../../core/navigation/pageClosing';
import { useBackGuard } from '../../../core/navigation/useBackGuard';
import { tone } from '../../../constants/palette';
import { handleLanguageChange, useTr } from '../../../core/translations/i18n';
import { AnimatedButton, ShadowDegree } from '../../../widgets/AnimatedButton';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { ChatEngine, type ChatEnginePorts } from '../services/ChatEngine';
import { a_speed_dial_data, returnYesNoColor, returnYesNoLightColor, shadowOf } from '../rules/chatbotTables';
import { BotAnimation, BotIcon } from '../elements/botArtwork';
import { getWidgetFn } from '../elements/rowTable';
import { WDCBUserInput } from '../elements/WDCBUserInput';

/**
 * Each label serves as translation key, colour key and answer: "Ok" closes the dialog with true,
 * "Cancel" with false. Changing a label therefore means changing the comparison and the colour
 * lookups too.
 */
function NewActivityDialog() {
  const t = useTr();
  const dialog = useDialog();
  return (
    <Box sx={{ background: tone.chatbot.surface, borderRadius: '8px', p: 2, maxWidth: 360 }}>
      <p id={dialog?.titleId} style={{ marginTop: 0, color: tone.chatbot.botText }}>
        {t('Are you sure you want to cancel your existing activity and start a new one ?')}
      </p>
      <Box sx={{ display: 'flex', gap: 2, justifyContent: 'flex-end' }}>
        {(['Cancel', 'Ok'] as const).map((label) => (
          <AnimatedButton
            key={label}
            enabled
            label={t(label)}
            onPressed={() => dialog?.close(label === 'Ok')}
            colour={returnYesNoLightColor(label)}
            shadowColour={shadowOf(returnYesNoLightColor(label))}
            height={43}
            width={100}
            shadowDegree={ShadowDegree.light}
            child={<b style={{ color: returnYesNoColor(label) }}>{t(label)}</b>}
          />
        ))}
      </Box>
    </Box>
  );
}

const ports: ChatEnginePorts = {
  // Anything but an explicit true counts as a refusal, so a dialog that ends without an answer
  // keeps the current activity.
  confirmNewActivity: async () =>
    (await showDialog<boolean>(<NewActivityDialog />, { dismissible: false })) === true,
  switchLanguage: async (language) => {
    // uiLanguage follows only after the change has completed; if handleLanguageChange rejects, the
    // controller keeps the old language.
    await handleLanguageChange(language);
    mainController().uiLanguage = language;
  },
  openHistory: () => void toNamed('/chatBotHistoryPage'),
  // Route arguments are positional, hence the one-element array: the performance page looks for
  // the map at index 0.
  openPerformance: (proficiency) => void toNamed('/chatBotPerformancePage', [proficiency]),
  closePage: () => void back(),
};

/** The tutoring chat: a scripted conversation of rows, with a speed dial for flows and leaving. */
const ChatbotMainPage = observer(function ChatbotMainPage() {
  const t = useTr();
  // The initialiser runs once per mount, so the conversation survives re-renders. An engine built
  // in the render body would start with a new state each time.
  const [engine] = useState(() => new ChatEngine(mainController(), ports, getWidgetFn));
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    void engine.setup();
    // One engine can be disposed of twice, on closing and again on unmount, so dispose() has to
    // tolerate a repeated call.
    return () => engine.dispose();
  }, [engine]);
  // Nothing more is appended from the moment the page starts to close, while it still animates out.
  usePageClosing(() => engine.dispose());

  useEffect(() => {
    // Quizzes still queued are sent again when the browser reports a connection. The handler is
    // kept in a constant because removeEventListener needs the same function that was added.
    const resend = () => void engine.fns.resendQueuedQuizzes();
    window.addEventListener('online', resend);
    return () => window.removeEventListener('online', resend);
  }, [engine]);

  // Only while the chat is on top: the back of a page opened above it closes that page, and
  // leaves the chat and its language as they are.
  useBackGuard(() => {
    // The engine gets to restore the language first, and the page is closed here only if it
    // answers true; on false this handler closes nothing.
    if (engine.restoreLanguageOnClose()) back();
  });

  // Reading the length during render makes the observer follow it. The scroll depends on this
  // count, so an appended row scrolls the list down, while a change inside an existing row does
  // not.
  const count = engine.rows.length;
  useEffect(() => {
    // Waiting for a frame lets the new row be laid out before scrollHeight is read. If another row
    // arrives first, the cleanup cancels the pending frame and a single scroll serves both.
    const frame = requestAnimationFrame(() => {
      const el = scroller.current;
      // The optional call covers DOMs whose elements have no scrollTo, such as jsdom in tests.
      if (el) el.scrollTo?.({ top: el.scrollHeight, behavior: 'smooth' });
    });
    return () => cancelAnimationFrame(frame);
  }, [count]);

  return (
    <PostLoginGlobalScaffold
      body={
        <Box
          data-testid="chatbot-page"
          sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
        >
          <Box
            ref={scroller}
            sx={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              background: `linear-gradient(${tone.chatbot.pageTint}, ${tone.chatbot.pageTint}), ${tone.chatbot.pageBackground}`,
              pb: '64px',
            }}
          >
            {engine.rows.map((row) => (
              <div key={row.key} data-row={row.code}>
                {row.element}
              </div>
            ))}
          </Box>
          {engine.showQueryInput && (
            <WDCBUserInput
              value={engine.queryInput}
              onChange={(text) => engine.setQueryInput(text)}
              onSubmit={(text) => {
                // The keyboard closes with the question sent.
                if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
                engine.processTypedResponsesFn(text);
              }}
            />
          )}
          <SpeedDial
            ariaLabel={t('Chat menu')}
            open={engine.dialOpen}
            onOpen={(_e, reason) => reason !== 'focus' && reason !== 'mouseEnter' && engine.setDialOpen(true)}
            onClose={(_e, reason) =>
              reason !== 'blur' && reason !== 'mouseLeave' && engine.setDialOpen(false)
            }
            direction="up"
            icon={
              engine.dialOpen ? (
                <CloseIcon />
              ) : (
                <BotAnimation path="assets/bot_images/icon-bot-animated.json" size={32} />
              )
            }
            FabProps={{
              sx: {
                background: tone.chatbot.surface,
                color: tone.chatbot.action,
                '&:hover': { background: tone.chatbot.actionHover },
              },
            }}
            sx={{ position: 'absolute', right: 16, bottom: engine.showQueryInput ? 72 : 16 }}
          >
            {a_speed_dial_data.map(([entry, icon]) => (
              <SpeedDialAction
                key={entry}
                icon={<BotIcon path={icon} />}
                slotProps={{
                  tooltip: { title: t(entry), open: true },
                  staticTooltipLabel: { sx: { whiteSpace: 'nowrap' } },
                }}
                onClick={() => {
                  // The dial ignores blur and mouse-leave, so a choice has to close it explicitly;
                  // "Home" leaves it as it is. The entry is compared and passed on untranslated,
                  // which keeps the choice independent of the display language; only the tooltip
                  // is translated.
                  if (entry !== 'Home') engine.setDialOpen(false);
                  void engine.speedDialSelFn(entry);
                }}
              />
            ))}
          </SpeedDial>
        </Box>
      }
    />
  );
});

export default ChatbotMainPage;
