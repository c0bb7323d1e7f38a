import { DEMO_ACCOUNTS } from '../demoAccounts';
import { defineSlot, type StandInState } from '../state';

export type StandInRole = 'student' | 'teacher' | 'principal';

/** One class and section, as the class-list answers of students and teachers carry it. */
export interface BatchRow {
  BatchId: number;
  Batchname: string;
  SectionId: number;
  SectionName: string;
}

/** One class of a school head's school with its category. */
export interface AdminClassRow {
  Batchid: number;
  Batchname: string;
  SectionId: number;
  SectionName: string;
  CategoryId: number;
  CategoryName: string;
}

/** A profile with exactly the keys the app reads and writes back. */
export type ProfileJson = Record<(typeof PROFILE_KEYS)[number], unknown>;

export interface StandInUser {
  /**
   * The sign-in name and the key in the user map. It is not the numeric UserId inside the profile:
   * teacher1 has 2001 there, the number the demo teacher notes carry in CreatedBy.
   */
  userId: string;
  password: string;
  role: StandInRole;
  /**
   * A list, though each seeded user has exactly one profile.
   */
  profiles: ProfileJson[];
  /** The student's class (first element used). */
  studentDetails: BatchRow[];
  /** The classes a teacher teaches. */
  teacherBatches: BatchRow[];
  /** The classes of a school head's school. */
  adminClasses: AdminClassRow[];
}

/**
 * ProfileJson takes its keys from this list, and "as const" keeps them as literal names; without
 * it any string would pass as a key. A key added here must also be filled in by profile(), or that
 * no longer type-checks.
 */
export const PROFILE_KEYS = [
  'UserId',
  'UserName',
  'FirstName',
  'LastName',
  'Email',
  'UserStatus',
  'CreatedOn',
  'DateOfBirth',
  'Gender',
  'Schoolid',
  'RollNo',
  'MobileNumber',
  'Mobile',
  'ProfilePicURL',
  'ProfilePicVersion',
  'SCHOOLNAME',
  'SCHOOLCODE',
  'SystemRole',
  'RoleName',
  'IsICT',
  'BlockName',
  'DistrictName',
  'TypeOfOfficer',
  'SchoolCategory',
  'AppointedSubject',
  'cluster',
  'NatureOfAppointment',
  'IsPasswordChanged',
  'FileServerProfilePicVersion',
  'fileServerProfilePicUrl',
  'UserNameAlias',
  'Board',
] as const;

/** The school of the demo teacher, head and class-7 student. */
export const DEMO_SCHOOL = {
  Schoolid: 501,
  SCHOOLNAME: 'Govt. Middle School Rampur',
  SCHOOLCODE: '20010100501',
  BlockName: 'Rampur',
  DistrictName: 'Velnagar',
  cluster: 'Rampur Cluster',
  SchoolCategory: 'Upper Primary',
};

const SENIOR_SCHOOL = {
  Schoolid: 502,
  SCHOOLNAME: 'Govt. Higher Secondary School Velnagar',
  SCHOOLCODE: '20010100502',
  BlockName: 'Velnagar Sadar',
  DistrictName: 'Velnagar',
  cluster: 'Velnagar Cluster',
  SchoolCategory: 'Higher Secondary',
};

/**
 * Carries the same fields as the real schools so that profile() can copy them without a special
 * case for guests.
 */
const GUEST_SCHOOL = {
  Schoolid: 0,
  SCHOOLNAME: 'GUEST SCHOOL',
  SCHOOLCODE: '',
  BlockName: '',
  DistrictName: '',
  cluster: '',
  SchoolCategory: '',
};

/**
 * Taken from DEMO_SCHOOL, so a field added there must be added to the other two schools before
 * they can be passed to profile().
 */
type School = typeof DEMO_SCHOOL;

/**
 * One mobile number per demo user: a one-time password goes to a number, so two users sharing one
 * would let one user's code reset the other's password.
 */
export const DEMO_MOBILES: Record<string, string> = {
  student7: '9000000000',
  student8: '9000000008',
  student11: '9000000011',
  teacher1: '9000000021',
  teacher2: '9000000022',
  head1: '9000000031',
  guest1234: '9000000041',
};

/**
 * Throws for a name without a number, because the Record type presents any lookup as a string and
 * a gap would otherwise end up in the profile as undefined.
 */
export function demoMobile(userName: string): string {
  const mobile = DEMO_MOBILES[userName];
  if (!mobile) throw new Error(`No demo mobile number for ${userName}`);
  return mobile;
}

/**
 * Fills every profile key with a default, then lets extra replace some of them. For student7 extra
 * turns Gender from "M" to "F" and RollNo from null to 12; student11 gives no Gender and keeps
 * "M".
 */
function profile(
  fields: { UserId: number; UserName: string; FirstName: string; LastName: string; RoleName: string },
  school: School,
  extra: Partial<ProfileJson> = {},
): ProfileJson {
  const p: ProfileJson = {
    UserId: fields.UserId,
    UserName: fields.UserName,
    FirstName: fields.FirstName,
    LastName: fields.LastName,
    Email: `${fields.UserName}@example.org`,
    UserStatus: 'Active',
    CreatedOn: '2024-04-01T10:00:00',
    DateOfBirth: null,
    Gender: 'M',
    Schoolid: school.Schoolid,
    RollNo: null,
    MobileNumber: demoMobile(fields.UserName),
    Mobile: demoMobile(fields.UserName),
    ProfilePicURL: null,
    ProfilePicVersion: 0,
    SCHOOLNAME: school.SCHOOLNAME,
    SCHOOLCODE: school.SCHOOLCODE,
    SystemRole: fields.RoleName,
    RoleName: fields.RoleName,
    IsICT: 0,
    BlockName: school.BlockName,
    DistrictName: school.DistrictName,
    TypeOfOfficer: null,
    SchoolCategory: school.SchoolCategory,
    AppointedSubject: null,
    cluster: school.cluster,
    NatureOfAppointment: null,
    IsPasswordChanged: 1,
    FileServerProfilePicVersion: 0,
    fileServerProfilePicUrl: null,
    UserNameAlias: fields.UserName,
    Board: 'TASMO',
  };
  // The order matters: extra comes last so that its values win. A key passed as undefined would
  // also overwrite its default.
  return { ...p, ...extra };
}

