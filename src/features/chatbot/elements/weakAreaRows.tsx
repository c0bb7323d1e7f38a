/*
 * Shows a learner's topics by proficiency band and lets one be picked, and also draws a three-step
 * study guide. WDCBShowWeakAreas holds the subject, chapter and tab, and recomputes the visible
 * topics from the proficiency map whenever one of them changes. The tabs and the rows of the
 * bottom sheet keep no state and report taps upwards. A lock, kept both as state for drawing and
 * in a ref for handlers, closes the card once a topic is picked or the chat moves to another step.
 * The guide is independent of all this and draws fixed steps.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForwardIos';
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { Box, ButtonBase } from '@mui/material';
import { reaction } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { mainController } from '../../../core/controllers';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { getSubjectIcon } from '../../../functions/subjectMetadata';
import { debounce } from '../../../platform/debouncer';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { AutoSizeText, SizeGroup } from '../../../widgets/AutoSizeText';
import type { ProficiencyMap, TopicScores } from '../models/chatbotModels';
import { FLOW, returnProficiencyIcon } from '../rules/chatbotTables';
import {
  ALL_SUBJECTS,
  returnNavIndexColor,
  returnTopicsMapFromIndexSubjectOrChapter,
  TAB_LABELS,
} from '../rules/proficiency';
import { BotIcon } from './botArtwork';
import { WDCBBotResponseShell, WDCBGeneralContainerShell } from './frames';
import { WDCBTopicRows, WDCBWeakAreasBottomSheet } from './quizRows';

/**
 * Used by both filter buttons; the chapter button mirrors it so that it points the other way.
 */
const LIST_ICON = 'assets/side_panel_icons/icon_right_arrow_list.svg';
/**
 * Marks an active choice: the ticked row in the sheet, and the filter buttons while a filter is
 * set.
 */
const GREEN = tone.chatbot.weakAreaChosen;

/**
 * Draws a single tab, not the whole bar. The parent renders it once per label and passes the same
 * index and labels to each.
 */
export function WDCBWeakAreasNavBar({
  index,
  labels,
  label,
  onTap,
}: {
  /**
   * The position of the tab that is open now, not the position of this tab.
   */
  index: number;
  labels: readonly string[];
  label: string;
  onTap: (index: number) => void;
}) {
  const t = useTr();
  // The tab finds its own place from its label, so labels must be unique and contain it. With
  // index 1, the second label gets position 1 and is drawn as selected, and the first gets 0 and
  // is not.
  const position = labels.indexOf(label);
  const selected = index === position;
  return (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      onClick={() => onTap(position)}
      sx={{
        flex: 1,
        py: 1,
        gap: '7px',
        background: selected ? returnNavIndexColor(position) : tone.chatbot.surface,
        justifyContent: 'center',
      }}
    >
      {selected && <BotIcon path={returnProficiencyIcon(label)} size={24} />}
      <Box sx={{ textAlign: 'left' }}>
        <div
          style={{
            fontWeight: selected ? 900 : 400,
            color: selected ? tone.chatbot.text : tone.chatbot.weakTabIdle,
          }}
        >
          {t(label)}
        </div>
        <div style={{ fontSize: 9, color: selected ? tone.chatbot.text : tone.chatbot.weakTabIdle }}>
          {t('Proficiency')}
        </div>
      </Box>
    </ButtonBase>
  );
}

/**
 * One row of the bottom sheet, for a subject or a chapter. A subject also gets an icon looked up
 * by its name.
 */
export function WDCBWeakAreasSubjectIcon({
  name,
  kind,
  group,
  selected,
  onTap,
}: {
  /**
   * The untranslated name. It serves for the icon and for comparison with selected, and is
   * translated only for display, so the tick does not depend on the language.
   */
  name: string;
  kind: 'subject' | 'chapter';
  group: SizeGroup;
  /**
   * The name chosen at present. It is an empty string while no chapter is chosen, and then no
   * named chapter is ticked.
   */
  selected: string;
  onTap: () => void;
}) {
  const t = useTr();
  return (
    <ButtonBase
      role="listitem"
      onClick={onTap}
      sx={{
        display: 'flex',
        width: '100%',
        gap: '5px',
        px: 2,
        py: 1,
        borderBottom: `1px dotted ${tone.chatbot.sheetItemLine}`,
        justifyContent: 'flex-start',
      }}
    >
      {kind === 'subject' && <AssetIcon path={getSubjectIcon(name)} size={32} />}
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
        <AutoSizeText
          maxLines={1}
          sizeGroup={group}
          minFontSize={12}
          style={{ fontSize: 16, color: tone.chatbot.text }}
        >
          {t(name)}
        </AutoSizeText>
      </Box>
      {name === selected ? (
        <CheckCircleIcon sx={{ color: GREEN, fontSize: 24 }} />
      ) : (
        <ArrowForwardIcon sx={{ color: tone.chatbot.text, fontSize: 14 }} />
      )}
    </ButtonBase>
  );
}

