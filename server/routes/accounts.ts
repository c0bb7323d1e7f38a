/*
 * Drives the account routes from in-memory state. Student registration, guest registration and
 * password reset share three steps: a code is issued and recorded, checking it stores a
 * validation, and the final route spends that validation before it touches a user. Students and
 * resets share one validation map keyed by purpose, user and mobile number, while guests use
 * separate maps keyed by a reference id. These maps, the photos and the counters live in one state
 * slot; users live in the user store. Student and reset routes decipher their identifying fields
 * first, whereas guest routes read theirs as sent.
 */
import { randomInt } from 'node:crypto';
import type { RouteModule } from '../app';
import { consumeRefreshToken, requireApiKey, revokeUserTokens, sessionOf } from '../auth';
import { decipher, encipher } from '../cipher';
import {
  blocks,
  classIdOfValue,
  classLabel,
  districts,
  EXPIRED_ACCOUNT,
  extraUsers,
  findStudents,
  otherStates,
  PRIVACY_POLICY_HTML,
  PRIVACY_POLICY_PATH,
  publicSchool,
  schoolByCode,
  schoolById,
  schoolOfRow,
  schools,
  studentKnown,
  studentRecords,
  TWO_PROFILE_ACCOUNT,
} from '../data/accounts';
import {
  addUser,
  findUser,
  PROFILE_KEYS,
  userStore,
  type ProfileJson,
  type StandInUser,
} from '../data/users';
import { common, failed, field, json, plainField, plainText, queryOf, userPost } from '../helpers';
import {
  mayResendOtp,
  OTP_SEND_LIMIT_TEXT,
  OTP_WRONG_TRY_LIMIT,
  recordOtp,
  recordWrongTry,
  sentOtps,
  triesUsedUp,
} from '../otpStore';
import { defineSlot, type StandInState } from '../state';

/** How long a validated one-time password lets one reset or one registration through. */
export const OTP_VALIDITY_MS = 10 * 60 * 1000;
/** Guest one-time passwords a mobile number may receive. */
export const GUEST_OTP_LIMIT = 3;
/** A number that has used up its guest one-time passwords already. */
export const EXHAUSTED_MOBILE = '9999999999';
/**
 * Inclusive: a photo of exactly 1,000,000 bytes is accepted, one byte more is refused.
 */
export const PHOTO_LIMIT_BYTES = 1_000_000;

/**
 * One hour in milliseconds, taken off the current time so the rewritten expiry date is already
 * past when the client reads it.
 */
const EXPIRED_SINCE_MS = 60 * 60 * 1000;

const USAGE_LIMIT_TEXT = 'This mobile number already exceeds the uses limit.Please try other mobile number';
const ALIAS_TAKEN_TEXT = 'User name alias already exists. Please try again';

/**
 * `at` is epoch milliseconds from the moment the code was accepted, not from when it was sent, so
 * the validity period starts afresh at validation. `used` goes from false to true once and makes
 * the entry single use.
 */
interface Validation {
  at: number;
  used: boolean;
}

/**
 * Keeps the number and alias the code was sent for, so that the registration can be refused if its
 * form names a different pair.
 */
interface GuestValidation extends Validation {
  mobile: string;
  alias: string;
}

interface RegistrationState {
  /** Validated one-time passwords by purpose, user and mobile number (see `validationKey`), and when. */
  validated: Map<string, Validation>;
  /** Guest reference ids whose one-time password was validated. */
  guestValidated: Map<string, GuestValidation>;
  /**
   * Codes issued per mobile number, whatever the alias. A send counts even if its code is never
   * validated.
   */
  guestSends: Map<string, number>;
  /**
   * Guest codes waiting to be entered, by reference id. An entry moves to `guestValidated` when
   * its code is accepted, and wrong tries are counted per reference.
   */
  guestReferences: Map<
    string,
    { mobile: string; alias: string; otp: string; at: number; wrongTries: number }
  >;
  /** One-time passwords already validated once; none counts twice. */
  usedOtps: WeakSet<object>;
  /** Profile photos by UserId. */
  photos: Map<string, Buffer>;
  /**
   * Numeric id for the next created profile. Photos are stored under this id, so two profiles must
   * not share one.
   */
  nextUserId: number;
  nextReference: number;
}

