import type { Locator, Page } from '@playwright/test';
import { encipher, decipher } from '../server/cipher';
import { lastOtp, sentOtps } from '../server/otpStore';
import type { StandIn } from '../server/app';
import { scriptedAnswers, seenRequests } from '../server/routes/control';
import { expect, test } from './fixtures';
import { openMenu, pickOption } from './menus';
import { chooseRole, onTop, openLoginPage, startSignedIn, STUDENT7, TEACHER1, topPage } from './signIn';

/**
 * The reset flow sends its OTP to this number, so it is the key for reading that OTP back. Its
 * last four digits are the ones left readable in the masked text '******0000' that the reset test
 * expects.
 */
const DEMO_MOBILE = '9000000000';

/**
 * The returned locator is looked up again at each use and says nothing about which page has
 * opened. Callers therefore follow this with onTop and the expected path before they rely on the
 * form.
 */
async function openRegistration(page: Page, card: string): Promise<Locator> {
  const login = await openLoginPage(page);
  await login.getByRole('button', { name: 'Student Registration' }).click();
  await page.getByRole('button', { name: card }).click();
  return topPage(page);
}

/** The find-user-id page, reached as a student who forgot the password reaches it. */
async function openFindUserId(page: Page): Promise<Locator> {
  const login = await openLoginPage(page);
  await chooseRole(page, login, 'Student');
  await login.getByRole('button', { name: 'Forgot/Reset Password' }).click();
  await topPage(page).getByRole('button', { name: 'Find your User ID' }).click();
  return onTop(page, '/forgotUserId');
}

/**
 * Types one digit per box. The boxes are labelled from 1 while the index starts at 0, so '4821'
 * puts 4 in "OTP 1" and 1 in "OTP 4". An empty string fills nothing and raises no error here.
 */
async function typeOtp(scope: Locator, otp: string): Promise<void> {
  for (const [i, digit] of [...otp].entries()) {
    await scope.getByRole('textbox', { name: `OTP ${i + 1}` }).fill(digit);
  }
}

/**
 * Gives the latest OTP for the number, so after a re-send the earlier ones are passed over. With
 * none sent it gives an empty string, and typeOtp then types nothing; a test that reads too early
 * fails at a later expectation instead of here.
 */
const otpOf = (standIn: StandIn, mobile: string) => lastOtp(standIn.state, mobile)?.otp ?? '';

/** How many requests of a method other than OPTIONS the stand-in has answered for a path. */
function requestsTo(standIn: StandIn, path: string): number {
  // A browser may send an OPTIONS preflight ahead of a cross-origin POST. Counting it would turn
  // one submission into two and break the exact counts that the guest test expects.
  return seenRequests(standIn.state).filter((r) => r.path === path && r.method !== 'OPTIONS').length;
}

/**
 * Labels match by substring unless exact is set, and 'New Password' is also part of 'Confirm New
 * Password'. Without exact the first fill would match both fields and be refused as ambiguous. The
 * button name is a parameter because the reset and registration forms end with NEXT and the
 * profile dialog with SUBMIT.
 */
async function setNewPassword(scope: Locator, password: string, button: string): Promise<void> {
  await scope.getByLabel('New Password', { exact: true }).fill(password);
  await scope.getByLabel('Confirm New Password', { exact: true }).fill(password);
  await scope.getByRole('button', { name: button, exact: true }).click();
}

/**
 * Expects the login page to be showing already and returns right after the click, without checking
 * the outcome. That lets the same helper serve a login that should work and one that should be
 * refused.
 */
async function loginAs(page: Page, role: string, userId: string, password: string): Promise<void> {
  const login = page.getByTestId('login-page');
  await chooseRole(page, login, role);
  await login.getByRole('textbox', { name: /User ID/ }).fill(userId);
  await login.getByLabel('Password', { exact: true }).fill(password);
  await login.getByRole('button', { name: 'LOGIN' }).click();
}

/** Picks an entry of a searchable menu by typing into its search box. */
async function pickFrom(page: Page, scope: Locator, menu: string, search: string, entry: string | RegExp) {
  // The menu has to be open before its search box can be filled, and the list it returns limits
  // the later option lookup to this menu.
  const list = await openMenu(page, scope.getByRole('combobox', { name: menu }));
  // Types the first four characters of a plain name: 'Velnagar' becomes 'Veln'. 'Class 5' becomes
  // 'Clas', which can fit several classes, so the option is still chosen by its full name below. A
  // pattern has no text to type, so the search is left empty and the whole list stays on offer.
  await page.getByRole('textbox', { name: search }).fill(typeof entry === 'string' ? entry.slice(0, 4) : '');
  await list.getByRole('option', { name: entry }).click();
}

