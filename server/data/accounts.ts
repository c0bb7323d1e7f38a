import type { StandInState } from '../state';
import { demoMobile, findUser, type ProfileJson, type StandInUser } from './users';

/**
 * Demo data of the accounts: the state school data system as the stand-in plays it (districts,
 * blocks, schools with their classes, and student records of two academic years, held the way that
 * system sends them: ids as numbers, school codes as 11-digit texts, names in capitals), and the
 * accounts that the sign-in demo users lack.
 */

export interface DistrictRow {
  DistrictId: number;
  DistrictName: string;
  Districtcode: string;
  CreatedOn: string;
}

export interface BlockRow {
  BlockId: number;
  BlockName: string;
  BlockCode: number;
  DistrictId: number;
  CreatedOn: string;
}

export interface SchoolRow {
  SCHOOLID: number;
  SCHOOLNAME: string;
  CONTACTPERSON: string;
  CREATEDON: string;
  SCHOOLCODE: string;
  schoolAddress: string;
  schoolPhone: string;
  LMS_DistrictId: number;
  LMS_BlockId: number;
  SchoolCategory: string;
  SchoolCategoryId: number;
  class_frm: number;
  class_to: number;
  MediumId: number;
  /** The app's class ids the school teaches (not sent as such). */
  classIds: number[];
}

export interface StudentRecord {
  AcademicYear: string;
  SchoolId: string;
  Schoolname: string;
  DistrictId: number;
  District_Name: string;
  BlockId: number;
  Block_Name: string;
  ClusterId: number;
  Cluster_Name: string;
  StudentUniqueId: string;
  StudentName: string;
  FatherName: string;
  MotherName: string;
  GENDER: number;
  StudyingClass: number;
  section: string | null;
  Date_of_Birth: string;
  Mobile_Number: string;
  Created_By: string;
  Created_Time: string;
  Update_By: string | null;
  Update_Time: string | null;
}

export const CURRENT_YEAR = '2024-25';
export const PREVIOUS_YEAR = '2023-24';

const CREATED = '2021-04-01T00:00:00';

export const districts: readonly DistrictRow[] = [
  { DistrictId: 2, DistrictName: 'Sonpur', Districtcode: '2002', CreatedOn: CREATED },
  { DistrictId: 1, DistrictName: 'Velnagar', Districtcode: '2001', CreatedOn: CREATED },
];

export const blocks: readonly BlockRow[] = [
  { BlockId: 101, BlockName: 'Rampur', BlockCode: 200101, DistrictId: 1, CreatedOn: CREATED },
  { BlockId: 102, BlockName: 'Velnagar Sadar', BlockCode: 200102, DistrictId: 1, CreatedOn: CREATED },
  { BlockId: 201, BlockName: 'Kharsawan', BlockCode: 200201, DistrictId: 2, CreatedOn: CREATED },
];

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

function school(
  id: number,
  name: string,
  code: string,
  districtId: number,
  blockId: number,
  category: string,
  classIds: number[],
): SchoolRow {
  return {
    SCHOOLID: id,
    SCHOOLNAME: name,
    CONTACTPERSON: 'Headmaster',
    CREATEDON: CREATED,
    SCHOOLCODE: code,
    schoolAddress: `${name}, ${districts.find((d) => d.DistrictId === districtId)?.DistrictName ?? ''}`,
    schoolPhone: '0651000000',
    LMS_DistrictId: districtId,
    LMS_BlockId: blockId,
    SchoolCategory: category,
    SchoolCategoryId: category === 'Primary' ? 1 : category === 'Upper Primary' ? 2 : 3,
    class_frm: Math.min(...classIds),
    class_to: Math.max(...classIds),
    MediumId: 1,
    classIds,
  };
}

/** Three schools; the primary school of Kharsawan teaches classes 1 to 7 only (no class 8). */
export const schools: readonly SchoolRow[] = [
  school(501, 'GOVT. MIDDLE SCHOOL RAMPUR', '20010100501', 1, 101, 'Upper Primary', range(1, 8)),
  school(
    502,
    'GOVT. HIGHER SECONDARY SCHOOL VELNAGAR',
    '20010100502',
    1,
    102,
    'Higher Secondary',
    range(9, 16),
  ),
  school(503, 'GOVT. PRIMARY SCHOOL KHARSAWAN', '20020100503', 2, 201, 'Upper Primary', range(1, 7)),
];

export function schoolByCode(code: string): SchoolRow | undefined {
  return schools.find((s) => s.SCHOOLCODE === code);
}

export function schoolById(id: string): SchoolRow | undefined {
  return schools.find((s) => String(s.SCHOOLID) === id);
}

/** The class name the data system gives an app class id. */
export function className(classId: number): string {
  const streams: Record<number, string> = {
    11: '11 Arts',
    12: '11 Commerce',
    13: '11 Science',
    14: '12 Arts',
    15: '12 Commerce',
    16: '12 Science',
  };
  return streams[classId] ?? `Class ${classId}`;
}

