/*
 * Switches the app to Hindi on the teacher's home page, then opens three pages by route and looks
 * for Hindi labels, on two of them also checking that an English one is gone. The switch comes
 * first because the later pages are read in the language set by then.
 */
import { expect, test } from './fixtures';
import { pickOption } from './menus';
import { startSignedIn, TEACHER1, openRoute } from './signIn';

test("in Hindi the calendar's subject menu, the magazine categories and the Ullas types are Hindi", async ({
  page,
}) => {
  const home = await startSignedIn(page, TEACHER1);
  await home.getByRole('button', { name: /App language/ }).click();
  // The button's own name is translated too, so its Hindi name shows that the switch has taken
  // effect.
  await expect(home.getByRole('button', { name: /ऐप भाषा/ })).toBeVisible();

  const calendar = await openRoute(page, '/academicYearCalendarMainPage');
  await pickOption(page, calendar.getByRole('combobox').first(), 'कक्षा 7');
  await calendar.getByRole('combobox').nth(1).click();
  await expect(page.getByRole('option', { name: 'विज्ञान' }).first()).toBeVisible();
  await expect(page.getByRole('option', { name: 'Science' })).toHaveCount(0);
  await page.keyboard.press('Escape');
  await page.goBack();

  const magazines = await openRoute(page, '/resourceLibraryMagazinePage');
  await magazines.getByRole('combobox').first().click();
  await expect(page.getByRole('option', { name: 'कहानियाँ' })).toBeVisible();
  await expect(page.getByRole('option', { name: 'कला' })).toBeVisible();
  await page.keyboard.press('Escape');
  await page.goBack();

  const ullas = await openRoute(page, '/pageUllas');
  await expect(ullas.getByText('पोस्टर').first()).toBeVisible();
  await expect(ullas.getByText('Poster')).toHaveCount(0);
});
