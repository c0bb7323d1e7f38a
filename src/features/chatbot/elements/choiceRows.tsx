/*
 * Draws the chat rows in which a person picks something: the medium, a flow, a subject or chapter,
 * yes or no, or an option card. In the medium, flow and yes/no rows a tap is debounced, then the
 * callback asks isLocked, remembers the choice, locks the row and reports to the parent, in that
 * order. Subject and chapter go through a list dialog instead of the debounce. Option cards leave
 * the locking to the row around them. Handlers receive untranslated values; translation happens
 * only for display.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForwardIos';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import { Box, ButtonBase, IconButton } from '@mui/material';
import { useState } from 'react';
import { mainController } from '../../../core/controllers';
import { showDialog, useDialog } from '../../../core/navigation/dialogs';
import { tone } from '../../../constants/palette';
import { handleLanguageChange, useTr } from '../../../core/translations/i18n';
import { getSubjectIcon } from '../../../functions/subjectMetadata';
import { debounce } from '../../../platform/debouncer';
import { AnimatedButton, ShadowDegree } from '../../../widgets/AnimatedButton';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { AutoSizeText, SizeGroup } from '../../../widgets/AutoSizeText';
import {
  ACTIVE_BLUE,
  FLOW,
  FLOW_ICONS,
  GREY_FACE,
  GREY_TEXT,
  NO_WEAK_AREAS,
  returnBGColorForMedium,
  returnCBColor,
  returnCBIcon,
  returnYesNoColor,
  returnYesNoLightColor,
  shadowOf,
  shownAppLanguage,
  TAGS,
} from '../rules/chatbotTables';
import { BotIcon } from './botArtwork';
import { WDCBBotResponseShell } from './frames';
import { useRowLock } from './rowLock';

/**
 * Takes a whole TAGS entry, so a tag and its quiet time stay together. Actions under the same tag
 * displace each other, even when they come from different buttons.
 */
const later = (tag: readonly [string, number], action: () => void) => debounce(tag[0], tag[1], action);

/** Switches the app to the other language once the medium has been chosen. */
function changeLanguage(): void {
  // This quiet time of 500 ms starts after the medium tap's own 300 ms, so the switch begins about
  // 800 ms after the tap.
  later(TAGS.changeLanguge, () => {
    const main = mainController();
    // The language is read when the timer fires, not when the change was asked for. An empty
    // uiLanguage counts as Hindi, so the next one is English.
    const next = shownAppLanguage(main.uiLanguage) === 'English' ? 'Hindi' : 'English';
    void handleLanguageChange(next).then(() => {
      // Set only once the change has gone through; if it fails, the controller keeps the old
      // language.
      main.uiLanguage = next;
    });
  });
}

/**
 * `index` tells useRowLock which row of the chat this is, and onMedium gets 'English' or 'Hindi'.
 */
export interface WDCBSelectMediumProps {
  index: number;
  onMedium: (medium: string) => void;
}

/**
 * Choosing a medium also switches the app when it is shown in the other language. With the app in
 * English, a tap on Hindi calls onMedium('Hindi') after 300 ms, and the language follows later.
 */
export function WDCBSelectMedium({ index, onMedium }: WDCBSelectMediumProps) {
  const t = useTr();
  // `locked` is for drawing. isLocked() is for the delayed callback, where the `locked` captured
  // at render may be out of date.
  const { locked, lock, isLocked } = useRowLock(index);
  // Stays empty when the row locks without a choice; no button matches it then, so both turn grey.
  const [chosen, setChosen] = useState('');
  const select = (medium: string) =>
    later(TAGS.selMedium, () => {
      // The buttons stay enabled in a locked row, so this check is what makes a late tap do
      // nothing. It also catches a row that locked during the quiet time.
      if (isLocked()) return;
      setChosen(medium);
      // Compares with the language shown, not the stored one: while none has been chosen the app
      // counts as Hindi, and tapping Hindi changes nothing.
      if (shownAppLanguage(mainController().uiLanguage) !== medium) changeLanguage();
      // Locks before reporting, so the row is already closed to whatever onMedium sets off.
      lock();
      onMedium(medium);
    });
  return (
    <div data-testid="medium-row" data-locked={locked}>
      <WDCBBotResponseShell
        child={<b style={{ color: tone.chatbot.botText }}>{t('Please choose your medium')}</b>}
      />
      <Box sx={{ display: 'flex', gap: 2, ml: 3, my: 1 }}>
        {['English', 'Hindi'].map((medium) => {
          // After a tap on Hindi, English turns grey and Hindi keeps its colour.
          const grey = locked && chosen !== medium;
          const face = grey ? GREY_FACE : returnBGColorForMedium(medium);
          return (
            <AnimatedButton
              key={medium}
              enabled
              label={t(medium)}
              onPressed={() => select(medium)}
              colour={face}
              shadowColour={shadowOf(face)}
              height={43}
              width="30vw"
              shadowDegree={ShadowDegree.light}
              child={<b style={{ color: grey ? GREY_TEXT : tone.chatbot.onAction }}>{t(medium)}</b>}
            />
          );
        })}
      </Box>
    </div>
  );
}

