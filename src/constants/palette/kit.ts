import { argb, type ToneTable } from './tones';

/** The colours of the UI kit: its fields, buttons, pop-ups, notices and the text editor. */
export const kitTones = {
  // Shared by most of the kit's elements.
  ink: '#000000',
  inkOnFill: '#ffffff',
  paper: '#ffffff',
  mutedInk: '#9e9e9e',
  divider: '#000000',

  // Fields and dropdowns.
  fieldText: argb(0xff49596e),
  fieldHint: argb(0xff93aacd),
  fieldOutline: argb(0xff6c7c93),
  fieldOffFill: argb(0xffeceff1),
  // Grey 600: the lighter grey it was read 1.5:1 on the field's white.
  fieldPlaceholder: '#757575',
  helpText: argb(0xff546e7a),
  headingLabel: argb(0xff00385d),
  valueText: argb(0xff4f616d),
  translucentMenu: 'rgba(255, 255, 255, 0.95)',
  searchMatchFill: argb(0xfffff9c4),

  // The one-time code boxes.
  otpBackground: argb(0xfff5f5f5),
  otpFill: argb(0xffeceff1),
  otpBorder: argb(0xff93aacd),
  otpFocusFill: argb(0xffbbdefb),
  otpErrorBorder: argb(0xffb71c1c),

  // Buttons.
  animatedButtonFace: argb(0xff2196f3),
  animatedButtonOffFace: argb(0xffeceff1),
  animatedButtonOffShadow: argb(0xffcfd8dc),
  loaderButtonFill: argb(0xff031b3d),
  loaderButtonOffFill: argb(0xffe0e0e0),
  loaderButtonBusyFill: argb(0xffeeeeee),
  activeButtonFill: argb(0xff00385d),
  inactiveButtonFill: argb(0xffcfd8dc),
  textButton: argb(0xff00897b),
  dialogCancelFill: argb(0xffd9d9d9),
  dialogConfirmFill: argb(0xff063679),
  closeFill: argb(0xffd9d9d9),
  closeHoverFill: argb(0xffc4c4c4),
  closePanelFill: argb(0xffeceff1),
  closePanelHoverFill: argb(0xffcfd8dc),
  closePanelMark: argb(0xfff44336),
  validatedTick: argb(0xff388e3c),
  validationBar: argb(0xffeceff1),
  passwordRuleMet: argb(0xffdcedc8),

  // Filters.
  filterCount: argb(0xffffe082),
  filterTickFill: argb(0xffa5d6a7),
  filterPromptBorder: argb(0xffffd84d),
  documentCardFill: argb(0xffe0f2f1),

  // Pop-ups and notices.
  popUpFill: argb(0xff42b4ff),
  popUpYesFill: argb(0xff0a5688),
  failureMark: argb(0xffb71c1c),
  successMark: argb(0xff00e861),
  warningFill: argb(0xfffff5b3),
  warningTitle: argb(0xff303f4a),
  pageNoticeFill: argb(0xbfeceff1),
  updatePromptDivider: 'rgba(0,0,0,0.12)',
  failureBanner: argb(0xffc72c41),
  successBanner: argb(0xff2d6a4f),
  warningBanner: argb(0xfffca652),
  infoNotice: argb(0xffeceff1),
  copiedNotice: argb(0xff2196f3),
  // The toolkit's second elevation, drawn under the top notice.
  noticeShadowUmbra: 'rgba(0,0,0,0.2)',
  noticeShadowPenumbra: 'rgba(0,0,0,0.14)',
  noticeShadowAmbient: 'rgba(0,0,0,0.12)',
  readFailureInk: argb(0xff04224c),
  readFailureHoverFill: argb(0xffe3eaf2),
  expandableMore: argb(0xff757575),
  videoChipFill: '#000000',

  // Approvals.
  approvalHeading: argb(0xff00385d),
  approveChosenFill: '#4CAF50',
  rejectChosenFill: '#F44336',
  approvalChosenText: '#fff',
  approvalText: '#333',
  approvalCancelFill: '#BDBDBD',
  approvalNoteFill: '#EEEEEE',

  // The text editor: its toolbar, and the colours it writes into the text.
  editorMenuFill: argb(0xffeceff1),
  editorToolbarBorder: '#9e9e9e',
  editorSeparator: '#bdbdbd',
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
  requiredMark: '#ff0000',
  filterCloseMark: '#ff0000',
  ruleLine: 'rgba(0, 0, 0, 0.12)',
  paperInk: 'rgba(0, 0, 0, 0.87)',
  raisedShadowUmbra: 'rgba(0, 0, 0, 0.2)',
  raisedShadowPenumbra: 'rgba(0, 0, 0, 0.14)',
  raisedShadowAmbient: 'rgba(0, 0, 0, 0.12)',
} as const satisfies ToneTable;
