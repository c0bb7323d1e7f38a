// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decipher, encipher } from '../cipher';
import {
  EXPIRED_ACCOUNT,
  PRIVACY_POLICY_PATH,
  STUDENT_BOTH_YEARS,
  STUDENT_ONLY_PREVIOUS_YEAR,
  TWO_PROFILE_ACCOUNT,
} from '../data/accounts';
import { findUser, seedUsers } from '../data/users';
import { lastOtp, OTP_LIMIT_WINDOW_MS, OTP_SEND_LIMIT, OTP_SEND_LIMIT_TEXT, sentOtps } from '../otpStore';
import { SHARED_SETTINGS } from '../sharedSettings';
import { useStandIn } from '../testStandIn';
import { EXHAUSTED_MOBILE, GUEST_OTP_LIMIT, OTP_VALIDITY_MS, PHOTO_LIMIT_BYTES } from './accounts';

const { standIn } = useStandIn();
/**
 * The server's url ends with a slash, so the path parts are joined without one.
 */
const api = (path: string) => standIn().url + 'api/' + path;
const JSON_TYPE = { 'Content-Type': 'application/json' };

/**
 * Some routes answer with plain text and others with JSON, so the body is parsed only if the
 * reply's content type says JSON. A call without a body is marked text/plain even when JSON
 * headers were passed, since by default Fastify refuses an empty JSON body.
 */
async function post(path: string, body?: unknown, headers: Record<string, string> = JSON_TYPE) {
  const res = await fetch(api(path), {
    method: 'POST',
    headers: body === undefined ? { ...headers, 'Content-Type': 'text/plain' } : headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const type = res.headers.get('content-type');
  const text = await res.text();
  return { status: res.status, type, body: /json/.test(type ?? '') ? (JSON.parse(text) as unknown) : text };
}

/**
 * Parses JSON in all cases, refusals included; the "No Record Found !!!" answer is a JSON string.
 */
async function get(path: string, headers: Record<string, string> = {}) {
  const res = await fetch(api(path), { headers });
  return { status: res.status, body: (await res.json()) as unknown };
}

/**
 * Enciphers the values and leaves the field names readable, the form in which the sign-in, reset
 * and registration routes take their input.
 */
const enc = (fields: Record<string, string>) =>
  Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, encipher(v)]));

/**
 * The scope goes along with the user's role, such as "Student" or "School Admin". This route also
 * gets the old API key, while the student lookup below uses the new one.
 */
async function signIn(userId: string, password: string, scope = 'Student') {
  return post('login/Login', enc({ username: userId, password, scope }), {
    ...JSON_TYPE,
    APIKey: SHARED_SETTINGS.apiKeyOld,
  });
}

/**
 * Does not check the status. After a refused sign-in the token is undefined, and the failure shows
 * up at the next request that uses it.
 */
async function bearerOf(userId: string, password: string, scope = 'Student'): Promise<string> {
  const { body } = await signIn(userId, password, scope);
  return (body as { Access_Token: string }).Access_Token;
}

/**
 * Reads the latest code for a number straight from the server's state, in place of receiving a
 * message. Gives an empty text when no code was sent.
 */
const otpOf = (target: string) => lastOtp(standIn().state, target)?.otp ?? '';
/**
 * The default is evaluated at each call, so it picks up the code that is newest at that moment.
 * The number travels enciphered, the code in clear.
 */
const validate = (mobile: string, otp = otpOf(mobile)) =>
  post('login/ValidateOtP', { MobileNumber: encipher(mobile), OTP: otp });

/**
 * The number of student7, to which that user's reset codes go.
 */
const DEMO_MOBILE = '9000000000';

/**
 * The details are the same whichever student id is given; tests vary the id and the number. The
 * default password is the one the new student later signs in with.
 */
function registrationBody(studentId: string, mobile: string, password = 'New@2024') {
  return enc({
    StudentUniqueId: studentId,
    Password: password,
    StudentName: 'SUNITA MARANDI',
    AlternateSchoolId: '20010100501',
    Date_of_Birth: '2011-08-21',
    GENDER: 'F',
    FatherName: 'BIRSA MARANDI',
    MotherName: 'PHULMANI MARANDI',
    Mobile_Number: mobile,
    StudyingClass: '8',
    SectionName: 'A',
  });
}

