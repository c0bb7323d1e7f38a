/*
 * Draws the bottom bar and keeps its highlight in step with the controller's current route. A
 * reaction turns each route change into a button index, which places the highlight, so navigation
 * from the drawer or the More dialog moves it too. A tap on a page button records index and route
 * and replaces the page on top, while More opens a dialog and leaves both untouched.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ResourcesFn } from '../features/collections';
import { userProfileService } from '../features/accounts';
import { bottomNavArray } from '../core/bottomNavArrays';
import { mainController } from '../core/controllers';
import { showDialog } from '../core/navigation/dialogs';
import { offNamed } from '../core/navigation/navigator';
import { useTr } from '../core/translations/i18n';
import { AssetIcon } from '../widgets/AssetIcon';
import { allowedMoreEntries } from './BMIcons';
import { MoreMenuDialog } from './MoreMenuDialog';
import css from './GlobalBottomNavBar.module.css';

/**
 * Marks the button that opens the dialog; navFn catches it before any navigation.
 */
export const MORE_PATH = '/morePath';

/** The position of a route among the bar's buttons; -1 when no button has it. */
export function bottomIndexOfRoute(route: string): number {
  return bottomNavArray.findIndex((b) => b.route === route);
}

/**
 * A missing role becomes '', which allowedMoreEntries treats with the student flags.
 */
function roleOf(roleName: unknown): string {
  return String(roleName ?? '')
    .trim()
    .toLowerCase();
}

/** The bottom bar: Search, Bookmarks, Home, Liked and More, the button of the page on screen highlighted. */
export const GlobalBottomNavBar = observer(function GlobalBottomNavBar() {
  const t = useTr();
  const main = mainController();
  // The role of the user the bar was made for; a later profile switch opens a new home page.
  const [role] = useState(() => roleOf(main.currentProfile.RoleName));
  const [resources] = useState(() => new ResourcesFn());

  // Returning the reaction's disposer stops it on unmount. Firing at once sets the highlight for
  // the route already on screen, without waiting for a change.
  useEffect(
    () =>
      reaction(
        () => main.currentRoute,
        (route) => {
          main.bottomNavIndex = bottomIndexOfRoute(route);
        },
        { fireImmediately: true },
      ),
    [main],
  );

  // Worked out on each render, so the next opening of More gets the entries for the class and
  // guest state of that moment.
  const allowed = allowedMoreEntries(role, resources, userProfileService().isGuestUser === true);
  const buttons = main.bottomNavButtons;
  const selected = main.bottomNavIndex;
  // At least 1, so an empty list does not divide by zero. With five buttons the highlight is 20%
  // wide, and index 2 puts it at 40% from the left.
  const count = Math.max(buttons.length, 1);

  const navFn = (index: number) => {
    // The index comes from the buttons drawn from the controller's list but is looked up in
    // bottomNavArray, so both must have the same order.
    const route = bottomNavArray[index]?.route;
    if (route === undefined) return;
    if (route === MORE_PATH) {
      void showDialog(<MoreMenuDialog entries={allowed} />, { backdropBlur: 10 });
      return;
    }
    // Set directly as well, because the reaction stays silent when the tapped route is already the
    // current one.
    main.bottomNavIndex = index;
    main.currentRoute = route;
    void offNamed(route);
  };

  return (
    <nav aria-label={t('Main menu')} className={css.bar}>
      {selected >= 0 && selected < buttons.length && (
        <div
          aria-hidden
          className={css.highlight}
          style={{ width: `${100 / count}%`, left: `${(100 / count) * selected}%` }}
        />
      )}
      {buttons.map((b, i) => {
        // Compares routes and not the index, so the marking for screen readers follows
        // currentRoute itself.
        const current = b.route === main.currentRoute;
        return (
          <button
            type="button"
            key={b.route}
            onClick={() => navFn(i)}
            aria-current={current ? 'page' : undefined}
            className={current ? `${css.button} ${css.current}` : css.button}
          >
            <AssetIcon path={b.icon} />
            <span className={css.label}>{t(b.label)}</span>
          </button>
        );
      })}
    </nav>
  );
});
