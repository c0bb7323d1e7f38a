/*
 * Runs the bar against the real controller and navigator and checks the highlight, the More dialog
 * and the page stack. The controller, the profile service and the navigator are shared by the
 * tests, so they are set before each one and the dialog and navigator are closed down after it.
 * moreLabels opens the dialog through the bar as a user would and leaves it open for the test to
 * use.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { userProfileService } from '../features/accounts';
import { UserProfileModel } from '../models/UserProfileModel';
import { renderKit } from '../test/testRender';
import { bottomNavArray } from '../core/bottomNavArrays';
import { mainController, registerControllers } from '../core/controllers';
import { closeDialog } from '../core/navigation/dialogs';
import { navigator } from '../core/navigation/navigator';
import { GlobalBottomNavBar } from './GlobalBottomNavBar';

beforeAll(() => registerControllers());

// The tests change the class and the route, so each must start again from class 2 on the home
// page.
beforeEach(() => {
  const main = mainController();
  main.currentProfile = UserProfileModel.fromJson({ UserId: 7, RoleName: 'Student' });
  // A copy, so a change to the controller's list cannot reach the shared array.
  main.bottomNavButtons = [...bottomNavArray];
  main.selectedBatchId = '2';
  main.currentRoute = '/homePage';
  userProfileService().isGuestUser = false;
  navigator.start('/homePage');
});

afterEach(() => {
  // Closing re-renders React, hence act. An open dialog would otherwise still be there for the
  // next test.
  act(() => closeDialog());
  navigator.stop();
});

// A closing dialog leaves the page behind it hidden from the accessibility tree for a moment.
const bar = () => screen.getByRole('navigation', { name: 'Main menu', hidden: true });

/**
 * Waits for the dialog, then reads its button texts in order. It does not close the dialog, so a
 * test calls closeDialog before asking for the labels again.
 */
async function moreLabels(): Promise<string[]> {
  await userEvent.click(within(bar()).getByRole('button', { name: 'More', hidden: true }));
  const more = await screen.findByRole('navigation', { name: 'More' });
  return within(more)
    .getAllByRole('button')
    .map((b) => b.textContent ?? '');
}

describe('the bottom bar', () => {
  it('highlights the button of the route on screen, and none for another route', async () => {
    await renderKit(<GlobalBottomNavBar />);
    // Home is the third button, hence index 2.
    expect(mainController().bottomNavIndex).toBe(2);
    expect(within(bar()).getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
    // The route changes outside a React event; act lets the bar render again before the checks.
    act(() => {
      mainController().currentRoute = '/resourceLibraryMagazinePage';
    });
    expect(mainController().bottomNavIndex).toBe(-1);
    expect(within(bar()).queryAllByRole('button', { current: 'page' })).toHaveLength(0);
  });

  it('opens More without touching the highlight or the route, with the entries of the class in view', async () => {
    await renderKit(<GlobalBottomNavBar />);
    const class2 = await moreLabels();
    expect(class2).toContain('FLN');
    expect(class2).not.toContain('Bridge Material');
    expect(mainController().bottomNavIndex).toBe(2);
    expect(mainController().currentRoute).toBe('/homePage');
    // The dialog keeps the entries it was opened with, so it is closed and opened again to show
    // those of class 9.
    act(() => closeDialog());
    act(() => {
      mainController().selectedBatchId = '9';
    });
    const class9 = await moreLabels();
    expect(class9).toEqual(expect.arrayContaining(['Bridge Material', 'Model QP', 'Vocational Courses']));
    expect(class9).not.toContain('FLN');
  });

  it('a More entry opens over the page; a bar button replaces it', async () => {
    await renderKit(<GlobalBottomNavBar />);
    await moreLabels();
    await userEvent.click(screen.getByRole('button', { name: 'Magazines' }));
    // The entry was pushed, so the home page is still beneath it.
    expect(navigator.stack.map((e) => e.name)).toEqual(['/homePage', '/resourceLibraryMagazinePage']);
    expect(mainController().currentRoute).toBe('/resourceLibraryMagazinePage');
    await userEvent.click(within(bar()).getByRole('button', { name: 'Search', hidden: true }));
    // The bar button swaps the top page, Magazines, for Search and leaves the home page below in
    // place.
    expect(navigator.stack.map((e) => e.name)).toEqual(['/homePage', '/searchPage']);
    expect(mainController().bottomNavIndex).toBe(0);
  });
});
