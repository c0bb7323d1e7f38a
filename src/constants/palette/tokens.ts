import type { ThemeId } from './tones';

/**
 * The colours of the app by what they mean, one table per theme. An area's name points at the token
 * that means what it paints, so that a meaning's colour changes once for every place that paints it;
 * two names that share a value today but mean different things (a page's white and a label's white
 * on a button) point at different tokens.
 */
const theme1 = {
  /** Pages, cards, sheets and fields drawn white. */
  surface: '#ffffff',
  /** Text, icons and lines drawn on a dark or coloured fill. */
  onPrimary: '#ffffff',
  /** Text and icons on the surface. */
  ink: '#000000',
  /** The toolkit's text on its paper. */
  paperInk: 'rgba(0, 0, 0, 0.87)',
  /** Black lines between parts: rules, dividers, card borders. */
  divider: '#000000',
  /** What a field holds as its user typed it. */
  fieldInk: '#49596e',
  /** The toolkit's faint rule between parts. */
  hairline: 'rgba(0, 0, 0, 0.12)',
  /** Behind a picture or a video, where the media leaves a gap. */
  backdrop: '#000000',
  /** Grey for what waits, sleeps or stays in the background: idle marks, faint notes, borders. */
  muted: '#9e9e9e',
  /** The second line of a row: captions, hints, placeholders. */
  secondaryInk: '#757575',
  /** Details' values under their labels. */
  detailInk: '#5d7280',
  /** What cannot be used now. */
  disabled: '#bdbdbd',
  /** The grey fill of what cannot be used now. */
  disabledFill: '#e0e0e0',
  /** Grey outlines and tree lines. */
  outline: '#bdbdbd',
  /** The pale grey of a header, a note or a busy button. */
  paleFill: '#eeeeee',
  /** The pale blue-grey of panels, off faces and notices. */
  subtleFill: '#eceff1',
  /** The darker blue-grey of idle tabs, pending marks and quiet backgrounds. */
  quietFill: '#cfd8dc',

  /** The department's deep blue, the same in both themes (the launch screen, subject icons). */
  brand: '#04224c',
  /** Theme 2's lime, the same in both themes (its swatch, its frame's edge). */
  brandGreen: '#9cd21e',
  /** The theme's primary as pages draw it: text on white and fill under white text. */
  primary: '#04224c',
  /** The frame: app bar, bottom bar. */
  frame: '#04224c',
  /** Text and icons on the frame and on the page's own backdrop. */
  onFrame: '#ffffff',
  /** Headings and captions in navy on light cards. */
  heading: '#00385d',
  /** The accent of the page's own backdrop: the chosen tab, the primary titles. */
  accentOnPage: '#ffd84d',
  /** The fill of a page's own action buttons and badges. */
  action: '#00385d',
  /** The fill of a contained (main) button. */
  containedAction: '#031b3d',
  /** The warm accent of the frame's texts: headlines, the Hindi face, the drawer's marks. */
  accentWarm: '#ffd84d',
  /** The cool accent: display texts, the English face, the sign-in button. */
  accentCool: '#05e3f1',
  /** The study assistant's blue: its actions, links and marks. */
  assistant: '#0072bc',
  /** A link, and a choice that opens something. */
  link: '#1565c0',

  /** Done, approved, chosen and well. */
  success: '#2e7d32',
  /** The lighter green of a passed step and a met rule. */
  successLight: '#388e3c',
  /** A green fill: a yes, a high score, a read mark. */
  successFill: '#4caf50',
  /** A failure, a wrong entry, a closing cross. */
  danger: '#d32f2f',
  /** The deeper red of a refusal and of a hovered cross. */
  dangerStrong: '#c62828',
  /** A red fill: a no, a low score, a clearing mark. */
  dangerFill: '#f44336',
  /** A required field's mark and its error line. */
  errorMark: '#ff0000',
  /** What asks to be seen now: the current question, a due date, an open branch. */
  attention: '#ffc107',
  /** An approval that waits. */
  pending: '#1565c0',
  /** An approval of no known state. */
  undecided: '#5d7280',

  /** The veil over what waits for an answer. */
  veil: 'rgba(0, 0, 0, 0.3)',
  /** The one soft shadow under a card, an icon or a panel. */
  dropShadow: 'rgba(0, 0, 0, 0.25)',
  /** The toolkit's elevation shadows, its three layers. */
  shadowUmbra: 'rgba(0, 0, 0, 0.2)',
  shadowPenumbra: 'rgba(0, 0, 0, 0.14)',
  shadowAmbient: 'rgba(0, 0, 0, 0.12)',
} as const;

/** The semantic tokens' names. */
export type TokenName = keyof typeof theme1;

/**
 * Theme 2 paints its frame in lime with navy on it, its primary in the lime's deep hue, and its
 * page's accent in navy.
 */
const theme2: Readonly<Record<TokenName, string>> = {
  ...theme1,
  primary: '#516d10',
  frame: '#9cd21e',
  onFrame: '#00385d',
  accentOnPage: '#00385d',
};

/** Every token's value, per theme. */
export const themeTokens: { readonly [T in ThemeId]: Readonly<Record<TokenName, string>> } = {
  primary: theme1,
  green_theme: theme2,
};

/** A name that points at a token: its value in each theme comes from the token's tables. */
export type TokenTone = { readonly token: TokenName } & { readonly [T in ThemeId]: string };

/** The tokens to point at from an area's table: `paper: token.surface`. */
export const token = Object.fromEntries(
  (Object.keys(theme1) as TokenName[]).map((name) => [
    name,
    { token: name, primary: themeTokens.primary[name], green_theme: themeTokens.green_theme[name] },
  ]),
) as { readonly [N in TokenName]: TokenTone };
