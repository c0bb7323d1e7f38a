import type { ToneTable } from './tones';

/** The colours of the signed-in shell: its frames, bars, drawer, "More" menu, homes and own pages. */
export const shellTones = {
  // The frames: the page background of each theme, top to bottom, under the app bar's edge.
  frameNavyEdge: '#00254d',
  frameNavy2: '#063a6b',
  frameNavy3: '#0b4f86',
  frameNavy4: '#0d5c97',
  frameNavy5: '#083f73',
  frameGreenEdge: '#9cd21e',
  frameGreen2: '#3f8f3a',
  frameGreen3: '#1f5f3c',
  appBarEdge: '#d3d3d3',

  // The app bar's parts.
  languageFaceEnglishFill: '#ffd84d',
  languageFaceEnglishBorder: '#ffffff',
  languageFaceHindiFill: '#ffffff',
  languageFaceHindiBorder: '#ffd84d',
  languageFaceText: '#04224c',
  notificationBadge: '#f44336',
  notificationBadgeText: '#ffffff',
  avatarBackground: '#42b4ff',
  avatarInitial: '#04224c',

  // The bottom bar and the "More" menu.
  bottomNavCurrent: '#000000',
  moreRowVeil: 'rgba(250, 250, 250, 0.35)',
  moreRowBorder: '#ffffff',
  moreRowText: '#ffffff',

  // The drawer.
  drawerDivider: '#ffd84d',
  drawerProfileBorder: '#d3d3d3',
  drawerClose: '#9e9e9e',
  drawerProfileSelectionBorder: '#ffffff',
  drawerIcon: '#ffffff',
  drawerExpand: '#ffc107',
  drawerLogoutIcon: '#ffd84d',
  themeSwatchBorder: '#ffffff',
  themeSwatch1: '#04224c',
  themeSwatch2: '#9cd21e',

  // The homes.
  homeHeading: '#ffffff',
  carouselDot: '#ffffff',
  chatFabBackground: '#FFFFFF',
  chatFabIcon: '#0072BC',
  flipCardBackground: 'rgba(255,255,255,0.08)',
  flipBackText: '#ffffff',
  flipDivider: 'rgba(255,255,255,0.5)',
  classBadgeText: '#ffffff',
  classBadgeRing: 'rgba(0, 0, 0, 0.1)',
  boardToggleOtherFill: '#ffffff',
  boardToggleSelectedText: '#000000',
  // Grey 700: the grey of the unselected board that keeps 4.5:1 on white, as text needs.
  boardToggleOtherText: '#616161',
  noThumbnailText: '#ffffff',

  // The shell's own pages.
  placeholderText: '#ffffff',
  notBuiltText: '#fff',
  notBuiltField: '#fff',
  privacySheet: '#ffffff',
  privacyText: '#000000',
  testingBackground: '#000000',
  testingOptions: '#ffffff',
  testingSheet: '#ffffff',
  testingSheetText: '#000000',
  testingSelected: '#2e7d32',
  startupErrorText: '#fff',
  startupErrorBackground: '#04224c',
  // The launch screen's text and ground (index.html draws it, and the splash page keeps it).
  launchText: '#ffffff',
  launchBackground: '#04224c',

  // The drawer's labels: white in both themes, since Theme 2's navy labels do not read on its green.
  drawerLabelText: '#ffffff',
  // The round icon buttons' hover wash and the floating button's shadow, in the toolkit's values.
  iconButtonHover: 'rgba(0, 0, 0, 0.04)',
  shadowUmbra: 'rgba(0, 0, 0, 0.2)',
  shadowPenumbra: 'rgba(0, 0, 0, 0.14)',
  shadowAmbient: 'rgba(0, 0, 0, 0.12)',
} as const satisfies ToneTable;