/**
 * The topic competency matrix: the proficiency map's topics by band, filtered by subject and
 * chapter. It hands back one topic, once, and locks for good when a later row appears.
 */
export function WDCBShowWeakAreas({
  map,
  index,
  onTopic,
}: {
  map: ProficiencyMap;
  /**
   * The chat step this card belongs to, compared with chatbotStep for the lock. It has nothing to
   * do with the tab index.
   */
  index: number;
  /**
   * Called at most once while the card is mounted, because the lock is set just before the call
   * and is not lifted again.
   */
  onTopic: (topic: string) => void;
}) {
  const t = useTr();
  // Built once on mount: the entry for all subjects first, then the map's subjects in key order.
  const [subjects] = useState(() => [ALL_SUBJECTS, ...map.keys()]);
  const [subject, setSubject] = useState(ALL_SUBJECTS);
  const [chapter, setChapter] = useState('');
  const [tab, setTab] = useState(0);
  // The starting view is all subjects, the first tab and no chapter. The helper returns a pair of
  // topics and chapters, and only the topics are taken here.
  const [shown, setShown] = useState<TopicScores>(
    () => returnTopicsMapFromIndexSubjectOrChapter(ALL_SUBJECTS, map, 0, '')[0],
  );
  // Empty until a subject is picked, so the chapter sheet has no rows before that.
  const [chapters, setChapters] = useState<string[]>([]);
  // A card mounted after the chat has moved on starts locked: with index 4 and chatbotStep 5 the
  // result is true.
  const [locked, setLocked] = useState(() => mainController().chatbotStep !== index);
  // Names the list the bottom sheet shows; null means the sheet is closed.
  const [sheet, setSheet] = useState<'subject' | 'chapter' | null>(null);
  // Creating the group in a state initialiser keeps one instance for the card's lifetime, so the
  // rows go on sharing it across renders.
  const [topicGroup] = useState(() => new SizeGroup());
  const [sheetGroup] = useState(() => new SizeGroup());
  // The handlers run from taps and timers; they read the state as it is now.
  const now = useRef({ subject, chapter, tab, locked });
  // Overwritten on each render with the state just rendered. Handlers may also set locked on it
  // directly, to take effect before the next render.
  now.current = { subject, chapter, tab, locked };

  // reaction returns its disposer, which becomes the effect's cleanup, so the card stops watching
  // the step on unmount.
  useEffect(
    () =>
      reaction(
        () => mainController().chatbotStep,
        (step) => {
          // There is no branch that unlocks: if the step later returns to index, the card stays
          // locked.
          if (step !== index) {
            // setLocked shows its effect only after the next render. Writing the ref as well makes
            // a tap that arrives before then see the lock.
            now.current.locked = true;
            setLocked(true);
          }
        },
      ),
    [index],
  );

  // Recomputes the visible topics for a filter and tab passed in by the caller. The values are
  // arguments because the setters called just before have not yet changed the state that this
  // render can see.
  const select = (s: string, c: string, tabIndex: number, keepChapters: boolean) => {
    const [topics, list] = returnTopicsMapFromIndexSubjectOrChapter(s, map, tabIndex, c);
    setShown(topics);
    // Keeping the list leaves the chapter sheet as it was; replacing it fits the sheet to the
    // subject just selected.
    if (!keepChapters) setChapters(list);
  };

  const selectSubjectFn = (s: string) => {
    if (now.current.locked) return;
    setSubject(s);
    // The old chapter belongs to the previous subject, so it is dropped, and the last argument
    // below loads the new subject's chapters.
    setChapter('');
    select(s, '', now.current.tab, false);
  };
  const chapterFilterFn = (c: string) => {
    if (now.current.locked) return;
    setChapter(c);
    // The chapter list is kept so that the other chapters of the subject can still be chosen from
    // the sheet.
    select(now.current.subject, c, now.current.tab, true);
  };
  const changeNavIndexFn = (i: number) => {
    if (now.current.locked) return;
    setTab(i);
    // Changing the band keeps both filters. With a subject and chapter chosen, moving from tab 0
    // to tab 2 shows that same chapter's topics in the third band.
    select(now.current.subject, now.current.chapter, i, true);
  };
  // Removes the chapter filter and stays within the subject. It shares its debounce key with
  // clearSubjectFn, so the two are not timed separately.
  const clearChapter = () =>
    debounce('clearChapter', 300, () => {
      setChapter('');
      // The subject and tab are read when the debounced function runs, not when the chip was
      // tapped, so a change made in between is respected.
      select(now.current.subject, '', now.current.tab, false);
    });
  // Returns to all subjects. The chapter has to go with the subject, since a chapter filter is
  // chosen within one.
  const clearSubjectFn = () =>
    debounce('clearChapter', 300, () => {
      setSubject(ALL_SUBJECTS);
      setChapter('');
      select(ALL_SUBJECTS, '', now.current.tab, false);
    });
  const onSelectWeakAreaFn = (topic: string) => {
    if (now.current.locked) return;
    // Set before onTopic runs, so a second tap in the same moment stops at the check above and
    // cannot hand back another topic.
    now.current.locked = true;
    setLocked(true);
    onTopic(topic);
  };
  const open = (which: 'subject' | 'chapter') => {
    // A locked card does not open a sheet, so no new filter can be picked from one.
    if (!now.current.locked) setSheet(which);
  };

  const all = subject === ALL_SUBJECTS;
  // Three cases: the colour for all subjects while no subject is chosen, green once a chapter is
  // chosen, and the plain text colour when a subject is chosen without a chapter.
  const chapterColour = all ? tone.chatbot.weakAreaAll : chapter !== '' ? GREEN : tone.chatbot.text;
  return (
    <WDCBGeneralContainerShell
      padding={0}
      child={
        <Box
          data-testid="weak-areas"
          data-locked={locked}
          sx={{
            height: '65vh',
            display: 'flex',
            flexDirection: 'column',
            mx: '-10px',
            background: tone.chatbot.surface,
            borderRadius: '8px',
          }}
        >
          <Box sx={{ p: 1, borderRadius: '8px 8px 0 0' }}>
            <AutoSizeText
              maxLines={1}
              minFontSize={12}
              style={{ fontSize: 20, fontWeight: 700, color: tone.chatbot.text }}
            >
              {t('Topic Competency Matrix')}
            </AutoSizeText>
          </Box>
          <Box role="tablist" sx={{ display: 'flex' }}>
            {TAB_LABELS.map((label) => (
              <WDCBWeakAreasNavBar
                key={label}
                index={tab}
                labels={TAB_LABELS}
                label={label}
                onTap={changeNavIndexFn}
              />
            ))}
          </Box>
          <Box
            data-testid="weak-topics"
            sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 1, background: returnNavIndexColor(tab) }}
          >
            <WDCBTopicRows
              topics={shown}
              group={topicGroup}
              locked={locked}
              flow={FLOW.weakAreas}
              onPick={onSelectWeakAreaFn}
            />
          </Box>
          <Box
            sx={{
              display: 'flex',
              gap: 1,
              px: '4px',
              py: '4px',
              fontSize: 12,
              color: tone.chatbot.filterNote,
            }}
          >
            {all ? (
              <span>{t(ALL_SUBJECTS)}</span>
            ) : (
              <ButtonBase
                data-testid="subject-chip"
                onClick={clearSubjectFn}
                sx={{ fontSize: 12, color: tone.chatbot.filterNote, gap: '4px' }}
              >
                <CancelIcon sx={{ color: tone.chatbot.filterClear, fontSize: 14 }} /> {t(subject)}
              </ButtonBase>
            )}
            {chapter !== '' && (
              <ButtonBase
                data-testid="chapter-chip"
                onClick={clearChapter}
                sx={{
                  fontSize: 12,
                  color: tone.chatbot.filterNote,
                  gap: '4px',
                  flex: 2,
                  justifyContent: 'flex-start',
                }}
              >
                {t(chapter)} <CancelIcon sx={{ color: tone.chatbot.filterClear, fontSize: 14 }} />
              </ButtonBase>
            )}
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', pl: 1, pr: '14px', pb: '12px' }}>
            <ButtonBase
              onClick={() => open('subject')}
              sx={{ gap: '4px', color: all ? tone.chatbot.text : GREEN }}
            >
              <AssetIcon path={LIST_ICON} size={24} colour={all ? tone.chatbot.filterAll : GREEN} />
              {t('Subject')}
            </ButtonBase>
            <ButtonBase onClick={() => open('chapter')} sx={{ gap: '4px', color: chapterColour }}>
              {t('Chapter')}
              <Box sx={{ transform: 'scaleX(-1)', display: 'flex' }}>
                <AssetIcon
                  path={LIST_ICON}
                  size={24}
                  colour={all ? tone.chatbot.weakAreaAll : chapterColour}
                />
              </Box>
            </ButtonBase>
          </Box>
          <WDCBWeakAreasBottomSheet open={sheet !== null} onClose={() => setSheet(null)}>
            <Box
              role="list"
              data-testid={`${sheet ?? 'no'}-sheet`}
              sx={{ background: sheet === 'chapter' ? tone.chatbot.lockedFace : tone.chatbot.surface }}
            >
              {(sheet === 'subject' ? subjects : sheet === 'chapter' ? chapters : []).map((name, i) => (
                <WDCBWeakAreasSubjectIcon
                  key={`${name}-${i}`}
                  name={name}
                  kind={sheet === 'subject' ? 'subject' : 'chapter'}
                  group={sheetGroup}
                  selected={sheet === 'subject' ? subject : chapter}
                  onTap={() => {
                    // Remembers which list the row came from, since the same handler serves both.
                    // Subjects go to selectSubjectFn, which resets the chapter, and chapters go to
                    // chapterFilterFn, which keeps the subject.
                    const which = sheet;
                    setSheet(null);
                    if (which === 'subject') selectSubjectFn(name);
                    else chapterFilterFn(name);
                  }}
                />
              ))}
            </Box>
          </WDCBWeakAreasBottomSheet>
        </Box>
      }
    />
  );
}

