import { argb, type ToneTable } from './tones';
import { token } from './tokens';

/** The colours of the UI kit: its fields, buttons, pop-ups, notices and the text editor. */
export const kitTones = {
  // Shared by most of the kit's elements.
  ink: token.ink,
  inkOnFill: token.onPrimary,
  paper: token.surface,
  mutedInk: token.muted,
  divider: token.divider,

  // Fields and dropdowns.
  fieldText: token.fieldInk,
  fieldHint: argb(0xff93aacd),
  fieldOutline: argb(0xff6c7c93),
  fieldOffFill: token.subtleFill,
  // Grey 600: the lighter grey it was read 1.5:1 on the field's white.
  fieldPlaceholder: token.secondaryInk,
  helpText: argb(0xff546e7a),
  headingLabel: token.heading,
  valueText: argb(0xff4f616d),
  translucentMenu: 'rgba(255, 255, 255, 0.95)',
  searchMatchFill: argb(0xfffff9c4),

  // The one-time code boxes.
  otpBackground: argb(0xfff5f5f5),
  otpFill: token.subtleFill,
  otpBorder: argb(0xff93aacd),
  otpFocusFill: argb(0xffbbdefb),
  otpErrorBorder: argb(0xffb71c1c),

  // Buttons.
  animatedButtonFace: argb(0xff2196f3),
  animatedButtonOffFace: token.subtleFill,
  animatedButtonOffShadow: argb(0xffcfd8dc),
  loaderButtonFill: token.containedAction,
  loaderButtonOffFill: token.disabledFill,
  loaderButtonBusyFill: token.paleFill,
  activeButtonFill: token.action,
  inactiveButtonFill: token.quietFill,
  // Blue grey 800 on that pale fill: white read 1.4:1 there, and the label must still be read.
  inactiveButtonInk: argb(0xff37474f),
  // Teal 700: the teal 600 it was read 4.3:1 on the white cards its links stand on.
  textButton: argb(0xff00796b),
  dialogCancelFill: argb(0xffd9d9d9),
  dialogConfirmFill: argb(0xff063679),
  closeFill: argb(0xffd9d9d9),
  closeHoverFill: argb(0xffc4c4c4),
  closePanelFill: token.subtleFill,
  closePanelHoverFill: token.quietFill,
  closePanelMark: token.dangerFill,
  validatedTick: token.successLight,
  validationBar: token.subtleFill,
  passwordRuleMet: argb(0xffdcedc8),

  // Filters.
  filterCount: argb(0xffffe082),
  filterTickFill: argb(0xffa5d6a7),
  filterPromptBorder: token.accentWarm,
  documentCardFill: argb(0xffe0f2f1),

  // Pop-ups and notices.
  popUpFill: argb(0xff42b4ff),
  popUpYesFill: argb(0xff0a5688),
  failureMark: argb(0xffb71c1c),
  successMark: argb(0xff00e861),
  warningFill: argb(0xfffff5b3),
  warningTitle: argb(0xff303f4a),
  pageNoticeFill: argb(0xbfeceff1),
  updatePromptDivider: token.hairline,
  failureBanner: argb(0xffc72c41),
  successBanner: argb(0xff2d6a4f),
  warningBanner: argb(0xfffca652),
  infoNotice: token.subtleFill,
  copiedNotice: argb(0xff2196f3),
  // The toolkit's second elevation, drawn under the top notice.
  noticeShadowUmbra: token.shadowUmbra,
  noticeShadowPenumbra: token.shadowPenumbra,
  noticeShadowAmbient: token.shadowAmbient,
  readFailureInk: token.brand,
  readFailureHoverFill: argb(0xffe3eaf2),
  expandableMore: token.secondaryInk,
  videoChipFill: token.backdrop,

  // Approvals.
  approvalHeading: token.heading,
  approveChosenFill: token.successFill,
  rejectChosenFill: token.dangerFill,
  approvalChosenText: token.onPrimary,
  approvalText: '#333',
  approvalCancelFill: '#BDBDBD',
  approvalNoteFill: token.paleFill,

  // The text editor: its toolbar, and the colours it writes into the text.
  editorMenuFill: token.subtleFill,
  editorToolbarBorder: token.muted,
  editorSeparator: token.outline,
  editorInkBlack: '#000000',
  editorInkDarkGrey: '#424242',
  editorInkGrey: '#9e9e9e',
  editorInkWhite: '#ffffff',
  editorInkRed: '#c62828',
  editorInkOrange: '#ef6c00',
  editorInkYellow: '#f9a825',
  editorInkGreen: '#2e7d32',
  editorInkTeal: '#00838f',
  editorInkBlue: '#1565c0',
  editorInkPurple: '#6a1b9a',
  editorInkPink: '#ad1457',
  editorHighlightYellow: '#fff59d',
  editorHighlightGreen: '#c5e1a5',
  editorHighlightCyan: '#80deea',
  editorHighlightBlue: '#90caf9',
  editorHighlightPink: '#f48fb1',
  editorHighlightOrange: '#ffcc80',

  // The kit's plain elements in place of the toolkit's.
  pressShade: 'rgba(0, 0, 0, 0.08)',
  requiredMark: token.errorMark,
  filterCloseMark: token.errorMark,
  ruleLine: token.hairline,
  paperInk: token.paperInk,
  raisedShadowUmbra: token.shadowUmbra,
  raisedShadowPenumbra: token.shadowPenumbra,
  raisedShadowAmbient: token.shadowAmbient,
} as const satisfies ToneTable;