/**
 * Id and name are separate because they can differ: "11 Science" has id 13. Don't pass this
 * straight to map, which would hand the index in as sectionId.
 */
function batch(id: number, name: string, sectionId = 1, section = 'A'): BatchRow {
  return { BatchId: id, Batchname: name, SectionId: sectionId, SectionName: section };
}

/**
 * Ids up to 5 are Primary, 6 to 8 Upper Primary, and above that Secondary, so 5 gives category 1,
 * 8 gives 2 and 10 gives 3. seedUsers passes this function directly to map, so a second parameter
 * added here would receive the array index.
 */
function adminClass(id: number): AdminClassRow {
  const [CategoryId, CategoryName] =
    id <= 5 ? [1, 'Primary'] : id <= 8 ? [2, 'Upper Primary'] : [3, 'Secondary'];
  return { Batchid: id, Batchname: String(id), SectionId: 1, SectionName: 'A', CategoryId, CategoryName };
}

/**
 * Reads the password from DEMO_ACCOUNTS so that the printed accounts and the seeded users can't
 * drift apart. An unknown id throws while the users are being built.
 */
function password(userId: string): string {
  const account = DEMO_ACCOUNTS.find((a) => a.userId === userId);
  if (!account) throw new Error(`No demo account ${userId}`);
  return account.password;
}

/** The demo users, freshly built (each stand-in instance gets its own copies). */
export function seedUsers(): StandInUser[] {
  return [
    {
      userId: 'student7',
      password: password('student7'),
      role: 'student',
      profiles: [
        profile(
          { UserId: 1007, UserName: 'student7', FirstName: 'Asha', LastName: 'Kumari', RoleName: 'Student' },
          DEMO_SCHOOL,
          { Gender: 'F', DateOfBirth: '2012-06-15', RollNo: 12 },
        ),
      ],
      studentDetails: [batch(7, '7')],
      teacherBatches: [],
      adminClasses: [],
    },
    {
      userId: 'student11',
      password: password('student11'),
      role: 'student',
      profiles: [
        profile(
          { UserId: 1011, UserName: 'student11', FirstName: 'Ravi', LastName: 'Oraon', RoleName: 'Student' },
          SENIOR_SCHOOL,
          { DateOfBirth: '2008-01-20', RollNo: 4, IsICT: 1 },
        ),
      ],
      studentDetails: [batch(13, '11 Science')],
      teacherBatches: [],
      adminClasses: [],
    },
    {
      userId: 'teacher1',
      password: password('teacher1'),
      role: 'teacher',
      profiles: [
        profile(
          { UserId: 2001, UserName: 'teacher1', FirstName: 'Meena', LastName: 'Toppo', RoleName: 'Teacher' },
          DEMO_SCHOOL,
          {
            Gender: 'F',
            IsICT: 1,
            TypeOfOfficer: 'Teacher',
            AppointedSubject: 'Science',
            NatureOfAppointment: 'Regular',
          },
        ),
      ],
      studentDetails: [],
      teacherBatches: [batch(6, '6'), batch(7, '7'), batch(8, '8'), batch(10, '10')],
      adminClasses: [],
    },
    {
      userId: 'head1',
      password: password('head1'),
      role: 'principal',
      profiles: [
        profile(
          { UserId: 3001, UserName: 'head1', FirstName: 'Suresh', LastName: 'Munda', RoleName: 'Principal' },
          DEMO_SCHOOL,
          { TypeOfOfficer: 'Headmaster', NatureOfAppointment: 'Regular', IsICT: 1 },
        ),
      ],
      studentDetails: [],
      teacherBatches: [],
      adminClasses: [1, 2, 3, 4, 5, 6, 7, 8, 10].map(adminClass),
    },
    {
      userId: 'guest1234',
      password: password('guest1234'),
      role: 'student',
      profiles: [
        profile(
          {
            UserId: 9001,
            UserName: 'guest1234',
            FirstName: 'Guest',
            LastName: 'Learner',
            RoleName: 'Student',
          },
          GUEST_SCHOOL,
          { UserNameAlias: 'guest1234' },
        ),
      ],
      studentDetails: [batch(8, '8')],
      teacherBatches: [],
      adminClasses: [],
    },
  ];
}

/** The users of one stand-in instance, by user id; registration adds to it, password resets change it. */
const usersSlot = defineSlot('users', () => new Map(seedUsers().map((u) => [u.userId, u])));

/**
 * addUser relies on getting the same map here that later lookups read.
 */
export function userStore(state: StandInState): Map<string, StandInUser> {
  return state.get(usersSlot);
}

/**
 * The id must match exactly, including case; an unknown one gives undefined.
 */
export function findUser(state: StandInState, userId: string): StandInUser | undefined {
  return userStore(state).get(userId);
}

/**
 * Replaces a user already stored under the same id without notice, so call findUser first where a
 * duplicate must be refused.
 */
export function addUser(state: StandInState, user: StandInUser): void {
  userStore(state).set(user.userId, user);
}