/** The grade (1 to 12) of an app class id. */
export function gradeOf(classId: number): number {
  if (classId <= 10) return classId;
  return classId <= 13 ? 11 : 12;
}

function student(
  year: string,
  schoolRow: SchoolRow,
  id: string,
  name: string,
  father: string,
  mother: string,
  gender: 1 | 2,
  grade: number,
  section: string | null,
  dob: string,
): StudentRecord {
  const block = blocks.find((b) => b.BlockId === schoolRow.LMS_BlockId);
  const district = districts.find((d) => d.DistrictId === schoolRow.LMS_DistrictId);
  return {
    AcademicYear: year,
    SchoolId: schoolRow.SCHOOLCODE,
    Schoolname: schoolRow.SCHOOLNAME,
    DistrictId: schoolRow.LMS_DistrictId,
    District_Name: district?.DistrictName.toUpperCase() ?? '',
    BlockId: schoolRow.LMS_BlockId,
    Block_Name: block?.BlockName.toUpperCase() ?? '',
    ClusterId: schoolRow.LMS_BlockId * 10,
    Cluster_Name: `${block?.BlockName.toUpperCase() ?? ''} CLUSTER`,
    StudentUniqueId: id,
    StudentName: name,
    FatherName: father,
    MotherName: mother,
    GENDER: gender,
    StudyingClass: grade,
    section,
    Date_of_Birth: dob,
    Mobile_Number: '',
    Created_By: 'UDISE',
    Created_Time: CREATED,
    Update_By: null,
    Update_Time: null,
  };
}

const [rampur, velnagar, kharsawan] = schools;

/** The demo students of the data system's records. */
export const STUDENT_ONLY_PREVIOUS_YEAR = '202400000000001';
export const STUDENT_BOTH_YEARS = '202400000000002';

/**
 * The student records. One student is known only in the previous year (class 7 at the school that
 * has no class 8, so moving up needs another school); one is known in both years.
 */
export const studentRecords: readonly StudentRecord[] = [
  student(
    PREVIOUS_YEAR,
    kharsawan,
    STUDENT_ONLY_PREVIOUS_YEAR,
    'SUNITA MARANDI',
    'BIRSA MARANDI',
    'PHULMANI MARANDI',
    2,
    7,
    null,
    '2011-08-21',
  ),
  student(
    CURRENT_YEAR,
    rampur,
    STUDENT_BOTH_YEARS,
    'RAHUL KUMAR',
    'RAMESH KUMAR',
    'SITA DEVI',
    1,
    8,
    'b',
    '2011-03-14',
  ),
  student(
    PREVIOUS_YEAR,
    rampur,
    STUDENT_BOTH_YEARS,
    'RAHUL KUMAR',
    'RAMESH KUMAR',
    'SITA DEVI',
    1,
    7,
    'b',
    '2011-03-14',
  ),
  student(
    CURRENT_YEAR,
    rampur,
    '202400000000011',
    'PRIYANKA KUMARI',
    'MOHAN MAHTO',
    'SUNITA DEVI',
    2,
    7,
    'A',
    '2012-01-05',
  ),
  student(
    CURRENT_YEAR,
    rampur,
    '202400000000012',
    'AMAN ORAON',
    'SUKRA ORAON',
    'LALITA ORAON',
    1,
    7,
    'A',
    '2012-05-30',
  ),
  student(
    CURRENT_YEAR,
    rampur,
    '202400000000013',
    'ASHA KUMARI',
    'RAJU SAO',
    'MEENA DEVI',
    2,
    7,
    'B',
    '2012-09-11',
  ),
  student(CURRENT_YEAR, rampur, '202400000000014', 'STUDENT 10', 'FATHER', 'MOTHER', 1, 7, 'B', '2012-02-02'),
  student(CURRENT_YEAR, rampur, '202400000000015', 'STUDENT 9', 'FATHER', 'MOTHER', 1, 7, 'B', '2012-02-03'),
  student(
    PREVIOUS_YEAR,
    rampur,
    '202300000000021',
    'KAVITA TIRKEY',
    'JOHN TIRKEY',
    'MARY TIRKEY',
    2,
    6,
    'A',
    '2013-07-19',
  ),
  student(
    CURRENT_YEAR,
    velnagar,
    '202400000000031',
    'ANIL MUNDA',
    'BIRENDRA MUNDA',
    'SOMA MUNDA',
    1,
    11,
    'A',
    '2008-10-10',
  ),
];

/** The records of a year for a student id, or for a school code and an app class id. */
export function findStudents(
  year: string,
  studentId: string,
  schoolCode: string,
  classId: string,
): StudentRecord[] {
  return studentRecords.filter((r) => {
    if (r.AcademicYear !== year) return false;
    if (studentId !== '') return r.StudentUniqueId === studentId;
    const classNumber = Number(classId);
    return (
      r.SchoolId === schoolCode && Number.isInteger(classNumber) && r.StudyingClass === gradeOf(classNumber)
    );
  });
}

export function studentKnown(studentId: string): boolean {
  return studentRecords.some((r) => r.StudentUniqueId === studentId);
}