/** Flow-button labels all take the size the tightest of them needs. */
const flowGroup = new SizeGroup();

/**
 * Only the NO_WEAK_AREAS value of `mode` has an effect; any other, the empty string included,
 * shows all three flows.
 */
export interface WDCBChooseOptionProps {
  index: number;
  mode: string;
  onFlow: (flow: string) => void;
}

/**
 * Offers the flows as large buttons, one of which can be chosen once. The handler gets the FLOW
 * text itself, whatever language the label is shown in.
 */
export function WDCBChooseOption({ index, mode, onFlow }: WDCBChooseOptionProps) {
  const t = useTr();
  const { locked, lock, isLocked } = useRowLock(index);
  const [chosen, setChosen] = useState('');
  // Object.values follows the order in which FLOW is written, so the weak areas come last.
  const flows = mode === NO_WEAK_AREAS ? [FLOW.practiceQuiz, FLOW.clarifyConcept] : Object.values(FLOW);
  return (
    <Box
      data-testid="flow-row"
      data-locked={locked}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, ml: 3, my: 1 }}
    >
      {flows.map((flow) => {
        const grey = locked && chosen !== flow;
        return (
          <AnimatedButton
            key={flow}
            enabled
            label={t(flow)}
            onPressed={() =>
              later(TAGS.chooseOption, () => {
                // Without this check, a tap made just before a later row appeared would still
                // start its flow when the timer ran out.
                if (isLocked()) return;
                setChosen(flow);
                lock();
                onFlow(flow);
              })
            }
            colour={grey ? GREY_FACE : tone.chatbot.surface}
            shadowColour={grey ? tone.chatbot.lockedShadow : tone.chatbot.flowShadow}
            height={64}
            width="70vw"
            shadowDegree={ShadowDegree.dark}
            child={
              <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', height: '100%' }}>
                <Box sx={{ px: 1, display: 'flex' }}>
                  <BotIcon path={FLOW_ICONS[flow]} size={34} tint={grey ? GREY_TEXT : undefined} />
                </Box>
                <Box
                  sx={{
                    flex: 1,
                    height: 56,
                    display: 'flex',
                    alignItems: 'center',
                    px: 1.5,
                    background: grey ? GREY_FACE : ACTIVE_BLUE,
                    borderRadius: '0 8px 8px 0',
                    minWidth: 0,
                  }}
                >
                  <AutoSizeText
                    maxLines={1}
                    sizeGroup={flowGroup}
                    style={{ fontSize: 18, fontWeight: 700, color: grey ? GREY_TEXT : tone.chatbot.onAction }}
                  >
                    {t(flow)}
                  </AutoSizeText>
                </Box>
              </Box>
            }
          />
        );
      })}
    </Box>
  );
}

/** Lines of the selection dialog share one size. */
const selectionGroup = new SizeGroup();

/**
 * `kind` matters only when it is 'subject', which puts a subject icon before each line.
 */
export interface WDCBShowSelectionOptionsProps {
  items: readonly string[];
  title: string;
  kind?: string;
}

