import { expect, type Browser, type Locator, type Page } from '@playwright/test';
import { startStandIn } from '../server/app';
import { TEST_BUILD_DIR } from '../scripts/testBuild';
import { readDeviceState, seedBoxes, writeDeviceState, type DeviceState } from './boxes';
import { pickOption } from './menus';
import { sharedOnce } from './signedInStore';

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

/** Reloads once the installed worker is ready, and answers `route`'s page once it runs under the worker. */
export async function underInstalledWorker(page: Page, route: string): Promise<Locator> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  const top = await onTop(page, route);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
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
  await chooseRole(page, form, login.role);
  await form.getByRole('textbox', { name: /User ID/ }).fill(login.userId);
  await form.getByLabel('Password', { exact: true }).fill(login.password);
  await form.getByRole('button', { name: 'LOGIN' }).click();
  return homeLoaded(page);
}

async function homeLoaded(page: Page): Promise<Locator> {
  const home = await onTop(page, '/homePage');
  // On top before its code has come: the page is drawn once its bottom bar shows.
  await expect(home.getByRole('navigation').last()).toBeVisible();
  await expect(home.getByText('Loading learning resources')).toHaveCount(0);
  return home;
}

/** A device as a sign-in left it, with the address and the sign-in reply it was made with. */
interface SignedInDevice {
  state: DeviceState;
  host: string;
  reply: string;
}

/** The device after one real sign-in of each user and language, made once per run. */
const signedInDevices = new Map<string, Promise<SignedInDevice>>();

async function signInOnce(browser: Browser, login: DemoLogin, language: string): Promise<SignedInDevice> {
  const standIn = await startStandIn({ port: 0, distDir: TEST_BUILD_DIR });
  const context = await browser.newContext({ baseURL: standIn.url });
  try {
    const app = await context.newPage();
    await signIn(app, login, language);
    // Read once the app is gone, so that no write of it is under way.
    await app.close();
    const reader = await context.newPage();
    await reader.goto('/app-settings.json');
    const state = signInRows(await readDeviceState(reader));
    return { state, host: new URL(standIn.url).host, reply: state.secure.refreshToken ?? '' };
  } finally {
    await context.close();
    await standIn.close();
  }
}

/** What the sign-in itself writes: its user's profiles, class data, stored users and tokens. */
const SIGN_IN_ROWS = {
  storageBox: [
    'activeProfile',
    'userProfiles',
    'studentDetails',
    'teacherBatchDetails',
    'adminCategoryWiseClassesString',
  ],
  secure: ['authToken', 'authTokenTime', 'refreshToken', 'refreshTokenExpiryDate', 'tokenServer'],
};

/**
 * Only the sign-in's own rows: what the home page read and cached after it would be of another
 * stand-in, and a test that changes a read (a route, a scripted answer) must see its own answer.
 */
function signInRows(state: DeviceState): DeviceState {
  const only = (rows: Record<string, unknown> = {}, keys: readonly string[]) =>
    Object.fromEntries(Object.entries(rows).filter(([k]) => keys.includes(k)));
  return {
    localStorage: {},
    boxes: {
      storageBox: only(state.boxes.storageBox, SIGN_IN_ROWS.storageBox),
      changeProfileBox: state.boxes.changeProfileBox ?? {},
    },
    secure: only(state.secure, SIGN_IN_ROWS.secure) as Record<string, string>,
  };
}

/** The texts of a sign-in reply that name its session: the two tokens and the refresh token's expiry. */
function sessionTexts(reply: string): string[] {
  const outer = JSON.parse(reply) as { Access_Token: string; Refresh_Token: string };
  const refresh = JSON.parse(outer.Refresh_Token) as { Token: string; ExpirationDate: string };
  return [outer.Access_Token, refresh.Token, refresh.ExpirationDate];
}

function swapTexts<T>(value: T, swaps: readonly (readonly [string, string])[]): T {
  const swap = (v: unknown): unknown => {
    if (typeof v === 'string') return swaps.reduce((text, [from, to]) => text.split(from).join(to), v);
    if (Array.isArray(v)) return v.map(swap);
    if (v !== null && typeof v === 'object') {
      return Object.fromEntries(Object.entries(v).map(([k, inner]) => [k, swap(inner)]));
    }
    return v;
  };
  return swap(value) as T;
}

/**
 * Starts the app signed in, for tests whose subject is not the sign-in: the device holds what one
 * real sign-in of this user wrote (made once per worker), with a new session the
 * test's own stand-in issued for the user in place of that sign-in's tokens and address. The app
 * then starts as for a returning user. Answers the loaded home page. A page that already shows
 * the app (a second user after a logout) signs in through the sign-in page.
 */
export async function startSignedIn(page: Page, login: DemoLogin, language = 'English'): Promise<Locator> {
  const browser = page.context().browser();
  const at = page.url();
  if (!browser || !(at === 'about:blank' || at.endsWith('/app-settings.json'))) {
    return signIn(page, login, language);
  }
  const key = `${login.userId}:${language}`;
  let made = signedInDevices.get(key);
  if (!made) {
    made = sharedOnce(`device-${key}`, () => signInOnce(browser, login, language));
    signedInDevices.set(key, made);
  }
  const device = await made;
  const session = await page.request.post('/__stand-in/session', { data: { userId: login.userId } });
  expect(session.ok()).toBe(true);
  const reply = await session.text();
  const fresh = sessionTexts(reply);
  const swaps = [
    [device.host, new URL(session.url()).host] as const,
    ...sessionTexts(device.reply).map((old, i) => [old, fresh[i]] as const),
  ];
  await seedBoxes(page, { storageBox: { appLanguage: language } });
  // The token's time is the device clock's, which a test may have fixed.
  const now = await page.evaluate(() => {
    const d = new Date();
    const p = (n: number, w = 2) => String(n).padStart(w, '0');
    return (
      `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ` +
      `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}000`
    );
  });
  const state = swapTexts(device.state, swaps);
  await writeDeviceState(page, { ...state, secure: { ...state.secure, authTokenTime: now } });
  await page.goto('/');
  return homeLoaded(page);
}

/** Opens the sign-in page in English, nobody signed in. */
export async function openLoginPage(page: Page): Promise<Locator> {
  await seedBoxes(page, { storageBox: { appLanguage: 'English' } });
  await page.goto('/');
  await onTop(page, '/loginPage');
  return page.getByTestId('login-page');
}

export async function chooseRole(page: Page, login: Locator, role: string): Promise<void> {
  await pickOption(page, login.getByRole('combobox', { name: 'Select Role' }), role);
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
