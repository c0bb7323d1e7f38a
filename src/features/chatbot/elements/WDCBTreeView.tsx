/*
 * Renders nested maps as an indented tree by recursion. The walk starts at depth 0 and adds 8 for
 * each level it goes down. That depth decides what a row looks like (0 subject, 8 textbook, 16
 * chapter, anything else a topic) and, for chapters and topics, is also the left padding in
 * pixels. A Map carries the walk on; a number ends it and becomes the row's score.
 */
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { Accordion, AccordionDetails, AccordionSummary, Box } from '@mui/material';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { getSubjectBGColor, getSubjectIcon } from '../../../functions/subjectMetadata';
import { AssetIcon } from '../../../widgets/AssetIcon';
import type { ProficiencyMap } from '../models/chatbotModels';
import { returnProficiencyIconBasisScore } from '../rules/chatbotTables';
import { BotIcon } from './botArtwork';

/** A level of the tree: a map of names to deeper levels, or (for topics) to scores. */
type Level = ReadonlyMap<string, unknown>;

/**
 * Keeps a long name on one line and cuts it with an ellipsis; the ellipsis shows only while the
 * text may not wrap and its overflow is hidden.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 } as const;

/** The tree's score icon: none for −1 (not attempted), red for a missing score. */
function treeIconOf(score: number | undefined): string {
  // A topic whose value was not a number arrives here without a score.
  if (score === undefined) return 'assets/bot_images/icon_red_alert.svg';
  // Has to come before the shared lookup, which would answer −1 with the neutral icon. The empty
  // path makes BotIcon draw nothing, while the 16 px box around it still keeps the names aligned.
  if (score === -1) return '';
  // From 0.7 up is green, from 0.4 up orange, and the rest red: 0.55 gives orange.
  return returnProficiencyIconBasisScore(score);
}

/**
 * Chooses the row's look by exact depth. The topic row is the fall-through at the end and the only
 * one that uses `last` and `score`.
 */
export function WDCBTreeViewNode({
  depth,
  name,
  last,
  score,
}: {
  depth: number;
  name: string;
  last: boolean;
  score?: number;
}) {
  const t = useTr();
  if (depth === 0) {
    // Colour and icon are looked up by the untranslated name; only the label goes through t.
    const bg = getSubjectBGColor(name);
    return (
      <Box
        data-node="subject"
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          p: 1,
          my: 0.5,
          borderRadius: '4px',
          background: `color-mix(in srgb, ${bg} 50%, transparent)`,
        }}
      >
        <b style={{ ...oneLine, color: tone.chatbot.text }}>{t(name)}</b>
        <Box
          sx={{
            width: 28,
            height: 28,
            borderRadius: '50%',
            background: tone.chatbot.surface,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <AssetIcon path={getSubjectIcon(name)} size={24} />
        </Box>
      </Box>
    );
  }
  // No padding is taken from the depth here, because the accordion around a textbook already
  // supplies its 8 px.
  if (depth === 8) {
    return (
      <Box data-node="textbook" sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
        <AssetIcon
          path="assets/bot_images/icon_textbook 1.svg"
          size={20}
          colour={tone.chatbot.treeBookIcon}
        />
        <span style={{ ...oneLine, color: tone.chatbot.text }}>{name}</span>
      </Box>
    );
  }
  // The padding is written as a "16px" string, since a bare 16 in sx would count theme spacing
  // units and not pixels.
  if (depth === 16) {
    return (
      <Box
        data-node="chapter"
        sx={{ display: 'flex', alignItems: 'center', gap: 1, pl: `${depth}px`, py: 0.5 }}
      >
        <span
          style={{
            width: 10,
            height: 10,
            borderRadius: '50%',
            background: tone.chatbot.treeTopic,
            flexShrink: 0,
          }}
        />
        <span style={{ ...oneLine, color: tone.chatbot.treeTopic }}>{name}</span>
      </Box>
    );
  }
  // The vertical line is as tall as the row, so the lines of neighbouring topics join into one.
  // The last topic makes it transparent instead of leaving it out, which keeps its 20 px branch in
  // line with the others.
  return (
    <Box
      data-node="topic"
      data-score={score}
      sx={{ display: 'flex', alignItems: 'center', pl: `${depth}px`, height: 40 }}
    >
      <Box sx={{ width: '0.5px', height: 40, background: last ? 'transparent' : tone.chatbot.treeLine }} />
      <Box sx={{ width: 20, height: '0.5px', background: tone.chatbot.treeLine, mr: 1 }} />
      <Box sx={{ width: 16, display: 'flex' }}>
        <BotIcon path={treeIconOf(score)} size={16} />
      </Box>
      <span style={{ ...oneLine, color: tone.chatbot.text, marginLeft: 4 }}>{name}</span>
    </Box>
  );
}

/**
 * Walks one level in the map's insertion order and calls itself for inner maps; an empty map
 * yields no rows.
 */
export function WDCBListView({ map, depth }: { map: Level; depth: number }) {
  const entries = [...map];
  return (
    <>
      {entries.map(([name, value], i) => {
        // A nameless entry is dropped together with everything beneath it.
        if (name === '') return null;
        const last = i === entries.length - 1;
        // A number is a leaf at whatever depth it stands, so it gets neither an accordion nor a
        // deeper list.
        if (typeof value === 'number') {
          return <WDCBTreeViewNode key={name} depth={depth} name={name} last={last} score={value} />;
        }
        // A value that is neither a number nor a Map still gets its own row, with nothing under
        // it.
        const inner = value instanceof Map ? (value as Level) : null;
        if (depth === 8) {
          return (
            <Accordion key={name} disableGutters elevation={0} sx={{ background: 'transparent', pl: '8px' }}>
              <AccordionSummary expandIcon={<ExpandMoreIcon />}>
                <WDCBTreeViewNode depth={depth} name={name} last={last} />
              </AccordionSummary>
              <AccordionDetails sx={{ p: 0 }}>
                {inner && <WDCBListView map={inner} depth={16} />}
              </AccordionDetails>
            </Accordion>
          );
        }
        // Subjects pass on 0 + 8 = 8 and chapters 16 + 8 = 24, which is how topics come to be
        // indented by 24 px.
        return (
          <Box key={name}>
            <WDCBTreeViewNode depth={depth} name={name} last={last} />
            {inner && inner.size > 0 && <WDCBListView map={inner} depth={depth + 8} />}
          </Box>
        );
      })}
    </>
  );
}

/** The proficiency map as a tree: subjects, textbooks (collapsed at first), chapters and topics. */
export function WDCBTreeView({ map }: { map: ProficiencyMap }) {
  // The start has to be 0, as the row kinds are matched against exactly 0, 8 and 16.
  return (
    <div data-testid="proficiency-tree">
      <WDCBListView map={map} depth={0} />
    </div>
  );
}