// Undoes the Date.now spy, which would otherwise leave the clock ten minutes ahead for later
// tests. It does not undo fake timers, so the test that uses those resets them itself.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the state school data system', () => {
  const newKey = { APIKey: SHARED_SETTINGS.apiKeyNew };
  // Serves two kinds of search: by student id, with code and class blank, or by school code and
  // class, with the id blank.
  const lookUp = (year: string, id: string, code = '', classId = '') =>
    get(
      `login/GetStudentDetails?AcademicYear=${year}&EdatronStudentId=${id}&UdiseCode=${code}&ClassId=${classId}`,
      newKey,
    );

  it.each([
    ['a student of both years, this year', '2024-25', STUDENT_BOTH_YEARS, 8],
    ['a student of both years, last year', '2023-24', STUDENT_BOTH_YEARS, 7],
    ['the student of last year only', '2023-24', STUDENT_ONLY_PREVIOUS_YEAR, 7],
  ])('answers a JSON text holding the records: %s', async (_, year, id, studying) => {
    const { status, body } = await lookUp(year, id);
    expect(status).toBe(200);
    // The answer is JSON inside JSON: get has already parsed the reply into a text, and that text
    // holds the array of records.
    const records = JSON.parse(body as string) as { StudyingClass: number; AcademicYear: string }[];
    // Comparing with a one-element array also proves that the other year's record is not returned.
    expect(records).toEqual([expect.objectContaining({ StudyingClass: studying, AcademicYear: year })]);
  });

  it('answers "No Record Found !!!" for a year without the student, and needs the new key', async () => {
    expect(await lookUp('2024-25', STUDENT_ONLY_PREVIOUS_YEAR)).toEqual({
      status: 404,
      body: 'No Record Found !!!',
    });
    // Sent without an API key, so the request is refused with 401 and not with the 404 of an
    // unknown student.
    expect((await get('login/GetStudentDetails?AcademicYear=2024-25&EdatronStudentId=1')).status).toBe(401);
  });

  it('lists a class of a school by its code, and one school has no class 8', async () => {
    const { body } = await lookUp('2024-25', '', '20010100501', '7');
    expect((JSON.parse(body as string) as unknown[]).length).toBeGreaterThanOrEqual(3);
    // The school id goes in the query and the POST has no body, so the helper marks it text/plain.
    const classesOf = async (id: number) =>
      (
        (await post(`login/GetClassesData?SchoolId=${id}`)).body as { ClassesData: { ClassId: number }[] }
      ).ClassesData.map((c) => c.ClassId);
    expect(await classesOf(501)).toContain(8);
    expect(await classesOf(503)).not.toContain(8);
  });

  // The route accepts the field under both spellings, and the same value is tried with each.
  it.each(['SchoolCode', 'schoolCode'])('finds a school by its enciphered code under "%s"', async (key) => {
    const { status, body } = await post('login/getSchoolDataFromSchoolCode', {
      [key]: encipher('20020100503'),
    });
    expect(status).toBe(200);
    const school = body as { SCHOOLID: string; SCHOOLNAME: string };
    // The values of the reply are enciphered as well, so they are deciphered before the
    // comparison.
    expect([decipher(school.SCHOOLID), decipher(school.SCHOOLNAME)]).toEqual([
      '503',
      'GOVT. PRIMARY SCHOOL KHARSAWAN',
    ]);
    expect((await post('login/getSchoolDataFromSchoolCode', { [key]: encipher('99999999999') })).status).toBe(
      404,
    );
  });
});

