/**
 * The pictures the sign-in page's first screen draws, by where they stand. A fresh install's page
 * asks for them with its own links (the build's sign-in road) instead of once the page is drawn,
 * a round trip after it on a slow network.
 */
export const SIGN_IN_PICTURES = {
  artwork: 'assets/preLogin/home-icons-bg.svg',
  foot: 'assets/preLogin/Splash-BG-btm.svg',
  emblem: 'assets/images/Velmora-logo.svg',
  logo: 'assets/app_logos/Tavrin_logo-vertical-white.svg',
  helpVideos: 'assets/icons/help_videos.svg',
} as const;
