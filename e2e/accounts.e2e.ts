/*
 * Drives the app in a real browser through signing in on the login page and through keeping
 * several user profiles on one device. Most helpers act on the page as a person would, while two
 * readers look straight into the browser's storage, so a test can compare the screen with what the
 * device holds. A signed-in test goes from the login page to the home page, then through the
 * profile selection to add, switch or remove users. After an add or a switch the tests wait until
 * a single home page is left, since an earlier tap could land on a page that is about to go.
 */
import type { Locator, Page } from '@playwright/test';
import { chooseClass } from './classCard';
import { expect, test } from './fixtures';
import { pickOption } from './menus';
import { chooseRole, onTop, openLoginPage } from './signIn';

/**
 * A locator is looked up anew at each use, so a kept result follows the page stack: after a
 * navigation it means the new top page, not the one it was made on.
 */
const topPage = (page: Page) => page.locator('[data-top="true"]');

/** The user names of the active profiles, as the device keeps them. */
async function activeUserNames(page: Page): Promise<string[]> {
  // The callback runs inside the browser, so it can use nothing from this module, and its result
  // has to survive serialisation on the way back.
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opening without a version takes the database as it stands. If it did not exist, an empty
      // one would be made and the transaction below would fail for want of its store, so call this
      // only once the app has set up its storage.
      const req = indexedDB.open('boxes');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const value = await new Promise<unknown>((resolve, reject) => {
      const req = db.transaction('storageBox').objectStore('storageBox').get('activeProfile');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    // A connection left open would block a later upgrade or deletion of the database by the app.
    db.close();
    // The profiles are kept as JSON text: '[{"UserName":"student7"}]' gives ['student7']. A
    // missing key reads as undefined and gives an empty list, the same result as a stored empty
    // array.
    return typeof value === 'string'
      ? (JSON.parse(value) as { UserName: string }[]).map((p) => p.UserName)
      : [];
  });
}

/** Every value of every IndexedDB database and of localStorage, as text (bytes read as Latin-1). */
async function everythingStored(page: Page): Promise<string> {
  return page.evaluate(async () => {
    // Works through nested objects and arrays by value and drops the field names: { a: 1, b: { c:
    // 'x' } } becomes "1" and "x" on separate lines. Null fails the object test and ends up as the
    // text "null".
    const asText = (value: unknown): string => {
      // One character per byte keeps plain ASCII searchable even when it was stored as bytes: 72
      // and 105 become "Hi".
      if (value instanceof ArrayBuffer) return String.fromCharCode(...new Uint8Array(value));
      if (ArrayBuffer.isView(value)) {
        // A view may cover only part of its buffer; the offset and length keep neighbouring bytes
        // out of the text.
        return String.fromCharCode(...new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
      }
      if (value && typeof value === 'object') {
        return Object.values(value as Record<string, unknown>)
          .map(asText)
          .join('\n');
      }
      return String(value);
    };
    const parts: string[] = [];
    for (const info of await indexedDB.databases()) {
      // The type allows a database without a name, and such an entry cannot be opened. The check
      // does not narrow the type inside the callback below, hence the cast there.
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open(info.name as string);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      // Each store gets its own read transaction, and an empty store simply adds nothing. Only
      // values are collected, so a secret used as a key in IndexedDB would not show up in the
      // result.
      for (const store of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const req = db.transaction(store).objectStore(store).getAll();
          req.onsuccess = () => resolve(req.result as unknown[]);
          req.onerror = () => reject(req.error);
        });
        parts.push(...values.map(asText));
      }
      db.close();
    }
    for (let i = 0; i < localStorage.length; i++)
      parts.push(localStorage.getItem(localStorage.key(i) ?? '') ?? '');
    return parts.join('\n');
  });
}

/**
 * Needs the login page on screen and returns right after the click without waiting for an outcome,
 * so it serves refused sign-ins as well as good ones. The pattern for the user id matches both
 * wordings of the field, the plain "User ID" and the longer one teachers get.
 */
async function signIn(page: Page, role: string, userId: string, password: string): Promise<void> {
  const login = page.getByTestId('login-page');
  await chooseRole(page, login, role);
  await login.getByRole('textbox', { name: /User ID/ }).fill(userId);
  await login.getByLabel('Password', { exact: true }).fill(password);
  await login.getByRole('button', { name: 'LOGIN' }).click();
}

/**
 * Goes through a hook on the window instead of tapping through the menus. If the hook is absent
 * the optional calls do nothing, and the failure appears at the wait for the profile count.
 */