describe('a password reset needs an OTP validated within ten minutes, once', () => {
  const reset = (password: string) =>
    post('login/Vresetpassword', enc({ UserName: 'student7', pass: password }));

  it('refuses a reset before any validation, and a wrong OTP', async () => {
    expect(await reset('Fresh@2024')).toMatchObject({ status: 400, body: 'OTP not validated' });
    const sent = await post('login/Vforgotpassword', { UserName: encipher('student7') });
    expect(sent.type).toMatch(/^text\/plain/);
    // The reply is plain text holding the enciphered number the code was sent to.
    expect(decipher(sent.body as string)).toBe(DEMO_MOBILE);
    // Adds one and wraps at 10000, so the result always differs from the right code. The padding
    // restores zeros lost in the conversion: "0041" gives "0042", and "9999" gives "0000".
    const wrong = String((Number(otpOf(DEMO_MOBILE)) + 1) % 10000).padStart(4, '0');
    expect((await validate(DEMO_MOBILE, wrong)).status).toBe(400);
    // The failed validation must not open the way to a reset.
    expect((await reset('Fresh@2024')).status).toBe(400);
  });

  it('lets one reset through after a validation; the new password signs in', async () => {
    await post('login/Vforgotpassword', { UserName: encipher('student7') });
    expect((await validate(DEMO_MOBILE)).status).toBe(200);
    // A code is used up by its validation, so sending the same one again is refused.
    expect((await validate(DEMO_MOBILE)).status).toBe(400);
    expect((await reset('Fresh@2024')).status).toBe(200);
    // The reset in turn uses up the validation: a second one needs a new code.
    expect((await reset('Other@2024')).status).toBe(400);
    expect((await signIn('student7', 'Fresh@2024')).status).toBe(200);
    expect((await signIn('student7', 'Learn@2024')).status).toBe(400);
  });

  it('refuses a reset whose validation is older than ten minutes', async () => {
    await post('login/Vforgotpassword', { UserName: encipher('student7') });
    await validate(DEMO_MOBILE);
    // Must be computed before the spy is set, as it reads the real clock. One second past the
    // limit keeps the case clear of the exact boundary.
    const later = Date.now() + OTP_VALIDITY_MS + 1000;
    vi.spyOn(Date, 'now').mockReturnValue(later);
    expect((await reset('Fresh@2024')).status).toBe(400);
  });

  // The misspelt text is the exact reply expected, so correcting it on either side breaks the
  // match.
  it('answers "UserName doesnot exists" for an unknown user', async () => {
    expect(await post('login/Vforgotpassword', { UserName: encipher('nobody') })).toMatchObject({
      status: 400,
      type: expect.stringMatching(/^text\/plain/),
      body: 'UserName doesnot exists',
    });
  });
});

describe('student registration', () => {
  const mobile = '9876543210';
  // The school and class sent here are those of last year's record (503, class 7), while the
  // registration itself names school 501 and class 8.
  const sendOtp = (id: string) =>
    post(
      'login/Vsendregistrationotp',
      enc({
        StudentUniqueId: id,
        AlternateSchoolId: '20020100503',
        StudyingClass: '7',
        Mobile_Number: mobile,
      }),
    );

  it('registers once after a validated OTP; the student then signs in', async () => {
    // The same registration that succeeds below fails here, because no code has been validated for
    // the number yet.
    expect(
      (await post('login/VStudentRegistration', registrationBody(STUDENT_ONLY_PREVIOUS_YEAR, mobile))).status,
    ).toBe(400);
    expect((await sendOtp(STUDENT_ONLY_PREVIOUS_YEAR)).status).toBe(200);
    await validate(mobile);
    const done = await post(
      'login/VStudentRegistration',
      registrationBody(STUDENT_ONLY_PREVIOUS_YEAR, mobile),
    );
    expect(done).toMatchObject({
      status: 200,
      type: expect.stringMatching(/^text\/plain/),
      body: 'Registered Successfully',
    });
    const token = await bearerOf(STUDENT_ONLY_PREVIOUS_YEAR, 'New@2024');
    const res = await fetch(api('login/GetStudentBatchDetails'), {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
    });
    // BatchId 8 follows the class given in the registration, not the class 7 of last year's
    // record.
    expect(await res.json()).toEqual([expect.objectContaining({ BatchId: 8, SectionName: 'A' })]);
    // Once registered, the student cannot get another registration code, which is what makes this
    // a one-time step.
    expect((await sendOtp(STUDENT_ONLY_PREVIOUS_YEAR)).status).toBe(400);
  });

  it('refuses an OTP for a student the data system does not know', async () => {
    expect((await sendOtp('123456789012345')).status).toBe(400);
  });
});

