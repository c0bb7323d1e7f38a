import { argb, themed, type ToneTable } from './tones';
import { token } from './tokens';

/** The colours of the two themes' frames and texts. */
export const themeTones = {
  /**
   * The primary as pages draw it, as text on white or light cards and as a fill under white text.
   * Theme 2's is the lime's own hue, deep enough to keep 4.5:1 there (the lime itself gives 1.8:1
   * on white).
   */
  primary: token.primary,
  canvas: argb(0xff3770a7),
  /**
   * The cards of the home carousel (the usage charts): the canvas blue in Theme 1, the drawer's
   * dark green in Theme 2, so that they belong to the green frame and their white text reads.
   */
  panel: themed(argb(0xff3770a7), argb(0xff172f34)),
  /** The darker card of the home carousel (the learning counters), in the same way. */
  deepPanel: themed('#0b2a55', argb(0xff172f34)),
  card: token.action,
  drawer: themed(argb(0xff04224c), argb(0xff172f34)),
  appBarBackground: token.frame,
  appBarIcon: token.onFrame,
  appBarTitle: token.onFrame,
  bottomBar: token.frame,
  bottomNavBackground: token.frame,
  bottomNavSelected: themed(argb(0xffffd84d), '#ffffff'),
  bottomNavOther: themed('#ffffff', argb(0xff04224c)),
  /**
   * A flat (text) button's label on the paper of the dialogs and cards it mostly sits on: the
   * primary's deep blue in Theme 1, navy in Theme 2.
   */
  textButton: themed(argb(0xff04224c), argb(0xff00385d)),
  /** A flat button's label on the page's own backdrop, which paints like the frame's labels. */
  textButtonOnPage: token.onFrame,
  tabSelected: token.accentOnPage,
  tabOther: themed(argb(0xff05e3f1), argb(0xff9e9e9e)),
  inputLabel: themed('#000000', '#ffffff'),
  inputHelper: themed('#000000', argb(0xff00385d)),
  inputFill: themed('#ffffff', 'rgba(0, 0, 0, 0.30196078431372547)'),
  paper: token.surface,
  error: argb(0xffef5350),
  containedButton: token.containedAction,
  containedButtonText: token.onPrimary,

  displayText: token.accentCool,
  headlineText: token.accentWarm,
  titleText: token.onPrimary,
  bodyText: themed(argb(0xff05e3f1), argb(0xff00385d)),
  labelText: token.onFrame,
  primaryTitleText: token.accentOnPage,
  primaryLabelMediumText: themed(argb(0x80ffab00), argb(0x80d50000)),
  primaryLabelSmallText: themed(argb(0x80ffffff), argb(0x80000000)),

  /** The light-mode default secondary header colour of the toolkit, which neither theme overrides. */
  secondary: '#03dac6',
  /** What a colour asked for by an unknown key is. */
  unknownKey: '#000000',

  dropdownBackground: token.surface,
  fieldBorder: argb(0xffd2d1d1),

  /** The text colour asked for when none is, and the light end of the fallback. */
  readableLight: token.onPrimary,
  /** The darker navy of the themes, for where the asked colour does not read. */
  readableNavy: token.heading,
  readableDark: token.ink,
} as const satisfies ToneTable;