async function openProfileSelection(page: Page): Promise<Locator> {
  await page.evaluate(() =>
    (
      window as unknown as { __appTest?: { openProfileSelectionPage?: () => void } }
    ).__appTest?.openProfileSelectionPage?.(),
  );
  const selection = topPage(page).getByTestId('profile-selection-page');
  // The caller taps at once, so the page has to be drawn before its locator is handed back.
  await expect(selection.getByTestId('profile-count')).toBeVisible();
  return selection;
}

/**
 * Opens the form first, because its fields are filled on the selection page itself. It does not
 * wait for the sign-in to finish: callers poll the stored user names and then call landedHome.
 */
async function addUser(page: Page, role: string, userId: string, password: string): Promise<void> {
  const selection = await openProfileSelection(page);
  await selection.getByRole('button', { name: 'Tap to add another user' }).click();
  await pickOption(page, selection.getByRole('combobox', { name: 'Select Role' }), role);
  await selection.getByRole('textbox', { name: 'User ID' }).fill(userId);
  await selection.getByLabel('Password', { exact: true }).fill(password);
  await selection.getByRole('button', { name: 'LOGIN' }).click();
}

/**
 * How long a sign-in of one more user or a switch may take: its sign-in, profile read and reset of
 * the last user's state take a few seconds on an idle machine and more than ten on a loaded one.
 */
const SWITCH = { timeout: 30_000 };

/** The switch ends with the stack cleared down to one home page; only then may the test go on. */
async function landedHome(page: Page): Promise<void> {
  // The long timeout belongs here, while old pages are still being cleared. Once one page is left,
  // the route check below can make do with the default wait.
  await expect(page.locator('[data-route]')).toHaveCount(1, SWITCH);
  await expect(topPage(page)).toHaveAttribute('data-route', '/homePage');
}

const card = (selection: Locator, userId: number) => selection.locator(`[data-user-id="${userId}"]`);

test.describe('the login page', () => {
  test('checks the role, relabels the user id for teachers, refuses a wrong password', async ({ page }) => {
    const login = await openLoginPage(page);
    let logins = 0;
    // Listening starts before the first click, so the zero expected after the empty form really
    // means that no login request went out.
    page.on('request', (req) => {
      if (req.url().includes('/api/login/Login')) logins++;
    });
    await login.getByRole('button', { name: 'LOGIN' }).click();
    await expect(login.getByText('Please select your role')).toBeVisible();
    await expect(login.getByText('Please input the user Id')).toBeVisible();
    await expect(login.getByText('Please input your password')).toBeVisible();
    expect(logins).toBe(0);
    await expect(login.getByRole('button', { name: 'Student Registration' })).toBeVisible();

    // Going to Teacher and back to Student shows that the field's name and the registration button
    // follow the chosen role in both directions.
    await chooseRole(page, login, 'Teacher');
    await expect(login.getByRole('textbox', { name: 'Please input your Edatron User ID' })).toBeVisible();
    await expect(login.getByRole('button', { name: 'Student Registration' })).toHaveCount(0);
    await chooseRole(page, login, 'Student');
    await expect(login.getByRole('textbox', { name: 'User ID' })).toBeVisible();
    await expect(login.getByRole('button', { name: 'Student Registration' })).toBeVisible();

    await signIn(page, 'Student', 'student7', 'wrong-password');
    await expect(page.getByText('Login Unsuccessful')).toBeVisible();
    await expect(
      page.getByText('Either username or password is not correct, please try again'),
    ).toBeVisible();
    await onTop(page, '/loginPage');
    // The empty form added nothing, so a count of one means the wrong password was sent once and
    // not tried again.
    expect(logins).toBe(1);
  });

  test('"Forgot/Reset Password" asks for a role first, and sends a teacher and a head to the portal', async ({
    page,
  }) => {
    const login = await openLoginPage(page);
    const forgot = login.getByRole('button', { name: 'Forgot/Reset Password' });
    await forgot.click();
    await expect(page.getByText('Select User Role')).toBeVisible();
    await expect(
      page.getByText('Select a user role before proceeding to change your password'),
    ).toBeVisible();
    await onTop(page, '/loginPage');
    for (const role of ['Teacher', 'School Admin']) {
      await chooseRole(page, login, role);
      await forgot.click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByText('Reset Password', { exact: true })).toBeVisible();
      await expect(dialog.getByText('Please use Edatron portal for password reset')).toBeVisible();
      await dialog.getByRole('button').click();
      // The next round picks another role on the same page, so the dialog has to be gone before it
      // starts.
      await expect(dialog).toHaveCount(0);
      await onTop(page, '/loginPage');
    }
  });

  test('signs a student in, stays signed in after a reload, and keeps no token in the clear', async ({
    page,
  }) => {
    await openLoginPage(page);
    // The wait is set up before the click, as a reply that came earlier would be missed. The
    // promise is kept and awaited further down, once the home page is reached.
    const reply = page.waitForResponse((res) => res.url().includes('/api/login/Login'));
    // Slow the profiles down a little, so that the loader can be seen.
    await page.route('**/api/login/GetUserProfilesDetails', async (route) => {
      await new Promise((r) => setTimeout(r, 300));
      await route.continue();
    });
    await signIn(page, 'Student', 'student7', 'Learn@2024');
    await expect(page.getByText('Authenticating User')).toBeVisible();
    await onTop(page, '/homePage');
    expect(await activeUserNames(page)).toEqual(['student7']);

    const { Access_Token: access, Refresh_Token: refresh } = (await (await reply).json()) as {
      Access_Token: string;
      Refresh_Token: string;
    };
    // The refresh token is JSON text inside the JSON reply, so it is parsed a second time. The
    // search uses the inner token, which would be found even if the text around it were stored
    // differently.
    const refreshToken = (JSON.parse(refresh) as { Token: string }).Token;
    // After a reload nothing is left in the page's memory, so reaching the home page again depends
    // on what the browser kept.
    await page.reload();
    await onTop(page, '/homePage');
    const stored = await everythingStored(page);
    // Finding the user name first proves that the dump reaches the app's data; without it, the two
    // checks below would also pass on an empty string.
    expect(stored).toContain('student7');
    expect(stored).not.toContain(access);
    expect(stored).not.toContain(refreshToken);
  });
});