describe('guest registration', () => {
  const oldKey = { APIKey: SHARED_SETTINGS.apiKeyOld };
  // The alias and number go unenciphered in the query and the body stays empty. The headers can be
  // replaced to leave out the API key.
  const sendGuestOtp = (alias: string, mobile: string, headers: Record<string, string> = oldKey) =>
    post(`login/GuestUserSendOTP?UserNameAlias=${alias}&MobileNumber=${mobile}`, undefined, headers);

  // The guest routes report failure in the Status field of the reply, so these cases look at the
  // body and not at the HTTP status.
  it.each([
    ['guest1234', { Status: 'FAILED', Msg: 'User name alias already exists. Please try again' }],
    ['newguest7', { Status: 'SUCCESS' }],
  ])('checks the alias %s', async (alias, answer) => {
    expect((await post(`login/ValidateGuestUserNameAlias?UserNameAlias=${alias}`)).body).toMatchObject(
      answer,
    );
  });

  // Follows the sequence a guest has to keep: send the code, validate it under its ReferenceId,
  // then register. Each step is tried out of turn or with a wrong value before the right one.
  it('registers a guest only after the OTP of its reference, who then signs in to "GUEST SCHOOL"', async () => {
    const mobile = '8765432109';
    expect((await sendGuestOtp('newguest7', mobile, {})).status).toBe(401);
    const sent = (await sendGuestOtp('newguest7', mobile)).body as { Status: string; ReferenceId: string };
    expect(sent.Status).toBe('SUCCESS');
    const body = {
      UserNameAlias: 'newguest7',
      Password: 'Guest@2025',
      FullName: 'Neha Kumari',
      MotherName: 'Rita Devi',
      Class: '5',
      MobileNumber: mobile,
      OtpReferenceId: sent.ReferenceId,
    };
    // The ReferenceId alone is not enough: its code has not been validated yet.
    expect((await post('login/RegisterGuestStudent', body)).body).toMatchObject({ Status: 'FAILED' });
    const check = { UserName: 'newguest7', MobileNumber: mobile, ReferenceId: sent.ReferenceId };
    expect((await post('login/ValidateEnteredGuestUserOTP', { ...check, OTP: 'x' })).body).toMatchObject({
      Status: 'FAILED',
    });
    expect(
      (await post('login/ValidateEnteredGuestUserOTP', { ...check, OTP: otpOf(mobile) })).body,
    ).toMatchObject({
      Status: 'SUCCESS',
    });
    expect((await post('login/RegisterGuestStudent', body)).body).toMatchObject({ Status: 'SUCCESS' });
    // Repeating the very same body fails, since the first registration has already gone through.
    expect((await post('login/RegisterGuestStudent', body)).body).toMatchObject({ Status: 'FAILED' });
    const token = await bearerOf('newguest7', 'Guest@2025');
    const res = await fetch(api('login/GetUserProfilesDetails'), {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(await res.json()).toEqual([
      expect.objectContaining({ SCHOOLNAME: 'GUEST SCHOOL', UserName: 'newguest7' }),
    ]);
  });

  it('stops sending to a number past its limit', async () => {
    const limit = 'This mobile number already exceeds the uses limit.Please try other mobile number';
    expect((await sendGuestOtp('newguest7', EXHAUSTED_MOBILE)).body).toMatchObject({ Msg: limit });
    // These sends use up the whole limit, so the next one is the first past it. A different number
    // from the guest above is used, though the count would start anew with the state anyway.
    for (let i = 0; i < GUEST_OTP_LIMIT; i++) await sendGuestOtp('newguest7', '7654321098');
    expect((await sendGuestOtp('newguest7', '7654321098')).body).toMatchObject({ Msg: limit });
  });
});

describe('signed-in users', () => {
  // Sends no user name: the route finds the user by the token, and both passwords go enciphered.
  const change = (token: string, oldPassword: string, newPassword: string) =>
    post('login/CheckAndUpdatePassword', enc({ OldPassword: oldPassword, NewPassword: newPassword }), {
      ...JSON_TYPE,
      Authorization: `Bearer ${token}`,
    });

  it('changes the password of the token’s user only when the current one is right', async () => {
    const token = await bearerOf('student7', 'Learn@2024');
    expect(await change(token, 'Wrong@2024', 'Next@2024')).toMatchObject({
      status: 400,
      body: 'Incorrect Password',
    });
    expect((await change(token, 'Learn@2024', 'Next@2024')).status).toBe(200);
    expect((await signIn('student7', 'Next@2024')).status).toBe(200);
    expect((await change('not-a-token', 'Next@2024', 'Again@2024')).status).toBe(401);
  });

  // Follows three sessions. The first changes the password and lives on, the second ends with that
  // change, and a third, opened with the new password, ends together with the first at the reset.
  it('ends the sessions of the other devices at a change and every session at a reset', async () => {
    type Reply = { Access_Token: string; Refresh_Token: string };
    const device = async () => (await signIn('student7', 'Learn@2024')).body as Reply;
    const works = async (token: string) =>
      (await post('login/GetUserProfilesDetails', undefined, { Authorization: `Bearer ${token}` })).status;
    // Sends back the whole sign-in reply, both tokens included, and looks only at the status.
    const refreshes = async (reply: Reply) => (await post('login/Refresh', reply)).status;
    // The two sign-ins run one after the other and stand for two devices of the same user.
    const [changing, other] = [await device(), await device()];
    expect((await change(changing.Access_Token, 'Learn@2024', 'Next@2024')).status).toBe(200);
    // Both tokens of the other device must fail. If its refresh token still worked, that device
    // could simply obtain a new access token.
    expect([await works(other.Access_Token), await refreshes(other)]).toEqual([401, 401]);
    expect(await works(changing.Access_Token)).toBe(200);
    // The device that changed it goes on, refresh after refresh.
    const renewed = (await post('login/Refresh', changing)).body as Reply;
    expect(await works(renewed.Access_Token)).toBe(200);
    expect(await refreshes(renewed)).toBe(200);

    const signedIn = (await signIn('student7', 'Next@2024')).body as Reply;
    await post('login/Vforgotpassword', { UserName: encipher('student7') });
    await validate(DEMO_MOBILE);
    // A reset is made without a token, so there is no current session to spare, and the one that
    // changed the password earlier ends as well.
    const reset = await post('login/Vresetpassword', enc({ UserName: 'student7', pass: 'Fresh@2024' }));
    expect(reset.status).toBe(200);
    expect([await works(signedIn.Access_Token), await works(renewed.Access_Token)]).toEqual([401, 401]);
    expect(await refreshes(signedIn)).toBe(401);
  });

  it('keeps an uploaded photo for the token’s user, raises the photo version and refuses a large one', async () => {
    const token = await bearerOf('student7', 'Learn@2024');
    const upload = (bytes: number) => {
      // No Content-Type is set for the form: fetch writes the multipart header itself, with the
      // boundary the server needs to split the parts.
      const form = new FormData();
      form.append('file', new Blob([new Uint8Array(bytes).fill(7)], { type: 'image/jpeg' }), 'photo.jpg');
      return fetch(api('lms/UploadProfilePicToFileServer'), {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
        body: form,
      });
    };
    expect((await fetch(standIn().url + 'bucket/profilepic/UserProfilePic_1007.jpg')).status).toBe(404);
    // One byte above the limit is the smallest size that must be refused.
    expect((await upload(PHOTO_LIMIT_BYTES + 1)).status).toBe(400);
    expect((await upload(2048)).status).toBe(200);
    const photo = await fetch(standIn().url + 'bucket/profilepic/UserProfilePic_1007.jpg');
    expect([photo.status, photo.headers.get('content-type'), (await photo.arrayBuffer()).byteLength]).toEqual(
      [200, 'image/jpeg', 2048],
    );
    const profiles = await fetch(api('login/GetUserProfilesDetails'), {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
    });
    // The version is 1 after two attempts, so the refused upload did not raise it.
    expect(await profiles.json()).toEqual([expect.objectContaining({ FileServerProfilePicVersion: 1 })]);
  });

  it("lists the teachers of the head's school", async () => {
    const token = await bearerOf('head1', 'Head@2024', 'School Admin');
    const res = await fetch(api('traineedetails/GetTeacherList'), {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
    });
    // The list may hold other teachers too; the check asks only that this one is among them.
    expect(await res.json()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ UserId: 2001, FirstName: 'Meena', LastName: 'Toppo' }),
      ]),
    );
  });
});

