export interface DemoAccount {
  roleLabel: 'Student' | 'Teacher' | 'School Admin';
  role: 'student' | 'teacher' | 'principal';
  userId: string;
  password: string;
  who: string;
}

/** The demo accounts that the README and the tests rely on. */
export const DEMO_ACCOUNTS: DemoAccount[] = [
  {
    roleLabel: 'Student',
    role: 'student',
    userId: 'student7',
    password: 'Learn@2024',
    who: 'a student of class 7, board "TASMO"',
  },
  {
    roleLabel: 'Student',
    role: 'student',
    userId: 'student11',
    password: 'Learn@2024',
    who: 'a student of "11 Science"',
  },
  {
    roleLabel: 'Teacher',
    role: 'teacher',
    userId: 'teacher1',
    password: 'Teach@2024',
    who: 'a teacher of classes 6 to 8 at the demo school, live classes on',
  },
  {
    roleLabel: 'School Admin',
    role: 'principal',
    userId: 'head1',
    password: 'Head@2024',
    who: 'the head of the demo school',
  },
  {
    roleLabel: 'Student',
    role: 'student',
    userId: 'guest1234',
    password: 'Guest@2024',
    who: 'a guest student ("GUEST SCHOOL")',
  },
];