/** Districts of other states, for guests from outside the state. */
export const otherStates = [
  { StateId: '10', StateName: 'Bihar', districts: ['Patna', 'Gaya', 'Nalanda'] },
  { StateId: '21', StateName: 'Odisha', districts: ['Cuttack', 'Khordha', 'Puri'] },
  { StateId: '19', StateName: 'West Bengal', districts: ['Kolkata', 'Howrah'] },
] as const;

/** The app's class label of a class id: "7", "11 Science". */
export function classLabel(classId: number): string {
  return className(classId).replace(/^Class /, '');
}

/** The class id of a class as a registration form sends it ("7", "11 Science", "Pre-primary"). */
export function classIdOfValue(value: string): number | null {
  const trimmed = value.trim();
  if (/^[0-9]+$/.test(trimmed)) {
    const n = Number(trimmed);
    return n >= 1 && n <= 10 ? n : null;
  }
  for (let id = 11; id <= 16; id++) if (className(id) === trimmed) return id;
  return trimmed === 'Pre-primary' ? 17 : null;
}

/** The school fields of a profile. */
export function schoolOfRow(row: SchoolRow) {
  return {
    Schoolid: row.SCHOOLID,
    SCHOOLNAME: row.SCHOOLNAME,
    SCHOOLCODE: row.SCHOOLCODE,
    BlockName: blocks.find((b) => b.BlockId === row.LMS_BlockId)?.BlockName ?? '',
    DistrictName: districts.find((d) => d.DistrictId === row.LMS_DistrictId)?.DistrictName ?? '',
  };
}

/** A school as the data system sends it. */
export const publicSchool = ({ classIds: _classIds, ...row }: SchoolRow) => row;

/** A teacher whose one login carries two profiles, at two schools. */
export const TWO_PROFILE_ACCOUNT = { userId: 'teacher2', password: 'Teach@2024', role: 'Teacher' } as const;
/** A student whose sign-in hands out a refresh token that has already expired. */
export const EXPIRED_ACCOUNT = { userId: 'student8', password: 'Learn@2024', role: 'Student' } as const;

function copyOf(state: StandInState, userId: string): ProfileJson {
  const source = findUser(state, userId)?.profiles[0];
  if (!source) throw new Error(`The stand-in has no user ${userId}`);
  return { ...source };
}

/** The two accounts above, their profiles copied from the demo teacher and class-7 student. */
export function extraUsers(state: StandInState): StandInUser[] {
  const teacher = {
    ...copyOf(state, 'teacher1'),
    UserId: 2002,
    UserName: 'teacher2',
    FirstName: 'Kiran',
    LastName: 'Lakra',
    Gender: 'M',
    MobileNumber: demoMobile('teacher2'),
    Mobile: demoMobile('teacher2'),
  };
  const student = copyOf(state, 'student7');
  return [
    {
      userId: TWO_PROFILE_ACCOUNT.userId,
      password: TWO_PROFILE_ACCOUNT.password,
      role: 'teacher',
      profiles: [
        teacher,
        {
          ...teacher,
          Schoolid: 502,
          SCHOOLNAME: 'Govt. Higher Secondary School Velnagar',
          SCHOOLCODE: '20010100502',
        },
      ],
      studentDetails: [],
      teacherBatches: [{ BatchId: 8, Batchname: '8', SectionId: 1, SectionName: 'A' }],
      adminClasses: [],
    },
    {
      userId: EXPIRED_ACCOUNT.userId,
      password: EXPIRED_ACCOUNT.password,
      role: 'student',
      profiles: [
        {
          ...student,
          UserId: 1008,
          UserName: 'student8',
          FirstName: 'Nisha',
          LastName: 'Ekka',
          Gender: 'F',
          MobileNumber: demoMobile('student8'),
          Mobile: demoMobile('student8'),
        },
      ],
      studentDetails: [{ BatchId: 8, Batchname: '8', SectionId: 1, SectionName: 'A' }],
      teacherBatches: [],
      adminClasses: [],
    },
  ];
}

/** Where the portal serves its privacy policy; the app's default privacy policy address points here. */
export const PRIVACY_POLICY_PATH = '/portal/privacy-policy.html';

/** The portal's privacy policy page as the stand-in shows it: a plain page, readable on a phone. */
export const PRIVACY_POLICY_HTML = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Privacy Policy</title>
<style>body{font-family:sans-serif;line-height:1.5;margin:0 auto;max-width:40rem;padding:1rem;color:#212121}</style>
</head>
<body>
<h1>Privacy Policy</h1>
<p>This demo portal stands in for the department's portal. The app collects only what it needs to
run: your user ID, your profile, your learning progress and how long you use each page.</p>
<h2>How the information is used</h2>
<p>It is used to show your lessons, progress and rewards, and to improve the app. It is not sold or
shared with third parties for advertising.</p>
<h2>Your choices</h2>
<p>You can ask your school to correct or remove your profile at any time.</p>
</body>
</html>
`;