describe('the demo accounts of special cases', () => {
  // Refresh_Token is itself a JSON text with an ExpirationDate. It is parsed here for reading,
  // while the untouched reply is kept, because Refresh expects it as it was given.
  async function signInAs(account: { userId: string; password: string; role: string }) {
    const { status, body } = await signIn(account.userId, account.password, account.role);
    expect(status).toBe(200);
    const reply = body as { Access_Token: string; Refresh_Token: string };
    return { reply, refresh: JSON.parse(reply.Refresh_Token) as { ExpirationDate: string } };
  }
  const profilesOf = (token: string) =>
    fetch(api('login/GetUserProfilesDetails'), {
      method: 'POST',
      headers: { Authorization: 'Bearer ' + token },
    });

  it('gives the two-profile teacher both profiles, also after a reset of the state', async () => {
    // Resetting first shows that the second profile belongs to what the reset restores and is not
    // added just once at startup.
    await fetch(standIn().url + '__stand-in/reset', { method: 'POST' });
    const { reply } = await signInAs(TWO_PROFILE_ACCOUNT);
    const profiles = (await (await profilesOf(reply.Access_Token)).json()) as { SCHOOLCODE: string }[];
    expect(profiles.map((p) => p.SCHOOLCODE)).toEqual(['20010100501', '20010100502']);
  });

  it('hands the expired account a refresh token that has expired and no longer refreshes', async () => {
    const { reply, refresh } = await signInAs(EXPIRED_ACCOUNT);
    expect(Date.parse(refresh.ExpirationDate)).toBeLessThan(Date.now());
    // The access token still works; the expiry concerns the refresh token alone, so the user is
    // signed in until a renewal is needed.
    expect((await profilesOf(reply.Access_Token)).status).toBe(200);
    const renewed = await fetch(api('login/Refresh'), {
      method: 'POST',
      headers: JSON_TYPE,
      body: JSON.stringify(reply),
    });
    expect(renewed.status).toBe(401);
  });

  // The counterpart to the expired account: an ordinary user's refresh token must end in the
  // future.
  it('leaves the other sign-ins alone', async () => {
    const { refresh } = await signInAs({ userId: 'student7', password: 'Learn@2024', role: 'Student' });
    expect(Date.parse(refresh.ExpirationDate)).toBeGreaterThan(Date.now());
  });
});