async function pickPlain(page: Page, scope: Locator, menu: string, entry: string) {
  await pickOption(page, scope.getByRole('combobox', { name: menu }), entry);
}

test.describe('forgot password', () => {
  test('counts down, allows two re-sends, then resets the password with the right OTP', async ({
    page,
    standIn,
  }) => {
    // The fake clock has to be in place before the page opens, so that the timers the page creates
    // are ones the test can move forward. Otherwise the countdowns would have to be sat through in
    // real time.
    await page.clock.install();
    const login = await openLoginPage(page);
    await chooseRole(page, login, 'Student');
    await login.getByRole('button', { name: 'Forgot/Reset Password' }).click();
    const forgot = topPage(page);
    await onTop(page, '/forgotPasswordPage');
    await forgot.getByRole('textbox', { name: 'User ID' }).fill(STUDENT7.userId);
    await forgot.getByRole('button', { name: 'NEXT' }).click();

    const countdown = forgot.getByTestId('otp-countdown');
    await expect(countdown).toHaveText('Request OTP again in 1 mins 30 secs');
    await expect(forgot.getByText('******0000')).toBeVisible();
    // Each round lets a full countdown of 1 min 30 secs (90,000 ms) run out, asks for a new OTP
    // and sees the countdown back at its start. After two rounds a third countdown is running.
    for (let resend = 0; resend < 2; resend++) {
      await page.clock.fastForward(90_000);
      await forgot.getByRole('button', { name: 'Re-send OTP' }).click();
      await expect(countdown).toHaveText('Request OTP again in 1 mins 30 secs');
      // The countdown starts again 100 ms after the new OTP was asked for.
      await page.clock.runFor(200);
    }
    // 90 minus 30 seconds leaves 60, shown as '1 mins' with no seconds part. A string given to
    // toHaveText must match the whole text, so a trailing '0 secs' would fail. The next step uses
    // up the remaining 60 seconds.
    await page.clock.fastForward(30_000);
    await expect(countdown).toHaveText('Request OTP again in 1 mins');
    await page.clock.fastForward(60_000);
    await expect(forgot.getByText(/Max number of OTP attempts reached/)).toBeVisible();
    await expect(forgot.getByRole('button', { name: 'Return to login page' })).toBeVisible();
    await expect(forgot.getByRole('button', { name: 'Re-send OTP' })).toHaveCount(0);
    // One OTP from NEXT and one from each of the two re-sends.
    expect(sentOtps(standIn.state)).toHaveLength(3);

    // The last countdown has already run out, yet this OTP must still be accepted: the countdown
    // governs asking for another OTP, not using the one received.
    await typeOtp(forgot, otpOf(standIn, DEMO_MOBILE));
    await forgot.getByRole('button', { name: 'VALIDATE OTP' }).click();
    await setNewPassword(forgot, 'Fresh@2025', 'NEXT');
    await expect(page.getByRole('dialog').getByText('You have reset your password.')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await onTop(page, '/loginPage');

    // The validation was used by that reset: a direct one is refused.
    const direct = await page.request.post('/api/login/Vresetpassword', {
      data: { UserName: encipher(STUDENT7.userId), pass: encipher('Hacked@2025') },
    });
    // Comparing status and body as a pair makes a failure show both at once.
    expect([direct.status(), await direct.json()]).toEqual([400, 'OTP not validated']);

    // The old password must stop working first. Role and user ID stay filled in after the refusal,
    // so just the password is typed again below. That 'Fresh@2025' then works also shows that the
    // refused direct reset left the stored password alone.
    await loginAs(page, 'Student', STUDENT7.userId, STUDENT7.password);
    await expect(page.getByText('Login Unsuccessful')).toBeVisible();
    await page.getByTestId('login-page').getByLabel('Password', { exact: true }).fill('Fresh@2025');
    await page.getByTestId('login-page').getByRole('button', { name: 'LOGIN' }).click();
    await onTop(page, '/homePage');
  });

  test('refuses a user id that is not registered, and a direct reset before any OTP', async ({ page }) => {
    const login = await openLoginPage(page);
    await chooseRole(page, login, 'Student');
    await login.getByRole('button', { name: 'Forgot/Reset Password' }).click();
    await onTop(page, '/forgotPasswordPage');
    const forgot = topPage(page);
    // The text button sits on the white card: its text must not be white too.
    const findId = forgot.getByRole('button', { name: 'Find your User ID' });
    await expect(findId).toBeVisible();
    // Browsers report a computed colour in rgb() form whatever notation the stylesheet uses, so
    // the comparison has to be written that way too.
    expect(await findId.evaluate((e) => getComputedStyle(e).color)).not.toBe('rgb(255, 255, 255)');
    await forgot.getByRole('textbox', { name: 'User ID' }).fill('nobody42');
    await forgot.getByRole('button', { name: 'NEXT' }).click();
    await expect(page.getByText('This user is not registered.')).toBeVisible();
    // The field still being there shows that the page stayed at its first step and did not move on
    // to the OTP.
    await expect(forgot.getByRole('textbox', { name: 'User ID' })).toBeVisible();
    // Posts straight to the endpoint, past the screens, so the refusal has to come from the server
    // and not from a form that hides the button. The request shares the cookies of the page's
    // browser context.
    const direct = await page.request.post('/api/login/Vresetpassword', {
      data: { UserName: encipher(STUDENT7.userId), pass: encipher('Hacked@2025') },
    });
    expect(direct.status()).toBe(400);
  });

  test("says a school's classes could not be read, and reads them again keeping the school and year", async ({
    page,
    standIn,
  }) => {
    const find = await openFindUserId(page);
    await find.getByRole('textbox', { name: 'Search by school code' }).fill('20010100501');
    await find.getByRole('button', { name: 'GET SCHOOL DETAILS' }).click();
    await expect(find.getByRole('textbox', { name: 'School' })).toHaveValue('Govt. middle school rampur');
    // One scripted answer makes one request fail, and the retry then gets the ordinary data. It
    // has to be set before the year is picked, because the failure is expected on screen right
    // after that.
    scriptedAnswers(standIn.state).set('/api/login/GetClassesData', [{ status: 503 }]);
    await pickPlain(page, find, 'Select Academic Year', '2024-25');
    await expect(find.getByText('Something went wrong. Please try again', { exact: true })).toBeVisible();
    await find.getByRole('button', { name: 'Try again' }).click();
    // Neither the school nor the year is entered again after the retry. The line 'AY 2024-25 & 7'
    // and the unchanged school name below prove that both were kept.
    await pickPlain(page, find, 'Select Class', '7');
    await expect(find.getByText('Below list of students is for : AY 2024-25 & 7')).toBeVisible();
    await expect(find.getByRole('textbox', { name: 'School' })).toHaveValue('Govt. middle school rampur');
    await expect(find.getByText('Something went wrong. Please try again', { exact: true })).toHaveCount(0);
  });

  test('finds the user id from the school records with masked names', async ({ page }) => {
    const find = await openFindUserId(page);
    // This code has 10 characters, one short of the 11 required, so the form must complain. The
    // next attempt adds the missing last digit.
    await find.getByRole('textbox', { name: 'Search by school code' }).fill('2001010050');
    await find.getByRole('button', { name: 'GET SCHOOL DETAILS' }).click();
    await expect(find.getByText('School code should be of 11 characters')).toBeVisible();
    await find.getByRole('textbox', { name: 'Search by school code' }).fill('20010100501');
    await find.getByRole('button', { name: 'GET SCHOOL DETAILS' }).click();
    await expect(find.getByRole('textbox', { name: 'School' })).toHaveValue('Govt. middle school rampur');

    await pickPlain(page, find, 'Select Academic Year', '2024-25');
    await expect(find.getByText('Please select the class of your current year : AY 2024-25')).toBeVisible();
    await pickPlain(page, find, 'Select Class', '7');
    await expect(find.getByText('Below list of students is for : AY 2024-25 & 7')).toBeVisible();

    const menu = await openMenu(page, find.getByRole('combobox', { name: 'Select Student' }));
    // The full list of five is counted first, so that the single entry left after the search
    // proves that the search did the narrowing.
    await expect(menu.getByRole('option')).toHaveCount(5);
    await expect(menu.getByText('Priyanka k***************')).toBeVisible();
    await page.getByRole('textbox', { name: 'Search by student name' }).fill('meena');
    // The click below names no option and so needs exactly one match. Waiting for the count to
    // reach 1 keeps it from running while the unfiltered list is still showing.
    await expect(menu.getByRole('option')).toHaveCount(1);
    await menu.getByRole('option').click();
    await expect(find.getByTestId('chosen-student')).toContainText('202400000000013');
    // The full name that the profile page shows for STUDENT7 must not appear anywhere here, since
    // this lookup is open to someone who has not signed in. The check comes after a student was
    // chosen, when the page has had its data.
    await expect(page.getByText('ASHA KUMARI')).toHaveCount(0);
    await expect(page.getByText(/Asha kumari/)).toHaveCount(0);
    await find.getByRole('button', { name: 'Confirm' }).click();

    await onTop(page, '/forgotPasswordPage');
    // Confirming carries the chosen ID back, so the student does not have to copy 15 digits by
    // hand.
    await expect(topPage(page).getByRole('textbox', { name: 'User ID' })).toHaveValue('202400000000013');
    await expect(topPage(page).getByTestId('id-mark')).toBeVisible();
  });
});

test("a student whose school's classes could not be read is told so, not that the school lacks the class", async ({
  page,
  standIn,
}) => {
  const reg = await openRegistration(page, 'Student Registration with Edatron');
  await onTop(page, '/RegisterPage');
  await reg.getByRole('textbox', { name: 'UserId' }).fill('202400000000001');
  await reg.getByRole('button', { name: 'GET STUDENT DETAILS' }).click();
  await expect(reg.getByLabel('Student Name')).toHaveValue('Sunita marandi');
  await reg.getByRole('button', { name: 'NEXT' }).click();
  // Set after the student's details have loaded and before the class is picked, so that the one
  // failure falls on the class lookup for the student's current school.
  scriptedAnswers(standIn.state).set('/api/login/GetClassesData', [{ status: 503 }]);
  await pickPlain(page, reg, 'Select Class for current AY 2024-25', 'Class 7');
  const card = reg.getByTestId('school-card');
  await expect(card.getByText('Something went wrong. Please try again', { exact: true })).toBeVisible();
  // A failed read says nothing about which classes the school has. The page must therefore not
  // claim that the class is missing, and finalizing in this state must not report an invalid
  // school either.
  await expect(reg.getByText(/does not have the selected class/)).toHaveCount(0);
  await reg.getByRole('button', { name: 'FINALIZE CLASS AND SCHOOL' }).click();
  await expect(page.getByText('Invalid School')).toHaveCount(0);
  await card.getByRole('button', { name: 'Try again' }).click();
  // The message has to be gone before finalizing again, as that is the sign that the retry was
  // answered. The Mobile field appearing afterwards shows that the next step was reached.
  await expect(card.getByText('Something went wrong. Please try again', { exact: true })).toHaveCount(0);
  await reg.getByRole('button', { name: 'FINALIZE CLASS AND SCHOOL' }).click();
  await expect(reg.getByRole('textbox', { name: 'Mobile' })).toBeVisible();
});

test('a student of last year registers, moving up to a school that has the class', async ({
  page,
  standIn,
}) => {
  const reg = await openRegistration(page, 'Student Registration with Edatron');
  await onTop(page, '/RegisterPage');
  // 14 digits where 15 are required; the next attempt has one more zero.
  await reg.getByRole('textbox', { name: 'UserId' }).fill('20240000000001');
  await reg.getByRole('button', { name: 'GET STUDENT DETAILS' }).click();
  await expect(reg.getByText('UserID should be of 15 characters')).toBeVisible();
  await reg.getByRole('textbox', { name: 'UserId' }).fill('202400000000001');
  await reg.getByRole('button', { name: 'GET STUDENT DETAILS' }).click();
  await expect(reg.getByText('Details for academic year : 2023-24')).toBeVisible();
  await expect(reg.getByLabel('Student Name')).toHaveValue('Sunita marandi');
  await reg.getByRole('button', { name: 'NEXT' }).click();

  const classes = await openMenu(
    page,
    reg.getByRole('combobox', { name: /Select Class for current AY 2024-25/ }),
  );
  // Given an array, toHaveText checks the number of options and their order as well as the texts,
  // so an extra class on offer would fail here.
  await expect(classes.getByRole('option')).toHaveText(['Class 7', 'Class 8']);
  await classes.getByRole('option', { name: 'Class 8' }).click();
  // Class 8 is chosen because the student's present school does not have it. That forces the
  // change of school: finalizing is refused until another school is confirmed.
  await expect(
    reg.getByText(/currently mapped to your profile does not have the selected class/),
  ).toBeVisible();
  await reg.getByRole('button', { name: 'FINALIZE CLASS AND SCHOOL' }).click();
  await expect(page.getByText('Invalid School')).toBeVisible();

  await reg.getByRole('button', { name: 'Change School' }).click();
  const card = reg.getByTestId('school-card');
  // The school card has two sides. The search for a new school is on the back, and confirming one
  // turns the card to the front again, so each turn is awaited before the fields of that side are
  // used.
  await expect(card).toHaveAttribute('data-side', 'back');
  await card.getByRole('textbox', { name: 'School Code' }).fill('20010100501');
  await card.getByRole('button', { name: 'GET SCHOOL DETAILS' }).click();
  await expect(card.getByText(/School details obtained/)).toBeVisible();
  await card.getByRole('button', { name: 'Confirm school' }).click();
  await expect(card).toHaveAttribute('data-side', 'front');
  await expect(card.getByText('Current School : GOVT. MIDDLE SCHOOL RAMPUR (20010100501)')).toBeVisible();
  await expect(reg.getByText(/does not have the selected class/)).toHaveCount(0);
  await reg.getByRole('button', { name: 'FINALIZE CLASS AND SCHOOL' }).click();

  const mobile = '9876543210';
  // Ten digits, but starting with 5, so it is the first-digit rule that refuses it and not the
  // length.
  await reg.getByRole('textbox', { name: 'Mobile' }).fill('5876543210');
  await reg.getByRole('button', { name: 'GET OTP' }).click();
  await expect(reg.getByText('Mobile number should start with 9,8,7 or 6')).toBeVisible();
  await reg.getByRole('textbox', { name: 'Mobile' }).fill(mobile);
  await reg.getByRole('button', { name: 'GET OTP' }).click();
  await expect(reg.getByRole('button', { name: 'VALIDATE OTP' })).toBeVisible();
  await expect(reg.locator('[aria-current="step"]')).toHaveText('3');
  await typeOtp(reg, otpOf(standIn, mobile));
  await reg.getByRole('button', { name: 'VALIDATE OTP' }).click();
  await setNewPassword(reg, 'Sunita@2025', 'NEXT');

  await expect(reg.getByText('Complete Registration')).toBeVisible();
  await expect(reg.getByLabel('Studying Class')).toHaveValue('Class 8');
  await expect(reg.getByLabel('Mobile')).toHaveValue(mobile);
  await reg.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByRole('dialog').getByText('Registration Complete')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await onTop(page, '/loginPage');

  const [otpRequest] = standIn.state.posted.filter((p) => p.path === '/api/login/Vsendregistrationotp');
  // By the time of this request Class 8 had been chosen, yet it carries 7, while the registration
  // below carries 8. Both values are pinned because the two requests differ on purpose in this
  // test. The field is enciphered in the body and has to be deciphered before comparing.
  expect(decipher((otpRequest.body as Record<string, string>).StudyingClass)).toBe('7');
  const [registration] = standIn.state.posted.filter((p) => p.path === '/api/login/VStudentRegistration');
  // Here the readable fields sit under plain. toMatchObject looks at the listed fields and ignores
  // the rest; AlternateSchoolId must be the school confirmed on the back of the card.
  expect((registration.body as { plain: Record<string, string> }).plain).toMatchObject({
    StudyingClass: '8',
    AlternateSchoolId: '20010100501',
    GENDER: 'F',
    SectionName: 'A',
  });

  // Signing in with the new password shows that the registration created an account that can be
  // used, beyond the message on screen.
  await loginAs(page, 'Student', '202400000000001', 'Sunita@2025');
  await onTop(page, '/homePage');
});

test('a guest whose form lists could not be read is told so, and gets the form once they are read', async ({
  page,
  standIn,
}) => {
  // The failure must be scripted before the page opens, because the form asks for its lists on
  // opening.
  scriptedAnswers(standIn.state).set('/api/login/allstates', [{ status: 503 }]);
  await openRegistration(page, 'Guest Student Registration');
  const guest = await onTop(page, '/guestRegister');
  await expect(guest.getByText('Something went wrong. Please try again', { exact: true })).toBeVisible();
  // Nothing to fill that could not be sent: no field and no "Next".
  await expect(guest.getByRole('textbox', { name: 'Username' })).toHaveCount(0);
  await expect(guest.getByRole('button', { name: 'NEXT' })).toHaveCount(0);
  await guest.getByRole('button', { name: 'Try again' }).click();
  await expect(guest.getByRole('textbox', { name: 'Username' })).toBeVisible();
  await expect(guest.getByRole('button', { name: 'NEXT' })).toBeVisible();
});

test('a guest whose choice lists could not be read is told so under the menu, and keeps the form', async ({
  page,
  standIn,
}) => {
  const guest = await openRegistration(page, 'Guest Student Registration');
  await onTop(page, '/guestRegister');
  const next = guest.getByRole('button', { name: 'NEXT' });
  // Username, mobile number and OTP have to be passed in this order before the form shows its name
  // field and menus, which are what this test is about.
  await guest.getByRole('textbox', { name: 'Username' }).fill('newguest8');
  await next.click();
  await guest.getByRole('textbox', { name: 'Mobile' }).fill('8765432108');
  await next.click();
  await expect(guest.getByTestId('otp-countdown')).toBeVisible();
  // No button is pressed after this: filling the last box is enough to have the OTP checked.
  await typeOtp(guest, otpOf(standIn, '8765432108'));
  await expect(guest.getByText('OTP has been validated successfully.')).toBeVisible();
  const fullName = guest.getByRole('textbox', { name: 'Full Name' });
  await fullName.fill('Neha Kumari');
  // Locators are looked up anew at each use, so this pair serves all three failures below,
  // wherever in the form the message appears.
  const failure = guest.getByText('Something went wrong. Please try again', { exact: true });
  const tryAgain = guest.getByRole('button', { name: 'Try again' });
  const failOnce = (path: string) => scriptedAnswers(standIn.state).set(path, [{ status: 503 }]);

  // Each failure is scripted just before the choice that triggers the request: schools after the
  // block, classes after the school, districts after the state. Every retry must also leave the
  // choices made so far in place.
  failOnce('/api/login/GetSchoolData');
  await pickFrom(page, guest, 'District', 'Search by district name', 'Velnagar');
  await pickFrom(page, guest, 'Block', 'Search by block name', 'Rampur');
  await expect(failure).toBeVisible();
  await tryAgain.click();
  // The old message must be gone before the next failure is scripted, or the next check could be
  // satisfied by a leftover.
  await expect(failure).toHaveCount(0);
  failOnce('/api/login/GetClassesData');
  await pickFrom(page, guest, 'School', 'Search by school name', /GOVT. MIDDLE SCHOOL RAMPUR/);
  await expect(failure).toBeVisible();
  await tryAgain.click();
  await pickFrom(page, guest, 'Studying Class', 'Search by class name', 'Class 5');
  await expect(guest.getByRole('combobox', { name: 'Block' })).toHaveValue('Rampur');

  // Answering 'No' swaps the school menus for a state and a district, which brings a different
  // list request into play.
  await guest.getByRole('radio', { name: 'No' }).click();
  failOnce('/api/login/alldistricts');
  await pickFrom(page, guest, 'State', 'Search by state', 'Odisha');
  await expect(failure).toBeVisible();
  await tryAgain.click();
  await pickFrom(page, guest, 'District', 'Search by district', 'Khordha');
  await expect(guest.getByRole('combobox', { name: 'State' })).toHaveValue('Odisha');
  // The name typed before the first failure is still there after three failures and retries, so
  // the form was not rebuilt along the way.
  await expect(fullName).toHaveValue('Neha Kumari');
  await expect(failure).toHaveCount(0);
});

test('a guest registers through the growing form and signs in as a guest', async ({ page, standIn }) => {
  const guest = await openRegistration(page, 'Guest Student Registration');
  await onTop(page, '/guestRegister');
  const next = guest.getByRole('button', { name: 'NEXT' });
  await guest.getByRole('textbox', { name: 'Username' }).fill('guest1234');
  await next.click();
  await expect(page.getByText('This username already exists. Please use a different username')).toBeVisible();
  await guest.getByRole('textbox', { name: 'Username' }).fill('newguest9');
  await next.click();
  const mobile = guest.getByRole('textbox', { name: 'Mobile' });
  await expect(mobile).toBeVisible();
  // Once a username is accepted it is locked, as is the mobile number after its OTP is sent, so
  // the OTP stays tied to the values it was requested for.
  await expect(guest.getByRole('textbox', { name: 'Username' })).toBeDisabled();
  await mobile.fill('8765432109');
  await next.click();
  await expect(guest.getByTestId('otp-countdown')).toBeVisible();
  await expect(mobile).toBeDisabled();
  // No digit typed yet: the OTP field says so, and nothing is sent.
  await next.click();
  await expect(guest.getByText('Please input the OTP')).toBeVisible();
  expect(requestsTo(standIn, '/api/login/ValidateEnteredGuestUserOTP')).toBe(0);
  // In the OTP stage the button checks the OTP; nothing is registered before it is validated.
  await typeOtp(guest, '0000' === otpOf(standIn, '8765432109') ? '1111' : '0000');
  await expect(page.getByText('Invalid OTP. Please try again')).toBeVisible();
  await next.click();
  await expect.poll(() => requestsTo(standIn, '/api/login/ValidateEnteredGuestUserOTP')).toBe(2);
  expect(requestsTo(standIn, '/api/login/RegisterGuestStudent')).toBe(0);
  // The boxes are emptied before the right OTP is typed. With '0000' left in them, the first digit
  // of '4821' would give '4000', a complete but wrong OTP, and complete entries are checked at
  // once.
  for (const box of [4, 3, 2, 1]) await guest.getByRole('textbox', { name: `OTP ${box}` }).fill('');
  await typeOtp(guest, otpOf(standIn, '8765432109'));
  await expect(guest.getByText('OTP has been validated successfully.')).toBeVisible();

  await guest.getByRole('textbox', { name: 'Full Name' }).fill('Neha Kumari');
  await guest.getByRole('textbox', { name: "Mother's Name" }).fill('Rita Devi');
  await pickFrom(page, guest, 'District', 'Search by district name', 'Velnagar');
  await pickFrom(page, guest, 'Block', 'Search by block name', 'Rampur');
  await pickFrom(page, guest, 'School', 'Search by school name', /GOVT. MIDDLE SCHOOL RAMPUR/);
  await pickFrom(page, guest, 'Studying Class', 'Search by class name', 'Class 5');
  // Without exact this name would also match the 'Confirm Password' field.
  await guest.getByRole('textbox', { name: 'Password', exact: true }).fill('Guest@2025');
  await guest.getByRole('textbox', { name: 'Confirm Password' }).fill('Guest@2025');
  await guest.getByRole('button', { name: 'REGISTER' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Registration Complete')).toBeVisible();
  await expect(dialog.getByText('Copy Username : newguest9')).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await onTop(page, '/loginPage');

  await loginAs(page, 'Student', 'newguest9', 'Guest@2025');
  await onTop(page, '/homePage');
  // The guest's home page has no notifications button, which is how this test tells a guest
  // session from a regular student's.
  await expect(topPage(page).getByRole('button', { name: /Notifications/ })).toHaveCount(0);
});

test.describe('the profile page', () => {
  // Signs in as STUDENT7 unless told otherwise, and returns once the details are showing, so that
  // checks for something absent do not run against a page that is still loading.
  async function openProfile(page: Page, login = STUDENT7): Promise<Locator> {
    const home = await startSignedIn(page, login);
    await home.getByRole('button', { name: 'View Profile' }).click();
    await onTop(page, '/userProfilePage');
    const profile = topPage(page);
    await expect(profile.getByTestId('profile-details')).toBeVisible();
    return profile;
  }

  test('shows a student their details, class and the default avatar', async ({ page }) => {
    const profile = await openProfile(page);
    await expect(profile.getByLabel('Full Name')).toHaveValue('Asha kumari');
    await expect(profile.getByLabel('Date of Birth')).toHaveValue('15-jun-2012');
    await expect(profile.getByLabel('Class & Section')).toHaveValue('Class 7 a');
    await expect(profile.getByLabel('Username')).toHaveValue('Student7');
    await expect(profile.getByTestId('default-avatar')).toBeVisible();
  });

  test('shows a teacher the teacher view and sends them to the portal for a new password', async ({
    page,
  }) => {
    const profile = await openProfile(page, TEACHER1);
    await expect(profile.getByLabel('Appointed Subject')).toHaveValue('Science');
    await expect(profile.getByLabel('Class & Section')).toHaveCount(0);
    await profile.getByRole('button', { name: 'CHANGE PASSWORD' }).click();
    await expect(
      page.getByRole('dialog').getByText('Please use Edatron portal for password reset'),
    ).toBeVisible();
    // The button leads a teacher to a message and never to the password form a student gets.
    await expect(page.getByLabel('Old Password')).toHaveCount(0);
  });

  test('uploads a photo under the gallery limit and refuses one over it', async ({ page }) => {
    const profile = await openProfile(page);
    // Draws a picture of 1200 by 1200 pixels in the page itself and returns its PNG bytes. PNG
    // compression is lossless: random noise stays large, while a single flat colour shrinks to
    // very little. Two pictures of equal dimensions thus land on either side of the 150kB limit.
    const picture = async (noisy: boolean) =>
      Buffer.from(
        await page.evaluate(async (noise) => {
          const canvas = document.createElement('canvas');
          canvas.width = 1200;
          canvas.height = 1200;
          const context = canvas.getContext('2d') as CanvasRenderingContext2D;
          const image = context.createImageData(1200, 1200);
          // Each pixel takes four bytes (red, green, blue, opacity), hence the step of 4. A noisy
          // pixel with v = 40 becomes 40, 215, 200, 255; a plain one is 90, 140, 200, 255
          // throughout.
          for (let i = 0; i < image.data.length; i += 4) {
            const v = noise ? Math.floor(Math.random() * 256) : 90;
            image.data.set([v, noise ? 255 - v : 140, 200, 255], i);
          }
          context.putImageData(image, 0, 0);
          const blob = await new Promise<Blob>((r) => canvas.toBlob((b) => r(b as Blob), 'image/png'));
          // What evaluate returns is serialised on its way out of the browser, so the bytes travel
          // as an ordinary array of numbers and are made into a Buffer on the test's side.
          return Array.from(new Uint8Array(await blob.arrayBuffer()));
        }, noisy),
      );
    await profile.getByRole('button', { name: 'Change Profile Photo' }).click();
    const dialog = page.getByRole('dialog').last();
    await expect(dialog.getByText('Change Profile Photo')).toBeVisible();

    await dialog
      .getByTestId('gallery-input')
      .setInputFiles({ name: 'noise.png', mimeType: 'image/png', buffer: await picture(true) });
    await page.getByRole('button', { name: 'Crop', exact: true }).click();
    await expect(dialog.getByText('Image size should not exceed 150kB')).toBeVisible();
    // An image over the limit must leave no way to send it. Choosing a smaller one in the same
    // dialog then clears the message and brings the button back.
    await expect(dialog.getByRole('button', { name: 'UPLOAD PROFILE PIC' })).toHaveCount(0);

    await dialog
      .getByTestId('gallery-input')
      .setInputFiles({ name: 'plain.png', mimeType: 'image/png', buffer: await picture(false) });
    await page.getByRole('button', { name: 'Crop', exact: true }).click();
    await expect(dialog.getByText('Image size should not exceed 150kB')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'UPLOAD PROFILE PIC' }).click();
    // The dialog closing marks the end of the upload, so the photo looked for next is the one on
    // the profile page.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(profile.getByTestId('profile-photo')).toBeVisible();

    // The new photo is kept on the device: a reload shows it without asking the server again.
    const photoRequests: string[] = [];
    // Listening starts before the reload so that a photo request made while the page loads is
    // caught too. The list is compared after the photo is visible, when a request for it would
    // already have been made.
    page.on('request', (r) => {
      if (r.url().includes('/bucket/profilepic/')) photoRequests.push(r.url());
    });
    await page.reload();
    await topPage(page).getByRole('button', { name: 'View Profile' }).click();
    await expect(topPage(page).getByTestId('profile-photo')).toBeVisible();
    expect(photoRequests).toEqual([]);
  });

  test('changes a student password, refusing the same password and a wrong current one', async ({ page }) => {
    const profile = await openProfile(page);
    await profile.getByRole('button', { name: 'CHANGE PASSWORD' }).click();
    const dialog = page.getByRole('dialog');
    const submit = async (current: string, next: string) => {
      await dialog.getByLabel('Old Password').fill(current);
      await setNewPassword(dialog, next, 'SUBMIT');
    };
    // The current password is right here, so the refusal can only be about the new one being the
    // same.
    await submit(STUDENT7.password, STUDENT7.password);
    await expect(page.getByText('Password not changed')).toBeVisible();
    await page.getByRole('alert').getByRole('button', { name: 'Close' }).click();
    await submit('Wrong@2024', 'Next@2025');
    await expect(page.getByText('Incorrect old password')).toBeVisible();
    // The message opens as a dialog on top of the form, so the last dialog is the one to close.
    // The form beneath must still hold what was typed.
    await page.getByRole('dialog').last().getByRole('button', { name: 'Close' }).click();
    await expect(dialog.getByLabel('Old Password')).toHaveValue('Wrong@2024');
    // Both fields agree, so the mismatch rule is not what stops this one: 'Next' fails the listed
    // password rules. The old password field still holds the wrong value, and yet the complaint is
    // about the rules.
    await setNewPassword(dialog, 'Next', 'SUBMIT');
    await expect(page.getByText('Ensure all password validations are ticked')).toBeVisible();
    await submit(STUDENT7.password, 'Next@2025');
    await expect(page.getByText('You have changed your password successfully')).toBeVisible();
    await page.getByRole('dialog').last().getByRole('button', { name: 'Close' }).click();
    // Closing the success message must leave no dialog at all, so the password form has closed as
    // well.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