test.describe('stored users', () => {
  test('adds, switches without a password, refuses a duplicate, stops at five, logs out with the last', async ({
    page,
  }) => {
    // Five sign-ins and as many switches: about 25 s on an idle machine, and two and a half minutes
    // of the three it had with eight browsers on a starved one, where every step takes a second.
    // A lost tap still stops it: the next tap waits for a page the menu covers.
    test.setTimeout(300_000);
    await openLoginPage(page);
    await signIn(page, 'Student', 'student7', 'Learn@2024');
    await onTop(page, '/homePage');

    let selection = await openProfileSelection(page);
    await expect(card(selection, 1007).getByTestId('profile-status')).toHaveText('Active');
    await expect(selection.getByTestId('profile-count')).toContainText(': 1');

    await addUser(page, 'Teacher', 'teacher1', 'Teach@2024');
    await expect(topPage(page)).toHaveAttribute('data-route', '/homePage');
    // A home page on top does not tell whose it is. The stored name does, so the test polls the
    // device until the change of user has been written.
    await expect.poll(() => activeUserNames(page), SWITCH).toEqual(['teacher1']);
    await landedHome(page);

    selection = await openProfileSelection(page);
    // Tapping the name on the card is the whole switch: no password is filled in anywhere on this
    // path.
    await card(selection, 1007).getByRole('button', { name: 'Asha Kumari' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/homePage');
    await expect.poll(() => activeUserNames(page), SWITCH).toEqual(['student7']);
    await landedHome(page);

    selection = await openProfileSelection(page);
    await selection.getByRole('button', { name: 'Tap to add another user' }).click();
    // The name is padded with spaces, and neither role nor password is filled in, yet the form has
    // to recognise a user who is already stored.
    await selection.getByRole('textbox', { name: 'User ID' }).fill('  teacher1 ');
    await selection.getByRole('button', { name: 'LOGIN' }).click();
    await expect(page.getByText('User already present')).toBeVisible();
    await page.goBack();
    // A person taps on once the home page is back; opening the selection before the back is taken
    // would leave this page, form open, on top, and the next tap would fold the form away.
    await onTop(page, '/homePage');

    await addUser(page, 'School Admin', 'head1', 'Head@2024');
    await expect.poll(() => activeUserNames(page), SWITCH).toEqual(['head1']);
    await landedHome(page);
    await addUser(page, 'Student', 'student11', 'Learn@2024');
    await expect.poll(() => activeUserNames(page), SWITCH).toEqual(['student11']);
    await landedHome(page);
    await addUser(page, 'Student', 'student8', 'Learn@2024');
    await expect.poll(() => activeUserNames(page), SWITCH).toEqual(['student8']);
    await landedHome(page);

    selection = await openProfileSelection(page);
    // Five users are student7, teacher1, head1, student11 and student8; the refused second
    // teacher1 must not have been counted.
    await expect(selection.getByTestId('profile-count')).toContainText(': 5');
    await expect(selection.getByRole('button', { name: 'Tap to add another user' })).toHaveCount(0);
    await expect(selection.getByText(/No additional profiles can be added/)).toBeVisible();
    await expect(card(selection, 1008).getByTestId('profile-status')).toHaveText('Expired');
    await expect(card(selection, 3001).getByText('Admin', { exact: true })).toBeVisible();

    // These four go without a question being answered, and each card has to vanish before the next
    // tap. User 1007 is left for last, because removing the only remaining user is what brings up
    // the logout question.
    for (const id of [2001, 3001, 1011, 1008]) {
      await card(selection, id).getByRole('button', { name: 'Remove' }).click();
      await expect(card(selection, id)).toHaveCount(0);
    }
    await expect(selection.getByRole('button', { name: 'Tap to add another user' })).toBeVisible();
    await card(selection, 1007).getByRole('button', { name: 'Remove' }).click();
    const question = page.getByRole('dialog');
    await expect(question).toContainText('Do you wish to logout ?');
    await question.getByRole('button', { name: 'YES' }).click();
    await onTop(page, '/loginPage');
    expect(await activeUserNames(page)).toEqual([]);
  });

  test('switching back to a user whose tokens were refreshed meanwhile goes on with that session', async ({
    page,
    standIn,
  }) => {
    await openLoginPage(page);
    await signIn(page, 'Student', 'student7', 'Learn@2024');
    await onTop(page, '/homePage');
    // From here the access the student signed in with is no longer accepted, so the next request
    // for data has to go through a refresh.
    await page.request.post(`${standIn.url}__stand-in/expire-tokens`);
    // Set up before the tap that triggers the refresh, otherwise a quick reply could slip past.
    const refreshed = page.waitForResponse((r) => r.url().endsWith('/api/login/Refresh'));
    await topPage(page)
      .getByRole('button', { name: /Notifications/ })
      .click();
    expect((await refreshed).status()).toBe(200);
    await onTop(page, '/notificationMainPage');
    await page.goBack();
    await onTop(page, '/homePage');

    // Signing in a second user puts the student's refreshed session aside. The switch back has to
    // pick up that session, not the tokens from the first sign-in.
    await addUser(page, 'Student', 'student11', 'Learn@2024');
    await expect.poll(() => activeUserNames(page), SWITCH).toEqual(['student11']);
    await landedHome(page);
    const selection = await openProfileSelection(page);
    // The home page's reads of the user switched to are answered, not refused into a sign-out.
    const answered = page.waitForResponse(
      (r) => r.url().includes('/api/lms/GetNotifications') && r.status() === 200,
      { timeout: 15_000 },
    );
    await card(selection, 1007).getByRole('button', { name: 'Asha Kumari' }).click();
    await answered;
    await landedHome(page);
    // The name is read after the home page's requests have been answered, so a sign-out caused by
    // stale tokens would show here.
    expect(await activeUserNames(page)).toEqual(['student7']);
  });

  test("a teacher signed in after a guest sees the teacher's home whole", async ({ page }) => {
    await openLoginPage(page);
    await signIn(page, 'Student', 'guest1234', 'Guest@2024');
    await onTop(page, '/homePage');
    // A guest's home has no such button, so seeing it later proves that the teacher's home was not
    // left with the guest's layout.
    await expect(topPage(page).getByRole('button', { name: /Notifications/ })).toHaveCount(0);

    await addUser(page, 'Teacher', 'teacher1', 'Teach@2024');
    await expect.poll(() => activeUserNames(page), SWITCH).toEqual(['teacher1']);
    await landedHome(page);
    const home = topPage(page);
    await expect(home.getByText('Loading learning resources')).toHaveCount(0);
    await expect(home.getByRole('button', { name: /Notifications/ })).toBeVisible();
    await expect(home.getByRole('button', { name: 'Online Classes' }).first()).toBeVisible();
    // The steps go on from class to subject, book and chapter, so the teacher's home is proved by
    // use and not just by its look. "Teacher Notes" at the end shows that the teacher's own
    // content came through.
    await chooseClass(home, 'Class 7');
    await home.getByRole('button', { name: 'Science', exact: true }).click();
    const lms = await onTop(page, '/lmsPage');
    await lms.getByRole('button', { name: 'Science Book 1' }).click();
    await lms.getByRole('button', { name: 'Our Environment' }).first().click();
    const toggle = lms.getByRole('radiogroup', { name: 'Learning Units' });
    await expect(toggle.getByRole('radio', { name: 'Teacher Notes' })).toBeVisible();
  });
});
