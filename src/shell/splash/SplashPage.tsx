import { useEffect, useLayoutEffect, useRef } from 'react';
import { preloadRoute } from '../../core/navigation/routeTable';
import { co } from '../../core/appTheme';
import { useAppTheme } from '../../core/appThemeContext';
import { useTr } from '../../core/translations/i18n';
import { whenDrawnAndIdle } from '../../platform/afterPaint';
import { preloadFrameSlots } from '../../widgets/frames/frameSlots';
import { installAllFeaturesWhenIdle } from '../featureInstall';
import { askForConfigurationAhead } from './configurationRead';
import { launchArt, type ArtName } from './launchArt';
import css from './SplashPage.module.css';
// The heading's own face (written by the build): the page's sheet carries it.
import 'virtual:splash-heading-face.css';
import { SPLASH_HEADING } from './splashHeading';

/** The splash greeting, in both scripts whatever the language. */
export function LPWelcomeText() {
  return (
    <p className={css.welcome}>
      Welcome to <b>Tavrin</b>
      <br />
      <b>तवरिन</b> में आपका स्वागत है
    </p>
  );
}

/** Our own artwork, the launch screen's own pictures: nothing to fetch or parse again. */
function Art({ name }: { name: ArtName }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const picture = launchArt(name);
    if (picture && box.current) box.current.replaceChildren(picture);
  }, [name]);
  return <div ref={box} className={`splash-${name}`} aria-hidden />;
}

/**
 * A returning user's home, its role's section and the frame's bottom bar are fetched while the
 * home's features come in: the route opens the home only once they are in, and the frame asks
 * for its parts only once it is drawn, each a wait of its own. A failed fetch is tried again there.
 * Adding the home's links to the page takes the main thread a while: not before the configuration
 * and the features' code have been asked for.
 */
function askForTheHome(): void {
  whenDrawnAndIdle(() => {
    preloadFrameSlots();
    void import('../home/HomePage').then(
      (home) => home.preloadRoleSection(),
      () => undefined,
    );
  }, 1000);
}

/**
 * The page of "/": shows the splash while the decision runs, then gives way to home or sign-in.
 * Its layout is the launch screen's (the style index.html carries), so taking over from it moves
 * nothing on the screen.
 */
export default function LandingPage() {
  const tr = useTr();
  const theme = useAppTheme();
  // Before the frame below waits for its turn: the configuration does not wait for the decision.
  useLayoutEffect(askForConfigurationAhead, []);
  useEffect(() => {
    let mounted = true;
    // The decision runs once the splash's first frame has been drawn.
    const frame = requestAnimationFrame(() => {
      void Promise.all([
        import('./LandingPageServices'),
        import('../installSignIn'),
        import('../../features/accounts/services/UserProfileService'),
      ]).then(([{ LandingPageServices }, { installSignIn }, { userProfileService }]) => {
        installSignIn();
        return new LandingPageServices({
          profiles: userProfileService(),
          homeWanted: askForTheHome,
          // The home's page itself too: a page whose code is in when it opens is drawn in the same
          // commit, while one that shows its loader first is held back by React's reveal throttle.
          featuresReady: () => preloadRoute('/homePage'),
          // Not before the sign-in page's own code is in: idle moments while it downloads would
          // otherwise fill with every other feature's code.
          afterSignInShown: () => void preloadRoute('/loginPage').then(installAllFeaturesWhenIdle),
        }).initPage(() => mounted);
      });
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  return (
    // The theme's colour: the theme is not on the palette yet.
    <div data-testid="splash-page" className="splash" style={{ backgroundColor: co('primaryColor', theme) }}>
      <Art name="backdrop" />
      <div className="splash-column">
        <Art name="emblem" />
        <h1 className={css.heading}>
          {tr(SPLASH_HEADING[0])}
          <br />
          {tr(SPLASH_HEADING[1])}
        </h1>
        <Art name="logo" />
        <Art name="graphic" />
        <LPWelcomeText />
      </div>
    </div>
  );
}
