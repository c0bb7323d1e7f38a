import { expect, type Locator, type Page } from '@playwright/test';
import { seedBoxes } from './boxes';

export interface DemoLogin {
  role: 'Student' | 'Teacher' | 'School Admin';
  userId: string;
  password: string;
}

export const STUDENT7: DemoLogin = { role: 'Student', userId: 'student7', password: 'Learn@2024' };
export const STUDENT11: DemoLogin = { role: 'Student', userId: 'student11', password: 'Learn@2024' };
export const TEACHER1: DemoLogin = { role: 'Teacher', userId: 'teacher1', password: 'Teach@2024' };

/** The page on top of the page stack. */
export const topPage = (page: Page): Locator => page.locator('[data-top="true"]');

/**
 * Waits until `route` is the address and the page drawn on top, and answers that page. The address
 * changes before the new page is drawn, so a control looked up in between would be the old page's.
 */
export async function onTop(page: Page, route: string): Promise<Locator> {
  await expect(page).toHaveURL(new RegExp(`${route}$`));
  const top = page.locator(`[data-top="true"][data-route="${route}"]`);
  await expect(top).toHaveCount(1);
  return top;
}

/**
 * Opens a page by its route name through the test build's hook, as no screen opens some of them,
 * and answers it once it is on top.
 */
export async function openRoute(page: Page, route: string, args?: readonly unknown[]): Promise<Locator> {
  await page.evaluate(
    ([name, list]) => {
      type Hooks = { __appTest?: { toNamed?: (n: string, a?: unknown) => Promise<unknown> } };
      void (window as unknown as Hooks).__appTest?.toNamed?.(name, list);
    },
    [route, args] as const,
  );
  return onTop(page, route);
}

/**
 * Signs in through the real sign-in page (in English unless told otherwise) and waits until the
 * home page has loaded the learning resources. Answers the home page.
 */
export async function signIn(page: Page, login: DemoLogin, language = 'English'): Promise<Locator> {
  await seedBoxes(page, { storageBox: { appLanguage: language } });
  await page.goto('/');
  const form = page.getByTestId('login-page');
  await form.getByRole('combobox', { name: 'Select Role' }).click();
  await page.getByRole('option', { name: login.role, exact: true }).click();
  await form.getByRole('textbox', { name: /User ID/ }).fill(login.userId);
  await form.getByLabel('Password', { exact: true }).fill(login.password);
  await form.getByRole('button', { name: 'LOGIN' }).click();
  const home = await onTop(page, '/homePage');
  // On top before its code has come: the page is drawn once its bottom bar shows.
  await expect(home.getByRole('navigation').last()).toBeVisible();
  await expect(home.getByText('Loading learning resources')).toHaveCount(0);
  return home;
}

/** Opens the sign-in page in English, nobody signed in. */
export async function openLoginPage(page: Page): Promise<Locator> {
  await seedBoxes(page, { storageBox: { appLanguage: 'English' } });
  await page.goto('/');
  await onTop(page, '/loginPage');
  return page.getByTestId('login-page');
}

export async function chooseRole(page: Page, login: Locator, role: string): Promise<void> {
  await login.getByRole('combobox', { name: 'Select Role' }).click();
  await page.getByRole('option', { name: role, exact: true }).click();
}

/** "Logout" in the drawer, and "YES" to the question whether to. */
export async function logOut(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Open menu' }).click();
  await page.locator('.MuiDrawer-paper').getByRole('button', { name: 'Logout' }).click();
  await page
    .getByRole('dialog')
    .filter({ hasText: 'Do you wish to logout ?' })
    .getByRole('button', { name: 'YES' })
    .click();
}
