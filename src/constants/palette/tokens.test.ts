// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { areas } from './areas';
import { canonicalColour, cssOf, propertiesOf, propertiesOfCss, valueOfIn, type ToneValue } from './tones';
import { themeTokens, token, type TokenName } from './tokens';

const names = Object.entries(areas).flatMap(([area, table]) =>
  Object.entries(table as Readonly<Record<string, ToneValue>>).map(([name, value]) => ({
    name: `${area}.${name}`,
    value,
  })),
);
const pointer = (value: ToneValue): TokenName | undefined =>
  typeof value === 'object' && 'token' in value ? (value.token as TokenName) : undefined;
const bothThemes = (value: ToneValue) =>
  typeof value === 'string'
    ? `${canonicalColour(value)} ${canonicalColour(value)}`
    : `${canonicalColour(value.primary)} ${canonicalColour(value.green_theme)}`;

/**
 * The names that keep a literal although a token has its value today: what they paint means
 * something else, so a change of the token must not carry them along.
 */
const OWN_COLOURS: Readonly<Record<string, string>> = {
  // The colours the text editor offers writes into the text: data, not the app's looks.
  'kit.editorInkBlack': 'editor',
  'kit.editorInkWhite': 'editor',
  'kit.editorInkGrey': 'editor',
  'kit.editorInkRed': 'editor',
  'kit.editorInkGreen': 'editor',
  'kit.editorInkBlue': 'editor',
  // A subject's own colour, one of the subjects' set.
  'subjects.englishBackground': 'subject',
  // Masks and fallbacks, whose colour is no look.
  'pageStack.revealMask': 'mask',
  'theme.unknownKey': 'fallback',
  // Lines and shadows in a grey that a fill token has.
  'academicCalendar.cardBorder': 'line',
  'liveClasses.recordingRule': 'line',
  'accounts.profilePhotoRing': 'line',
  'assessments.tabBorder': 'line',
  'assignments.answerBorder': 'line',
  'assignments.dashedRule': 'line',
  'assignments.separator': 'line',
  'assignments.attachmentsButtonBorder': 'line',
  'kit.animatedButtonOffShadow': 'shadow',
  'charts.cardShadow': 'shadow',
  // Tracks under a bar, in a fill token's grey.
  'chatbot.scrollbarTrack': 'track',
  'lessonPlans.answerPendingBar': 'track',
  // The approvals' cancel button: a grey fill of its own.
  'kit.approvalCancelFill': 'fill',
};

describe('the semantic tokens', () => {
  it('are each pointed at by a name of the areas', () => {
    const pointed = new Set(names.map(({ value }) => pointer(value)));
    expect(Object.keys(token).filter((name) => !pointed.has(name as TokenName))).toEqual([]);
  });

  it('leave no literal with a token value in an area table but the colours that mean something else', () => {
    const tokenValues = new Set(Object.values(token).map(bothThemes));
    const repeats = names.filter(({ value }) => !pointer(value) && tokenValues.has(bothThemes(value)));
    expect(repeats.map(({ name }) => name).sort()).toEqual(Object.keys(OWN_COLOURS).sort());
  });

  it.each(['primary', 'green_theme'] as const)(
    'give a name the value its token has in %s, in the tables and in their style sheet',
    (theme) => {
      const sheet = propertiesOfCss(
        cssOf(propertiesOf({ probe: { page: token.surface, bar: token.frame } })),
      );
      expect(valueOfIn(sheet, 'var(--probe-bar)', theme)).toBe(themeTokens[theme].frame);
      expect(valueOfIn(sheet, 'var(--probe-page)', theme)).toBe(themeTokens[theme].surface);
    },
  );
});
