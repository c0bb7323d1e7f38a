import { argb, themed, type ToneTable } from './tones';

const white = '#ffffff';
const cyan = argb(0xff05e3f1);
const yellow = argb(0xffffd84d);
const navy = argb(0xff00385d);
const deepBlue = argb(0xff04224c);
const canvasBlue = argb(0xff3770a7);
const darkGreen = argb(0xff172f34);
/** Theme 2's lime: the colour of its frame (app bar, bottom bar), with navy drawn on it. */
const lime = argb(0xff9cd21e);

/** The colours of the two themes' frames and texts. */
export const themeTones = {
  /**
   * The primary as pages draw it, as text on white or light cards and as a fill under white text.
   * Theme 2's is the lime's own hue, deep enough to keep 4.5:1 there (the lime itself gives 1.8:1
   * on white).
   */
  primary: themed(deepBlue, argb(0xff516d10)),
  canvas: canvasBlue,
  /**
   * The cards of the home carousel (the usage charts): the canvas blue in Theme 1, the drawer's
   * dark green in Theme 2, so that they belong to the green frame and their white text reads.
   */
  panel: themed(canvasBlue, darkGreen),
  /** The darker card of the home carousel (the learning counters), in the same way. */
  deepPanel: themed('#0b2a55', darkGreen),
  card: navy,
  drawer: themed(deepBlue, darkGreen),
  appBarBackground: themed(deepBlue, lime),
  appBarIcon: themed(white, navy),
  appBarTitle: themed(white, navy),
  bottomBar: themed(deepBlue, lime),
  bottomNavBackground: themed(deepBlue, lime),
  bottomNavSelected: themed(yellow, white),
  bottomNavOther: themed(white, deepBlue),
  /**
   * A flat (text) button's label on the paper of the dialogs and cards it mostly sits on: the
   * primary's deep blue in Theme 1, navy in Theme 2.
   */
  textButton: themed(deepBlue, navy),
  /** A flat button's label on the page's own backdrop: Theme 1's navy, Theme 2's green. */
  textButtonOnPage: themed(white, navy),
  tabSelected: themed(yellow, navy),
  tabOther: themed(cyan, argb(0xff9e9e9e)),
  inputLabel: themed('#000000', white),
  inputHelper: themed('#000000', navy),
  inputFill: themed(white, 'rgba(0, 0, 0, 0.30196078431372547)'),
  paper: white,
  error: argb(0xffef5350),
  containedButton: argb(0xff031b3d),
  containedButtonText: white,

  displayText: cyan,
  headlineText: yellow,
  titleText: white,
  bodyText: themed(cyan, navy),
  labelText: themed(white, navy),
  primaryTitleText: themed(yellow, navy),
  primaryLabelMediumText: themed(argb(0x80ffab00), argb(0x80d50000)),
  primaryLabelSmallText: themed(argb(0x80ffffff), argb(0x80000000)),

  /** The light-mode default secondary header colour of the toolkit, which neither theme overrides. */
  secondary: '#03dac6',
  /** What a colour asked for by an unknown key is. */
  unknownKey: '#000000',

  dropdownBackground: white,
  fieldBorder: argb(0xffd2d1d1),

  /** The text colour asked for when none is, and the light end of the fallback. */
  readableLight: white,
  /** The darker navy of the themes, for where the asked colour does not read. */
  readableNavy: navy,
  readableDark: '#000000',
} as const satisfies ToneTable;
