/**
 * Holds the sign-in data of the demo users in one place. User seeding looks up each password here
 * by userId, and the start-up banner prints the rows in this order. A test compares label, id,
 * password and description with the README table and checks the class numbers named for teacher1
 * and head1 against the seeded classes, so these must change together.
 */
export interface DemoAccount {
  roleLabel: 'Student' | 'Teacher' | 'School Admin';
  role: 'student' | 'teacher' | 'principal';
  userId: string;
  password: string;
  who: string;
}

/** The demo accounts that the README and the tests rely on; `who` is the README's words too. */
export const DEMO_ACCOUNTS: DemoAccount[] = [
  {
    roleLabel: 'Student',
    role: 'student',
    userId: 'student7',
    password: 'Learn@2024',
    who: 'a student of class 7, board "TASMO"; no live classes, no timetable',
  },
  {
    roleLabel: 'Student',
    role: 'student',
    userId: 'student11',
    password: 'Learn@2024',
    who: 'a student of "11 Science", live classes on (timetable, recordings)',
  },
  {
    roleLabel: 'Teacher',
    role: 'teacher',
    userId: 'teacher1',
    password: 'Teach@2024',
    who: 'a teacher of classes 6, 7, 8 and 10 at the demo school, live classes on',
  },
  {
    roleLabel: 'School Admin',
    role: 'principal',
    userId: 'head1',
    password: 'Head@2024',
    who: 'the head of the demo school (classes 1 to 8 and 10), live classes on',
  },
  {
    roleLabel: 'Student',
    role: 'student',
    userId: 'guest1234',
    password: 'Guest@2024',
    who: 'a guest student ("GUEST SCHOOL")',
  },
];