/**
 * Builds the empty state for the slot. The containers are created inside the function so that each
 * fresh state gets its own maps and counters rather than sharing them.
 */
const registrationSlot = defineSlot<RegistrationState>('registration', () => ({
  validated: new Map(),
  guestValidated: new Map(),
  guestSends: new Map(),
  guestReferences: new Map(),
  usedOtps: new WeakSet(),
  photos: new Map(),
  nextUserId: 7001,
  nextReference: 1,
}));

export function registrationState(state: StandInState): RegistrationState {
  return state.get(registrationSlot);
}

/** The deciphered fields of a body; null when any is missing or not enciphered with the shared key. */
function plainFields<K extends string>(body: unknown, keys: readonly K[]): Record<K, string> | null {
  const out = {} as Record<K, string>;
  // Stops at the first unreadable field, so a caller gets either every key or null and the cast
  // above holds whenever the object is returned. An empty string is not null and passes; callers
  // that need a value must test for '' themselves.
  for (const key of keys) {
    const plain = plainField(body, key);
    if (plain === null) return null;
    out[key] = plain;
  }
  return out;
}

function newOtp(): string {
  // The upper bound is exclusive, giving 0 to 9999, and padding keeps four characters: 42 becomes
  // "0042". The code stays a string because it is later compared as text, where the leading zeros
  // count.
  return String(randomInt(0, 10_000)).padStart(4, '0');
}

/**
 * Exactly ten digits, the first from 6 to 9. A country prefix, a space or a number such as
 * 5123456789 fails.
 */
const isMobile = (text: string) => /^[6-9][0-9]{9}$/.test(text);

/** A validation lets through only the flow and the user its one-time password was sent for. */
function validationKey(purpose: string, subject: string | undefined, mobile: string): string {
  // JSON keeps the borders between the parts. Joined plainly, user "12" with mobile "3" and user
  // "1" with mobile "23" would give the same key. A missing subject is stored as ''.
  return JSON.stringify([purpose, subject ?? '', mobile]);
}

/** Takes a validation; true once per validation, within its ten minutes. */
function consumeValidation(
  reg: RegistrationState,
  purpose: string,
  subject: string,
  mobile: string,
  now = Date.now(),
): boolean {
  const v = reg.validated.get(validationKey(purpose, subject, mobile));
  // The limit is inclusive: 600,000 ms after validation still passes, 600,001 does not. Checking
  // and marking happen without an await between them, so two requests at once cannot both spend
  // the same validation.
  if (!v || v.used || now - v.at > OTP_VALIDITY_MS) return false;
  v.used = true;
  return true;
}

function userWithMobile(state: StandInState, userId: string): { user: StandInUser; mobile: string } | null {
  const user = findUser(state, userId);
  if (!user) return null;
  // Only the first profile's number counts. A user without profiles, or with a null number, gets
  // '' here, which fails `isMobile`, so no reset code is sent for such a user.
  const mobile = user.profiles[0]?.Mobile;
  return { user, mobile: typeof mobile === 'string' ? mobile : '' };
}

/**
 * Compares without regard to case, against sign-in ids as well as aliases, because a guest's alias
 * also becomes the user id. With "Star_07" registered, "star_07" is taken. A null alias in a
 * profile is treated as ''.
 */
function aliasTaken(state: StandInState, alias: string): boolean {
  const lower = alias.toLowerCase();
  for (const user of userStore(state).values()) {
    if (user.userId.toLowerCase() === lower) return true;
    if (user.profiles.some((p) => String(p.UserNameAlias ?? '').toLowerCase() === lower)) return true;
  }
  return false;
}