/** The list dialog of subjects or chapters; it closes with the tapped, untranslated text. */
export function WDCBShowSelectionOptions({ items, title, kind }: WDCBShowSelectionOptionsProps) {
  const t = useTr();
  // Used with optional chaining throughout, so the list can also be drawn with no dialog around
  // it; a tap then closes nothing.
  const dialog = useDialog();
  return (
    <Box
      sx={{
        background: tone.chatbot.surface,
        borderRadius: '8px',
        minHeight: '50vh',
        maxHeight: '85vh',
        overflowY: 'auto',
        p: 2,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <h2 id={dialog?.titleId} style={{ flex: 1, margin: 0, minWidth: 0 }}>
          <AutoSizeText maxLines={1} style={{ fontSize: 24, fontWeight: 700, color: tone.chatbot.text }}>
            {t(title)}
          </AutoSizeText>
        </h2>
        <IconButton
          aria-label={t('Close')}
          onClick={() => dialog?.close()}
          sx={{ background: GREY_FACE, borderRadius: '4px', color: tone.chatbot.sheetClose }}
        >
          <CloseIcon />
        </IconButton>
      </Box>
      <div role="list">
        {items.map((item, i) => (
          <ButtonBase
            // A chapter of two textbooks is listed twice.
            key={i}
            role="listitem"
            onClick={() => dialog?.close(item)}
            sx={{
              width: '100%',
              height: 60,
              display: 'flex',
              gap: 1.5,
              justifyContent: 'flex-start',
              borderBottom: `2px dotted ${tone.chatbot.sheetItemLine}`,
              textAlign: 'left',
            }}
          >
            {kind === 'subject' && (
              <AssetIcon path={getSubjectIcon(item)} size={32} colour={tone.chatbot.sheetItemIcon} />
            )}
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <AutoSizeText
                maxLines={1}
                sizeGroup={selectionGroup}
                style={{ fontSize: 18, color: tone.chatbot.text }}
              >
                {t(item)}
              </AutoSizeText>
            </Box>
            <ArrowForwardIcon sx={{ fontSize: 14, color: tone.chatbot.text }} />
          </ButtonBase>
        ))}
      </div>
    </Box>
  );
}

/**
 * The prompt, button and title are untranslated texts, which the row and its dialog pass through
 * t.
 */
interface SelectRowProps {
  index: number;
  items: readonly string[];
  onChoice: (item: string) => void;
  prompt: string;
  button: string;
  title: string;
  kind?: string;
  testId: string;
}

/**
 * The common body of the subject and chapter rows: the button opens the list dialog, and the row
 * waits for it to close before it locks and reports the pick.
 */
function SelectRow({ index, items, onChoice, prompt, button, title, kind, testId }: SelectRowProps) {
  const t = useTr();
  const { locked, lock, isLocked } = useRowLock(index);
  const showFilters = async () => {
    const picked = await showDialog<string>(
      <WDCBShowSelectionOptions items={items} title={title} kind={kind} />,
      {
        backdropBlur: 10,
      },
    );
    // The dialog's close button passes no item, so the row stays open and the list can be opened
    // again. The lock is asked after the wait because a later row may have appeared while the
    // dialog was up.
    if (typeof picked !== 'string' || isLocked()) return;
    lock();
    onChoice(picked);
  };
  // No choice is remembered here: once locked, the button is disabled and its label grey, whether
  // it was used or passed by.
  return (
    <div data-testid={testId} data-locked={locked}>
      <WDCBBotResponseShell child={<b style={{ color: tone.chatbot.text }}>{t(prompt)}</b>} />
      <Box sx={{ ml: 4, my: 1 }}>
        <AnimatedButton
          enabled={!locked}
          label={t(button)}
          onPressed={() => void showFilters()}
          colour={ACTIVE_BLUE}
          shadowColour={locked ? undefined : shadowOf(ACTIVE_BLUE)}
          height={43}
          width={200}
          shadowDegree={ShadowDegree.light}
          child={
            <span
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 6,
                color: locked ? GREY_TEXT : tone.chatbot.onAction,
              }}
            >
              {t(button)}
              <ArrowForwardIcon sx={{ fontSize: 16 }} />
            </span>
          }
        />
      </Box>
    </div>
  );
}

/**
 * onSubject gets the entry just as it stands in `subjects`, not the translation shown in the list.
 */
export interface WDCBChooseSubjectProps {
  index: number;
  subjects: readonly string[];
  onSubject: (subject: string) => void;
}

/**
 * Fills in SelectRow for subjects; `kind` is what brings the icons into the dialog.
 */
export function WDCBChooseSubject({ index, subjects, onSubject }: WDCBChooseSubjectProps) {
  return (
    <SelectRow
      index={index}
      items={subjects}
      onChoice={onSubject}
      prompt="Please select a subject"
      button="Select a subject"
      title="Select Subject"
      kind="subject"
      testId="subject-row"
    />
  );
}

/**
 * `chapters` may hold the same name more than once, as the list keys its lines by position.
 */
