/*
 * Checks that `pickOption` holds its press until a slowly opening menu is fully grown, by delaying
 * the growth and then ending it in the middle of the click.
 */
import { expect, test } from './fixtures';
import { pickOption } from './menus';
import { startSignedIn, STUDENT7, topPage } from './signIn';

test('a role is chosen once its menu has opened, though the opening waits at its start', async ({ page }) => {
  await startSignedIn(page, STUDENT7);
  // Without the hook this does nothing, and the click below then fails for want of its button.
  await page.evaluate(() =>
    (
      window as unknown as { __appTest?: { openProfileSelectionPage?: () => void } }
    ).__appTest?.openProfileSelectionPage?.(),
  );
  const selection = topPage(page).getByTestId('profile-selection-page');
  await selection.getByRole('button', { name: 'Tap to add another user' }).click();
  // A loaded machine: the menu's growing-in starts late, and is over before an option's release.
  await page.addStyleTag({ content: '.MuiPopover-paper { transition-delay: 1500ms !important; }' });
  await page.evaluate(() =>
    document.addEventListener(
      'mousedown',
      (press) => {
        if (!(press.target as Element).closest('[role="option"]')) return;
        // Jumps the menu to full size between press and release: a press made too early would be
        // released over another option, while after a proper wait nothing is left to finish.
        for (const moving of document.getAnimations()) moving.finish();
      },
      { capture: true },
    ),
  );
  const role = selection.getByRole('combobox', { name: 'Select Role' });
  await pickOption(page, role, 'School Admin');
  await expect(role).toHaveText('School Admin');
  await expect(selection.getByRole('textbox', { name: 'User ID' })).toBeVisible();
});