/**
 * The common input of both registration paths. `userId` and `alias` hold the same value in each:
 * the student id for a student, the chosen alias for a guest.
 */
interface NewStudent {
  userId: string;
  password: string;
  name: string;
  mother: string;
  gender: string;
  dateOfBirth: string | null;
  mobile: string;
  classId: number;
  section: string;
  school: {
    Schoolid: number;
    SCHOOLNAME: string;
    SCHOOLCODE: string;
    BlockName: string;
    DistrictName: string;
  };
  alias: string;
}

/**
 * Builds one user with a single profile and adds it to the store. It makes no checks of its own,
 * so callers must first make sure the id is free and the class is known.
 */
function createStudent(state: StandInState, s: NewStudent): StandInUser {
  const reg = registrationState(state);
  // The first word becomes the first name and the rest the last name: "Anna Maria Rao" gives
  // "Anna" and "Maria Rao". A single word leaves the last name empty, and extra spaces disappear.
  const [first, ...rest] = s.name.trim().split(/\s+/);
  // Every known key starts as null, so a profile has the full set of keys even where the
  // assignment below gives no value.
  const profile = Object.fromEntries(PROFILE_KEYS.map((k) => [k, null])) as ProfileJson;
  Object.assign(profile, {
    UserId: reg.nextUserId++,
    UserName: s.userId,
    FirstName: first ?? '',
    LastName: rest.join(' '),
    Email: '',
    UserStatus: 'Active',
    CreatedOn: new Date().toISOString(),
    DateOfBirth: s.dateOfBirth,
    Gender: s.gender,
    Schoolid: s.school.Schoolid,
    MobileNumber: s.mobile,
    Mobile: s.mobile,
    ProfilePicVersion: 0,
    SCHOOLNAME: s.school.SCHOOLNAME,
    SCHOOLCODE: s.school.SCHOOLCODE,
    SystemRole: 'Student',
    RoleName: 'Student',
    IsICT: 0,
    BlockName: s.school.BlockName,
    DistrictName: s.school.DistrictName,
    cluster: '',
    IsPasswordChanged: 0,
    FileServerProfilePicVersion: 0,
    UserNameAlias: s.alias,
    Board: 'TASMO',
  });
  // The class goes into `studentDetails` under batch names, with its label looked up from the
  // class id. The section name is taken from the caller while the section id is fixed at 1.
  const user: StandInUser = {
    userId: s.userId,
    password: s.password,
    role: 'student',
    profiles: [profile],
    studentDetails: [
      {
        BatchId: s.classId,
        Batchname: classLabel(s.classId),
        SectionId: 1,
        SectionName: s.section,
      },
    ],
    teacherBatches: [],
    adminClasses: [],
  };
  addUser(state, user);
  return user;
}

/**
 * Makes a sign-in answer carry an expired refresh token: its expiry lies in the past and the
 * token itself no longer refreshes.
 */
function expireRefreshOf(state: StandInState, payload: string): string {
  try {
    // The refresh token is JSON text inside the JSON answer, so it is parsed twice here and must
    // be turned back into text before the outer object is written. An answer of another shape
    // makes a parse throw and goes out unchanged.
    const reply = JSON.parse(payload) as { Access_Token: string; Refresh_Token: string };
    const refresh = JSON.parse(reply.Refresh_Token) as { Token: string; ExpirationDate: string };
    consumeRefreshToken(state, refresh.Token);
    const expired = new Date(Date.now() - EXPIRED_SINCE_MS).toISOString();
    return JSON.stringify({
      ...reply,
      Refresh_Token: JSON.stringify({ Token: refresh.Token, ExpirationDate: expired }),
    });
  } catch {
    return payload;
  }
}

/**
 * The state school data system, one-time passwords, student and guest registration, password
 * reset and change, profile photos, the teacher list, and the demo accounts of special cases.
 */
