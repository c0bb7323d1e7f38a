/**
 * The features the browser tests' Chromium runs without. Chromium reads one `--disable-features`
 * switch, the last, so this one repeats the features Playwright turns off for tests (its own
 * switch, which ours would otherwise replace) and adds ours.
 */
export const PLAYWRIGHT_OFF = [
  'AvoidUnnecessaryBeforeUnloadCheckSync',
  'DestroyProfileOnBrowserClose',
  'HttpsUpgrades',
  'HttpsFirstBalancedModeAutoEnable',
  'LensOverlay',
  'MediaRouter',
  'PaintHolding',
  'SuppressFullscreenFromUnfocusedView',
  'ThirdPartyStoragePartitioning',
  'AvoidCorsURLLoaderRestartOnRedirect',
  'TcpPortRandomizationWin',
  'OptimizationHints',
  'NetworkTimeServiceQuerying',
  'AimEnabled',
  'PreconnectToSearch',
  'msForceBrowserSignIn',
  'msEdgeUpdateLaunchServicesPreferredVersion',
];

/**
 * Each new window makes Chromium's own address-bar popup ready, a page of its own build: about a
 * second of processor time for every test, for a window no test shows.
 */
const OURS_OFF = [
  'WebUIOmniboxPopup',
  'WebUIOmniboxFullPopup',
  'WebUIOmniboxAimPopup',
  'PreloadTopChromeWebUI',
  'PreloadTopChromeWebUILessNavigations',
];

export const DISABLE_FEATURES = `--disable-features=${[...PLAYWRIGHT_OFF, ...OURS_OFF].join(',')}`;