export interface WDCBChooseChapterProps {
  index: number;
  chapters: readonly string[];
  onChapter: (chapter: string) => void;
}

/**
 * Fills in SelectRow for chapters. It passes no `kind`, so the lines have no icon, and two lines
 * of the same name hand onChapter the same string.
 */
export function WDCBChooseChapter({ index, chapters, onChapter }: WDCBChooseChapterProps) {
  return (
    <SelectRow
      index={index}
      items={chapters}
      onChoice={onChapter}
      prompt="Please select a chapter"
      button="Select a chapter"
      title="Select a Chapter"
      testId="chapter-row"
    />
  );
}

/**
 * The answer is a fixed lower-case word, whatever language the buttons are shown in.
 */
export interface WDCBYesNoButtonsProps {
  index: number;
  onAnswer: (answer: 'yes' | 'no') => void;
}

/** "Yes" and "No"; the pair answers once and greys when a later row appears. */
export function WDCBYesNoButtons({ index, onAnswer }: WDCBYesNoButtonsProps) {
  const t = useTr();
  const { locked, lock, isLocked } = useRowLock(index);
  const [chosen, setChosen] = useState('');
  return (
    <Box data-testid="yes-no" data-locked={locked} sx={{ display: 'flex', gap: 2, mt: 1 }}>
      {(['Yes', 'No'] as const).map((label) => {
        // Asked before `locked` in the choices below, since picking also locks the row. After a
        // tap on Yes, Yes turns blue and No grey; with the order reversed, both would be grey.
        const picked = chosen === label;
        const face = picked ? ACTIVE_BLUE : locked ? GREY_FACE : returnYesNoLightColor(label);
        const text = picked ? tone.chatbot.onAction : locked ? GREY_TEXT : returnYesNoColor(label);
        return (
          <AnimatedButton
            key={label}
            enabled
            label={t(label)}
            onPressed={() =>
              later(TAGS.selMedium, () => {
                // The timer around this runs under the medium row's tag, so a tap here within 300
                // ms displaces a pending medium tap, and the other way round.
                if (isLocked()) return;
                setChosen(label);
                lock();
                onAnswer(label === 'Yes' ? 'yes' : 'no');
              })
            }
            colour={face}
            shadowColour={shadowOf(face)}
            height={43}
            width="21vw"
            shadowDegree={ShadowDegree.light}
            child={<b style={{ color: text }}>{t(label)}</b>}
          />
        );
      })}
    </Box>
  );
}

/**
 * The card holds no lock of its own: after onPick it is the parent's groupLocked that disables
 * this card and its neighbours.
 */
export interface WDCBOptionsButtonProps {
  label: string;
  groupLocked: boolean;
  onPick: (label: string) => void;
}

/** An option card; the enclosing row locks the group. */
export function WDCBOptionsButton({ label, groupLocked, onPick }: WDCBOptionsButtonProps) {
  const t = useTr();
  const [picked, setPicked] = useState(false);
  // In a locked group only the cards not picked turn grey. The picked one keeps its colour and
  // swaps its arrow for a check mark.
  const grey = groupLocked && !picked;
  // Looked up by the untranslated label; an unknown one gets white here and no icon below.
  const colour = returnCBColor(label);
  return (
    <ButtonBase
      disabled={groupLocked}
      onClick={() =>
        later(TAGS.selectOption, () => {
          // Marks the card before reporting, so the lock that follows from onPick does not grey
          // it. The cards share one tag: of two tapped within 300 ms, only the later is picked.
          setPicked(true);
          onPick(label);
        })
      }
      sx={{
        display: 'flex',
        gap: 1,
        p: 1,
        borderRadius: '8px',
        width: '100%',
        justifyContent: 'flex-start',
        background: grey ? tone.chatbot.optionLocked : `color-mix(in srgb, ${colour} 50%, transparent)`,
      }}
    >
      <BotIcon path={returnCBIcon(label)} size={32} tint={grey ? GREY_TEXT : undefined} />
      <span style={{ flex: 1, textAlign: 'left', color: grey ? GREY_TEXT : tone.chatbot.text }}>
        {t(label)}
      </span>
      {groupLocked && picked ? (
        <CheckIcon sx={{ color: tone.chatbot.done, fontSize: 24 }} />
      ) : (
        <ArrowForwardIcon sx={{ fontSize: 14, color: grey ? GREY_TEXT : tone.chatbot.text }} />
      )}
    </ButtonBase>
  );
}