const accounts: RouteModule = (app, { state }) => {
  // A function rather than a stored value, so each use looks the slot up again and no handler
  // holds on to a state object from start-up.
  const reg = () => registrationState(state);

  // --- The state school data system -------------------------------------------------------------

  app.post('/api/login/getDistrictAndBlockData', async (_req, reply) =>
    json(reply, { DistrictTable: districts, BlockTable: blocks }),
  );

  app.post('/api/login/GetSchoolData', async (req, reply) => {
    // Ids are compared as text because query values are strings. Both must match; if either
    // parameter is missing, the list is empty.
    const q = queryOf(req);
    return json(
      reply,
      schools
        .filter((s) => String(s.LMS_DistrictId) === q.DistrictId && String(s.LMS_BlockId) === q.BlockId)
        .map(publicSchool),
    );
  });

  app.post('/api/login/getSchoolDataFromSchoolCode', async (req, reply) => {
    // Accepts either spelling of the field name, the capitalised one first. A code that cannot be
    // deciphered ends in the same 404 as an unknown school.
    const code = decipher(field(req.body, 'SchoolCode') ?? field(req.body, 'schoolCode') ?? '');
    const row = code ? schoolByCode(code) : undefined;
    if (!row) return json(reply, 'No school found for this school code', 404);
    return json(reply, {
      SCHOOLID: encipher(String(row.SCHOOLID)),
      SCHOOLNAME: encipher(row.SCHOOLNAME),
    });
  });

  app.post('/api/login/GetClassesData', async (req, reply) => {
    // An unknown or missing school id is no error here: the answer keeps its shape with an empty
    // class list.
    const row = schoolById(queryOf(req).SchoolId ?? '');
    return json(reply, {
      AcademicYear: '2024-25',
      ClassesData: (row?.classIds ?? []).map((id) => ({
        ClassId: id,
        ClassName: classLabel(id),
        SectionName: 'A',
        SectionId: 1,
      })),
    });
  });

  app.get('/api/login/GetStudentDetails', { preHandler: requireApiKey('new') }, async (req, reply) => {
    const q = queryOf(req);
    const found = findStudents(
      q.AcademicYear ?? '',
      q.EdatronStudentId ?? '',
      q.UdiseCode ?? '',
      q.ClassId ?? '',
    );
    if (found.length === 0) return json(reply, 'No Record Found !!!', 404);
    // The data system answers a JSON text that holds the array.
    return json(reply, JSON.stringify(found));
  });

  // --- One-time passwords -----------------------------------------------------------------------

  app.post('/api/login/Vsendregistrationotp', async (req, reply) => {
    state.record('/api/login/Vsendregistrationotp', req.body);
    const f = plainFields(req.body, [
      'StudentUniqueId',
      'AlternateSchoolId',
      'StudyingClass',
      'Mobile_Number',
    ]);
    if (!f || !studentKnown(f.StudentUniqueId) || !isMobile(f.Mobile_Number)) {
      return json(reply, 'Invalid details', 400);
    }
    if (findUser(state, f.StudentUniqueId)) return json(reply, 'User already registered', 400);
    // Asked only after the other checks, just before recording, so a malformed request or an
    // already registered student gets its own answer rather than the send limit's. The limit is
    // per student id, not per mobile number.
    if (!mayResendOtp(state, 'registration', f.StudentUniqueId)) return json(reply, OTP_SEND_LIMIT_TEXT, 429);
    recordOtp(state, {
      target: f.Mobile_Number,
      otp: newOtp(),
      purpose: 'registration',
      subject: f.StudentUniqueId,
    });
    return json(reply, common('SUCCESS', 'OTP sent successfully'));
  });

  app.post('/api/login/ValidateOtP', async (req, reply) => {
    const mobile = decipher(field(req.body, 'MobileNumber') ?? '');
    const otp = field(req.body, 'OTP');
    // Guest codes travel with their own reference and are checked on their own path.
    const sent = sentOtps(state).findLast((s) => s.target === mobile && s.purpose !== 'guest');
    // Only the newest non-guest code for the number is considered, so a later send replaces an
    // earlier one, even for another purpose. A code already used, expired or out of tries is
    // refused before comparison and adds no wrong try.
    const usable =
      sent !== undefined &&
      !reg().usedOtps.has(sent) &&
      !triesUsedUp(state, sent.purpose, sent.subject) &&
      Date.now() - sent.at <= OTP_VALIDITY_MS;
    if (!mobile || !sent || !usable) return json(reply, 'Invalid OTP', 400);
    if (sent.otp !== otp) {
      recordWrongTry(state, sent.purpose, sent.subject);
      return json(reply, 'Invalid OTP', 400);
    }
    // Marks the sent record itself. Without this, entering the same code again would overwrite a
    // spent validation with a fresh one and allow a second reset or registration.
    reg().usedOtps.add(sent);
    reg().validated.set(validationKey(sent.purpose, sent.subject, mobile), { at: Date.now(), used: false });
    return json(reply, common('SUCCESS', 'OTP validated'));
  });

  // --- Password reset ---------------------------------------------------------------------------

  // The user check answers plain text: the enciphered mobile number, or why there is none.
  app.post('/api/login/Vforgotpassword', async (req, reply) => {
    const userId = decipher(field(req.body, 'UserName') ?? '');
    const found = userId ? userWithMobile(state, userId) : null;
    if (!found) return plainText(reply, 'UserName doesnot exists', 400);
    // Without a usable number no code is recorded, yet the answer below still goes out, carrying
    // whatever the profile holds in enciphered form.
    if (isMobile(found.mobile)) {
      if (!mayResendOtp(state, 'forgotPassword', found.user.userId))
        return plainText(reply, OTP_SEND_LIMIT_TEXT, 429);
      recordOtp(state, {
        target: found.mobile,
        otp: newOtp(),
        purpose: 'forgotPassword',
        subject: found.user.userId,
      });
    }
    return plainText(reply, encipher(found.mobile));
  });

  app.post('/api/login/Vresetpassword', async (req, reply) => {
    const f = plainFields(req.body, ['UserName', 'pass']);
    const found = f ? userWithMobile(state, f.UserName) : null;
    if (!f || !found || f.pass === '') return json(reply, 'Invalid details', 400);
    // Comes after the input checks, so an empty password or unknown user does not cost the
    // validation. The number is read from the profile, not the request, and must equal the one the
    // code was validated for.
    if (!consumeValidation(reg(), 'forgotPassword', found.user.userId, found.mobile)) {
      return json(reply, 'OTP not validated', 400);
    }
    found.user.password = f.pass;
    // Ends all the user's sessions, in contrast to the signed-in password change, which spares the
    // current one.
    revokeUserTokens(state, found.user.userId);
    return json(reply, common('SUCCESS', 'Password reset successfully'));
  });

  // --- Student registration ---------------------------------------------------------------------

  // The registration answers plain text: "Registered Successfully", or why not.
  app.post('/api/login/VStudentRegistration', async (req, reply) => {
    const keys = [
      'StudentUniqueId',
      'Password',
      'StudentName',
      'AlternateSchoolId',
      'Date_of_Birth',
      'GENDER',
      'FatherName',
      'MotherName',
      'Mobile_Number',
      'StudyingClass',
      'SectionName',
    ] as const;
    const f = plainFields(req.body, keys);
    // Recorded before any check, so refused attempts are kept too; `plain` is null when a field
    // could not be deciphered.
    state.record('/api/login/VStudentRegistration', { body: req.body, plain: f });
    if (!f) return plainText(reply, 'Invalid details', 400);
    // Spends the validation before the checks below. A "Failed To Register" answer therefore means
    // a new code has to be sent and validated before another try.
    if (!consumeValidation(reg(), 'registration', f.StudentUniqueId, f.Mobile_Number)) {
      return plainText(reply, 'OTP not validated', 400);
    }
    const classId = classIdOfValue(f.StudyingClass);
    if (findUser(state, f.StudentUniqueId) || !studentKnown(f.StudentUniqueId) || classId === null) {
      return plainText(reply, 'Failed To Register');
    }
    const record = studentRecords.find((r) => r.StudentUniqueId === f.StudentUniqueId);
    // The school code from the form wins, then the one in the student's record. If neither is
    // known, the user is created with school id 0 and the typed code.
    const row = schoolByCode(f.AlternateSchoolId) ?? schoolByCode(record?.SchoolId ?? '');
    createStudent(state, {
      userId: f.StudentUniqueId,
      password: f.Password,
      name: f.StudentName,
      mother: f.MotherName,
      gender: f.GENDER,
      dateOfBirth: f.Date_of_Birth === '' ? null : f.Date_of_Birth,
      mobile: f.Mobile_Number,
      classId,
      section: f.SectionName,
      school: row
        ? schoolOfRow(row)
        : { Schoolid: 0, SCHOOLNAME: '', SCHOOLCODE: f.AlternateSchoolId, BlockName: '', DistrictName: '' },
      alias: f.StudentUniqueId,
    });
    return plainText(reply, 'Registered Successfully');
  });

  // --- Guest registration -----------------------------------------------------------------------

  app.get('/api/login/allstates', async (_req, reply) =>
    json(
      reply,
      common(
        'SUCCESS',
        '',
        otherStates.map((s) => ({ StateId: s.StateId, StateName: s.StateName })),
      ),
    ),
  );

  app.get('/api/login/alldistricts', async (req, reply) => {
    const s = otherStates.find((o) => o.StateId === queryOf(req).stateId);
    // Builds district ids from the state id and the position in the list: state 7 gives 700, so
    // its first two districts are 701 and 702. Reordering the list would change the ids. An
    // unknown state gets an empty list.
    const base = Number(s?.StateId ?? 0) * 100;
    return json(
      reply,
      common(
        'SUCCESS',
        '',
        (s?.districts ?? []).map((name, i) => ({ DistrictId: base + i + 1, DistrictName: name })),
      ),
    );
  });

  app.post('/api/login/ValidateGuestUserNameAlias', async (req, reply) => {
    const alias = queryOf(req).UserNameAlias ?? '';
    // Seven to ten letters, digits or underscores, with at least one letter: "star_07" passes,
    // while "1234567" meets the first pattern but fails the second.
    if (!/^[A-Za-z0-9_]{7,10}$/.test(alias) || !/[A-Za-z]/.test(alias)) {
      return json(reply, common('FAILED', 'Invalid user name alias'));
    }
    if (aliasTaken(state, alias)) return json(reply, common('FAILED', ALIAS_TAKEN_TEXT));
    return json(reply, common('SUCCESS', ''));
  });

  app.post('/api/login/GuestUserSendOTP', { preHandler: requireApiKey('old') }, async (req, reply) => {
    const q = queryOf(req);
    const alias = q.UserNameAlias ?? '';
    const mobile = q.MobileNumber ?? '';
    if (!isMobile(mobile) || alias === '')
      return json(reply, { Status: 'FAILED', Msg: 'Invalid mobile number' });
    const sends = reg().guestSends.get(mobile) ?? 0;
    // With the limit at 3, counts of 0, 1 and 2 let a code out and the fourth request is refused.
    // The exhausted demo number is refused from the first request.
    if (mobile === EXHAUSTED_MOBILE || sends >= GUEST_OTP_LIMIT) {
      return json(reply, { Status: 'FAILED', Msg: USAGE_LIMIT_TEXT });
    }
    reg().guestSends.set(mobile, sends + 1);
    const referenceId = `GREF${reg().nextReference++}`;
    const otp = newOtp();
    reg().guestReferences.set(referenceId, { mobile, alias, otp, at: Date.now(), wrongTries: 0 });
    // Also puts the code in the shared list of sent codes. Validation does not read it from there;
    // it uses the reference entry stored above.
    recordOtp(state, { target: mobile, otp, purpose: 'guest', subject: alias });
    return json(reply, { Status: 'SUCCESS', Msg: 'OTP sent', ReferenceId: referenceId });
  });

  app.post('/api/login/ValidateEnteredGuestUserOTP', async (req, reply) => {
    const body = req.body;
    const referenceId = field(body, 'ReferenceId') ?? '';
    const sent = reg().guestReferences.get(referenceId);
    const ok =
      sent !== undefined &&
      sent.mobile === field(body, 'MobileNumber') &&
      sent.alias === field(body, 'UserName') &&
      sent.wrongTries < OTP_WRONG_TRY_LIMIT &&
      Date.now() - sent.at <= OTP_VALIDITY_MS;
    if (!ok || sent.otp !== field(body, 'OTP')) {
      // A wrong try is counted only when everything but the code fits. An expired reference or a
      // mismatched number or alias leaves the counter alone.
      if (ok) sent.wrongTries++;
      return json(reply, { Status: 'FAILED', Msg: 'Invalid OTP. Please try again' });
    }
    // Removing the pending entry makes the code single use: repeating the request finds no
    // reference and fails.
    reg().guestReferences.delete(referenceId);
    reg().guestValidated.set(referenceId, {
      at: Date.now(),
      used: false,
      mobile: sent.mobile,
      alias: sent.alias,
    });
    return json(reply, { Status: 'SUCCESS', Msg: 'OTP validated' });
  });

  app.post('/api/login/RegisterGuestStudent', async (req, reply) => {
    state.record('/api/login/RegisterGuestStudent', req.body);
    const text = (key: string) => field(req.body, key) ?? '';
    const alias = text('UserNameAlias');
    const mobile = text('MobileNumber');
    const v = reg().guestValidated.get(text('OtpReferenceId'));
    if (!v || v.used || v.mobile !== mobile || v.alias !== alias || Date.now() - v.at > OTP_VALIDITY_MS) {
      return json(reply, { Status: 'FAILED', Msg: 'OTP not validated' });
    }
    if (aliasTaken(state, alias)) return json(reply, { Status: 'FAILED', Msg: ALIAS_TAKEN_TEXT });
    const classId = classIdOfValue(text('Class'));
    if (classId === null || text('Password') === '' || text('FullName') === '') {
      return json(reply, { Status: 'FAILED', Msg: 'Invalid details' });
    }
    // Set only after all checks pass, so a missing name, password or class can be corrected and
    // sent again with the same reference. It is set before the user is created, so the reference
    // cannot register twice.
    v.used = true;
    createStudent(state, {
      userId: alias,
      password: text('Password'),
      name: text('FullName'),
      mother: text('MotherName'),
      gender: '',
      dateOfBirth: null,
      mobile,
      classId,
      section: 'A',
      school: {
        Schoolid: 0,
        SCHOOLNAME: 'GUEST SCHOOL',
        SCHOOLCODE: text('SchoolCode'),
        BlockName: '',
        DistrictName: text('DistrictName'),
      },
      alias,
    });
    return json(reply, { Status: 'SUCCESS', Msg: 'Registered successfully' });
  });

  // --- Signed-in users: password change, photo, teachers ----------------------------------------

  userPost(app, state, '/api/login/CheckAndUpdatePassword', async (req, reply, user) => {
    const f = plainFields(req.body, ['OldPassword', 'NewPassword']);
    if (!f || f.NewPassword === '') return json(reply, 'Invalid details', 400);
    if (f.OldPassword !== user.password) return json(reply, 'Incorrect Password', 400);
    user.password = f.NewPassword;
    // The other devices' sessions end; the one that changed it goes on.
    revokeUserTokens(state, user.userId, sessionOf(req, state));
    return json(reply, common('SUCCESS', 'Password changed'));
  });

  userPost(app, state, '/api/lms/UploadProfilePicToFileServer', async (req, reply, user) => {
    if (!req.isMultipart()) return failed(reply, 'No file');
    let photo: Buffer | null = null;
    // If several file parts are named "file", the last one read wins.
    for await (const part of req.parts()) {
      if (part.type === 'file' && part.fieldname === 'file') photo = await part.toBuffer();
    }
    if (!photo || photo.length === 0) return failed(reply, 'No file');
    if (photo.length > PHOTO_LIMIT_BYTES) return failed(reply, 'File too large');
    // The same picture is stored for each of the user's profiles, since the photo address is built
    // from the profile's UserId. Raising the version tells a changed photo from the earlier one; a
    // value that is not a number counts as 0 and becomes 1.
    for (const profile of user.profiles) {
      reg().photos.set(String(profile.UserId), photo);
      const version = Number(profile.FileServerProfilePicVersion ?? 0);
      profile.FileServerProfilePicVersion = (Number.isFinite(version) ? version : 0) + 1;
    }
    return json(reply, common('SUCCESS', 'Profile photo uploaded'));
  });

  app.get<{ Params: { name: string } }>('/bucket/profilepic/:name', async (req, reply) => {
    // Takes the digits as text, matching the string keys used on upload: "UserProfilePic_7001.jpg"
    // looks up "7001". The address stays the same after a new upload, so `no-store` keeps a cache
    // from serving the old picture.
    const match = /^UserProfilePic_([0-9]+)\.jpg$/.exec(req.params.name);
    const photo = match ? reg().photos.get(match[1]) : undefined;
    if (!photo) return json(reply, 'Not found', 404);
    return reply.type('image/jpeg').header('Cache-Control', 'no-store').send(photo);
  });

  userPost(app, state, '/api/traineedetails/GetTeacherList', async (_req, reply, user) => {
    // Gathers the schools of all the user's profiles, as text so that numeric and string ids
    // compare equal. A teacher with several profiles in these schools is listed once for each.
    const schoolIds = new Set(user.profiles.map((p) => String(p.Schoolid)));
    const teachers = [...userStore(state).values()]
      .filter((u) => u.role === 'teacher')
      .flatMap((u) => u.profiles)
      .filter((p) => schoolIds.has(String(p.Schoolid)));
    return json(
      reply,
      teachers.map((p) => ({
        UserId: p.UserId,
        UserName: p.UserName,
        FirstName: p.FirstName,
        LastName: p.LastName,
        Gender: p.Gender,
        ProfilePicURL: p.ProfilePicURL,
        FileServerProfilePicUrl: p.fileServerProfilePicUrl,
      })),
    );
  });

  // --- The portal's privacy policy, opened from the sign-in page and the drawer -----------------

  app.get(PRIVACY_POLICY_PATH, async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(PRIVACY_POLICY_HTML),
  );

  // --- Accounts the sign-in demo users lack: several profiles, an expired refresh token ---------

  app.addHook('onRequest', async () => {
    // Also after a reset of the stand-in's state.
    if (!findUser(state, TWO_PROFILE_ACCOUNT.userId))
      for (const user of extraUsers(state)) addUser(state, user);
  });
  // Runs once the sign-in route has produced its answer, since the tokens must exist before one
  // can be expired. Other routes, failed sign-ins and other users pass through unchanged; the
  // query string is cut off before the path is compared.
  app.addHook('onSend', async (req, reply, payload) => {
    if (req.url.split('?')[0] !== '/api/login/Login' || reply.statusCode !== 200) return payload;
    if (typeof payload !== 'string' || plainField(req.body, 'username') !== EXPIRED_ACCOUNT.userId) {
      return payload;
    }
    return expireRefreshOf(state, payload);
  });
};

export default accounts;
