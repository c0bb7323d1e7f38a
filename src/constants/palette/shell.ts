import type { ToneTable } from './tones';
import { token } from './tokens';

/** The colours of the signed-in shell: its frames, bars, drawer, "More" menu, homes and own pages. */
export const shellTones = {
  // The frames: the page background of each theme, top to bottom, under the app bar's edge.
  frameNavyEdge: '#00254d',
  frameNavy2: '#063a6b',
  frameNavy3: '#0b4f86',
  frameNavy4: '#0d5c97',
  frameNavy5: '#083f73',
  frameGreenEdge: token.brandGreen,
  frameGreen2: '#3f8f3a',
  frameGreen3: '#1f5f3c',
  appBarEdge: '#d3d3d3',

  // The app bar's parts.
  languageFaceEnglishFill: token.accentWarm,
  languageFaceEnglishBorder: token.onPrimary,
  languageFaceHindiFill: token.surface,
  languageFaceHindiBorder: token.accentWarm,
  languageFaceText: token.brand,
  // Red 700 under the badge's white count: red 500 read 3.7:1.
  notificationBadge: token.danger,
  notificationBadgeText: token.onPrimary,
  avatarBackground: '#42b4ff',
  avatarInitial: token.brand,

  // The bottom bar and the "More" menu.
  bottomNavCurrent: token.ink,
  moreRowVeil: 'rgba(250, 250, 250, 0.35)',
  moreRowBorder: token.onPrimary,
  moreRowText: token.onPrimary,

  // The drawer.
  drawerDivider: token.accentWarm,
  drawerProfileBorder: '#d3d3d3',
  drawerClose: token.muted,
  drawerProfileSelectionBorder: token.onPrimary,
  drawerIcon: token.onPrimary,
  drawerExpand: token.attention,
  drawerLogoutIcon: token.accentWarm,
  themeSwatchBorder: token.onPrimary,
  themeSwatch1: token.brand,
  themeSwatch2: token.brandGreen,

  // The homes.
  homeHeading: token.onPrimary,
  carouselDot: token.onPrimary,
  chatFabBackground: token.surface,
  chatFabIcon: token.assistant,
  flipCardBackground: 'rgba(255,255,255,0.08)',
  flipBackText: token.onPrimary,
  flipDivider: 'rgba(255,255,255,0.5)',
  classBadgeText: token.onPrimary,
  classBadgeRing: 'rgba(0, 0, 0, 0.1)',
  boardToggleOtherFill: token.surface,
  boardToggleSelectedText: token.ink,
  // Grey 700: the grey of the unselected board that keeps 4.5:1 on white, as text needs.
  boardToggleOtherText: '#616161',
  noThumbnailText: token.onPrimary,

  // The shell's own pages.
  placeholderText: token.onPrimary,
  notBuiltText: token.onPrimary,
  notBuiltField: token.surface,
  privacySheet: token.surface,
  privacyText: token.ink,
  testingBackground: token.backdrop,
  testingOptions: token.surface,
  testingSheet: token.surface,
  testingSheetText: token.ink,
  testingSelected: token.success,
  startupErrorText: token.onPrimary,
  startupErrorBackground: token.brand,
  // The launch screen's text and ground (index.html draws it, and the splash page keeps it).
  launchText: token.onPrimary,
  launchBackground: token.brand,

  // The drawer's labels: white in both themes, since Theme 2's navy labels do not read on its green.
  drawerLabelText: token.onPrimary,
  // The round icon buttons' hover wash and the floating button's shadow, in the toolkit's values.
  iconButtonHover: 'rgba(0, 0, 0, 0.04)',
  shadowUmbra: token.shadowUmbra,
  shadowPenumbra: token.shadowPenumbra,
  shadowAmbient: token.shadowAmbient,
} as const satisfies ToneTable;