export function WDCBFlowGuideCircle({
  word,
  caption,
  colour,
  last,
}: {
  word: string;
  caption: string;
  colour: string;
  /**
   * Leaves the caption centred under its circle; without it the caption is moved 24px to the left.
   */
  last?: boolean;
}) {
  const t = useTr();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box
        sx={{
          width: 64,
          height: 64,
          borderRadius: '50%',
          border: `5px solid ${colour}`,
          display: 'grid',
          placeItems: 'center',
          fontWeight: 900,
          color: tone.chatbot.text,
          boxSizing: 'border-box',
        }}
      >
        {t(word)}
      </Box>
      <Box
        sx={{
          mt: '5px',
          fontWeight: 700,
          color: tone.chatbot.stepWord,
          transform: last ? undefined : 'translateX(-24px)',
        }}
      >
        {t(caption)}
      </Box>
    </Box>
  );
}

/**
 * Word, caption and circle colour, in the order shown. The word also serves as the React key, so
 * it must stay unique.
 */
const STEPS = [
  ['Read', 'Summary', tone.chatbot.stepRead],
  ['Watch', 'Videos', tone.chatbot.stepWatch],
  ['Test', 'Quiz', tone.chatbot.stepTest],
] as const;

/**
 * Takes no props and reports nothing. An arrow follows each step except the last, so the three
 * steps are joined by two arrows.
 */
export function WDCBShowWeakAreasFlowGuide() {
  const t = useTr();
  return (
    <WDCBBotResponseShell
      fullWidth
      child={
        <div data-testid="flow-guide">
          <p style={{ textAlign: 'center', margin: '0 0 10px', color: tone.chatbot.text, fontSize: 12 }}>
            {t('Simply follow these steps to clear your doubts and improve your knowledge.')}
          </p>
          <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start', gap: 1 }}>
            {STEPS.map(([word, caption, colour], i) => (
              <Box key={word} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <WDCBFlowGuideCircle
                  word={word}
                  caption={caption}
                  colour={colour}
                  last={i === STEPS.length - 1}
                />
                {i < STEPS.length - 1 && (
                  <ArrowForwardIcon sx={{ fontSize: 14, color: tone.chatbot.text, mb: 3 }} />
                )}
              </Box>
            ))}
          </Box>
        </div>
      }
    />
  );
}