describe("the portal's privacy policy", () => {
  it('is served as a page', async () => {
    // Resolves the path against the server's url and does not use the api helper, which would put
    // the api prefix before it.
    const res = await fetch(new URL(PRIVACY_POLICY_PATH, standIn().url));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(await res.text()).toContain('<h1>Privacy Policy</h1>');
  });
});

describe('a one-time password serves only its purpose, its user and five tries', () => {
  const forgot = (userId: string) => post('login/Vforgotpassword', { UserName: encipher(userId) });
  const reset = (userId: string) =>
    post('login/Vresetpassword', enc({ UserName: userId, pass: 'Taken@2025' }));
  // Changes the user in the running state so that two users can share a number. Both mobile fields
  // are set alike, and an unknown user throws at once so that the test does not go on with nothing
  // changed.
  const giveMobile = (userId: string, mobile: string) => {
    const profile = findUser(standIn().state, userId)?.profiles[0];
    if (!profile) throw new Error(userId);
    profile.Mobile = profile.MobileNumber = mobile;
  };
  const wrongFor = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

  // Codes are looked up by number, so demo users sharing one would get in each other's way. Tests
  // that need a shared number arrange it themselves.
  it('gives each demo user a mobile number of their own', () => {
    const mobiles = seedUsers().map((u) => u.profiles[0].Mobile);
    expect(new Set(mobiles).size).toBe(mobiles.length);
  });

  it("does not let one user's reset code reset another user with the same number", async () => {
    giveMobile('student11', DEMO_MOBILE);
    await forgot('student7');
    expect((await validate(DEMO_MOBILE)).status).toBe(200);
    // The number is right and validated, but the validation belongs to student7, for whom the code
    // was requested.
    expect(await reset('student11')).toMatchObject({ status: 400, body: 'OTP not validated' });
    // The refused attempt for student11 did not use up the validation, so its owner can still
    // reset.
    expect((await reset('student7')).status).toBe(200);
  });

  it('does not let a registration code serve a password reset', async () => {
    const mobile = '9876543210';
    // With the same number on both sides, the purpose of the code is what is left to tell a
    // registration from a reset.
    giveMobile('student7', mobile);
    const registration = enc({
      StudentUniqueId: STUDENT_ONLY_PREVIOUS_YEAR,
      AlternateSchoolId: '20020100503',
      StudyingClass: '7',
      Mobile_Number: mobile,
    });
    expect((await post('login/Vsendregistrationotp', registration)).status).toBe(200);
    // The code itself is valid and accepted here, so the refusal that follows is due to its
    // purpose and not to a failed validation.
    expect((await validate(mobile)).status).toBe(200);
    expect(await reset('student7')).toMatchObject({ status: 400, body: 'OTP not validated' });
  });

  it('refuses a reset code after five wrong tries, even the right one', async () => {
    await forgot('student7');
    const code = otpOf(DEMO_MOBILE);
    for (let i = 0; i < 5; i++) expect((await validate(DEMO_MOBILE, wrongFor(code))).status).toBe(400);
    // The sixth try carries the right code and is refused all the same, because the five tries are
    // spent.
    expect((await validate(DEMO_MOBILE, code)).status).toBe(400);
    expect((await reset('student7')).status).toBe(400);
    // A new code does not buy new tries: the count runs across re-sends until its window has passed.
    await forgot('student7');
    expect((await validate(DEMO_MOBILE)).status).toBe(400);
    // Only Date is faked, so the real timers that requests may depend on keep running. The clock
    // lands one millisecond past the window, when the count of wrong tries starts again.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + OTP_LIMIT_WINDOW_MS + 1 });
    try {
      // Asks for a new code under the moved clock, so the validation does not depend on a code
      // from before the window passed.
      await forgot('student7');
      expect((await validate(DEMO_MOBILE)).status).toBe(200);
    } finally {
      // Runs even if an expectation fails, so the moved clock does not reach later tests.
      vi.useRealTimers();
    }
  });

  it('counts wrong tries across re-sent codes and sends a user a limited number of codes in a window', async () => {
    await forgot('student7');
    // Three wrong tries on the first code and two on the second make five, so the right code is
    // refused afterwards, although neither code alone met five.
    for (let i = 0; i < 3; i++) await validate(DEMO_MOBILE, wrongFor(otpOf(DEMO_MOBILE)));
    await forgot('student7');
    for (let i = 0; i < 2; i++) await validate(DEMO_MOBILE, wrongFor(otpOf(DEMO_MOBILE)));
    expect((await validate(DEMO_MOBILE, otpOf(DEMO_MOBILE))).status).toBe(400);

    // Starts at 2 because two codes have been sent above. The loop uses up the rest of the limit,
    // and the next request is the first to get 429.
    for (let i = 2; i < OTP_SEND_LIMIT; i++) expect((await forgot('student7')).status).toBe(200);
    expect(await forgot('student7')).toMatchObject({ status: 429, body: OTP_SEND_LIMIT_TEXT });
    // The count equals the limit exactly, so the refused request stored no further code.
    expect(sentOtps(standIn().state).filter((s) => s.purpose === 'forgotPassword')).toHaveLength(
      OTP_SEND_LIMIT,
    );
    // Another user's codes are counted apart.
    expect((await forgot('student11')).status).toBe(200);
  });

  // The limit of five tries holds for guest codes too, which are checked by another route and
  // refused through the Status field.
  it('refuses a guest code after five wrong tries, even the right one', async () => {
    const mobile = '8765432109';
    const query = `login/GuestUserSendOTP?UserNameAlias=newguest7&MobileNumber=${mobile}`;
    const sent = (await post(query, undefined, { APIKey: SHARED_SETTINGS.apiKeyOld })).body as {
      ReferenceId: string;
    };
    const check = (OTP: string) =>
      post('login/ValidateEnteredGuestUserOTP', {
        UserName: 'newguest7',
        MobileNumber: mobile,
        ReferenceId: sent.ReferenceId,
        OTP,
      });
    // Read once before the wrong tries, so the final check sends the very code that was issued.
    const code = otpOf(mobile);
    for (let i = 0; i < 5; i++)
      expect((await check(wrongFor(code))).body).toMatchObject({ Status: 'FAILED' });
    expect((await check(code)).body).toMatchObject({ Status: 'FAILED' });
  });
});
