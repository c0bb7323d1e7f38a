/**
 * Live classes, their recordings and the class students of the demo schools.
 * Every school day (Monday to Friday) has the same plan; the status of a class follows the day:
 * before the stand-in's today "Completed", after it "Upcoming", and on today one class completed,
 * two live and the rest upcoming. Two classes start at 10:00 in different classes, and one at 9:30
 * is listed after them, so that only the app's ordering puts it first.
 */

import { ASSIGNMENT_CLASS_ID, CLASS7_STUDENTS } from './assignments';

export interface LiveClassRow {
  SessionId: number;
  StartTime: string;
  EndTime: string;
  ClassId: number;
  SubjectName: string;
  ClassName: string;
  SubjectNodeId: number;
  ChapterNodeId: number;
  ChapterName: string | null;
  TopicNodeId: number;
  TopicName: string | null;
  Title: string | null;
  Description: string | null;
  MeetId: string | null;
  Passcode: string | null;
  MeetURL: string | null;
  Status: string;
  Duration: number;
}

type Today = 'Completed' | 'Join' | 'Upcoming';

interface PlannedClass {
  start: string;
  end: string;
  classId: number;
  className: string;
  subject: string;
  chapterNodeId: number;
  chapter: string | null;
  topic: string | null;
  description: string | null;
  meetUrl: string;
  today: Today;
  duration: number;
}

/** A meeting link the app must refuse to open, on one of today's live classes. */
export const UNSAFE_MEET_URL = 'javascript:alert(document.cookie)';

const PLAN: readonly PlannedClass[] = [
  {
    start: '10:00 AM',
    end: '10:45 AM',
    classId: 10,
    className: '10',
    subject: 'Mathematics',
    chapterNodeId: 100010,
    chapter: 'Real Numbers',
    topic: 'Euclid division lemma',
    description: 'Revision with solved examples',
    meetUrl: 'https://meet.example.org/class10-maths',
    today: 'Join',
    duration: 2700,
  },
  {
    start: '10:00 AM',
    end: '10:40 AM',
    classId: 9,
    className: '9',
    subject: 'Science',
    chapterNodeId: 90010,
    chapter: 'Motion',
    topic: 'Distance and displacement',
    description: null,
    meetUrl: UNSAFE_MEET_URL,
    today: 'Join',
    duration: 2400,
  },
  {
    start: '9:30 AM',
    end: '10:15 AM',
    classId: 13,
    className: '11 Science',
    subject: 'Physics',
    chapterNodeId: 130010,
    chapter: 'Units and Measurement',
    topic: 'SI units',
    description: null,
    meetUrl: 'https://meet.example.org/class11-physics',
    today: 'Completed',
    duration: 2700,
  },
  {
    start: '11:30 AM',
    end: '12:15 PM',
    classId: 13,
    className: '11 Science',
    subject: 'Chemistry',
    chapterNodeId: 130040,
    chapter: 'Structure of Atom',
    topic: null,
    description: 'Bring the periodic table',
    meetUrl: 'https://meet.example.org/class11-chemistry',
    today: 'Upcoming',
    duration: 2759,
  },
  {
    start: '12:30 PM',
    end: '1:15 PM',
    classId: 10,
    className: '10',
    subject: 'Science',
    chapterNodeId: 100020,
    chapter: null,
    topic: null,
    description: null,
    meetUrl: 'https://meet.example.org/class10-science',
    today: 'Upcoming',
    duration: 2700,
  },
];

const MEETING_IDS = ['842 1100 2001', '842 1100 2002', '842 1100 2003', '842 1100 2004', '842 1100 2005'];

/** "yyyy-MM-dd" of a local date. */
export function dayText(d: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** The classes of one day ("yyyy-MM-dd"), judged against today's date text; none at weekends. */
export function liveClassesOf(date: string, today: string): LiveClassRow[] {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!m) return [];
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  if (Number.isNaN(day.getTime()) || dayText(day) !== date) return [];
  if (day.getDay() === 0 || day.getDay() === 6) return [];
  const seed = Number(m[2]) * 100 + Number(m[3]);
  return PLAN.map((c, i) => ({
    SessionId: seed * 10 + i + 1,
    StartTime: `${date}, ${c.start}`,
    EndTime: `${date}, ${c.end}`,
    ClassId: c.classId,
    SubjectName: c.subject,
    ClassName: c.className,
    SubjectNodeId: c.classId * 100 + 1,
    ChapterNodeId: c.chapterNodeId,
    ChapterName: c.chapter,
    TopicNodeId: c.chapterNodeId * 10 + 1,
    TopicName: c.topic,
    Title: `${c.subject} live class`,
    Description: c.description,
    MeetId: MEETING_IDS[i],
    Passcode: `LC${String(4100 + i)}`,
    MeetURL: c.meetUrl,
    Status: date < today ? 'Completed' : date > today ? 'Upcoming' : c.today,
    Duration: c.duration,
  }));
}

export interface RecordingRow {
  SessionId: number;
  ClassId: number;
  SubjectNodeId: number;
  SubjectName: string;
  ChapterNodeId: number;
  TopicNodeId: number;
  TopicName: string;
  RecordingLink: string;
  AcademicYearId: number;
  IsActive: number;
  CreatedBy: number;
  CreatedDate: string;
}

/** Recordings of classes 13 ("11 Science") and 10; links on the stand-in's own bucket. */
export function recordings(origin: string): RecordingRow[] {
  const row = (SessionId: number, ClassId: number, SubjectName: string, ChapterNodeId: number) => ({
    SessionId,
    ClassId,
    SubjectNodeId: ClassId * 100 + 1,
    SubjectName,
    ChapterNodeId,
    TopicNodeId: ChapterNodeId * 10 + 1,
    TopicName: `${SubjectName} session ${SessionId}`,
    RecordingLink: `${origin}bucket/live-recordings/session_${SessionId}.mp4`,
    AcademicYearId: 2024,
    IsActive: 1,
    CreatedBy: 2001,
    CreatedDate: '2024-03-07T15:04:00',
  });
  return [
    row(5101, 13, 'Physics', 130010),
    row(5102, 10, 'Mathematics', 100010),
    row(5103, 13, 'Chemistry', 130040),
  ];
}

export interface ClassStudentRow {
  UserId: number;
  UserName: string;
  FirstName: string;
  LastName: string;
  ProfilePicURL: null;
  FileServerProfilePicUrl: string;
  ClassId: number;
  Gender: string;
}

const NAMES: readonly [string, string, string][] = [
  ['Rahul', 'Kumar', 'M'],
  ['Priya', 'Oraon', 'F'],
  ['Asha', 'Kujur', 'F'],
  ['Sunil', 'Munda', 'M'],
  ['Neha', 'Bara', 'F'],
];

/**
 * The students of some classes: every class gets the same five names, with its own ids; class 7
 * also has the demo students whose assignment answers the demo teacher reviews.
 */
export function studentsOfClasses(classIds: readonly number[]): ClassStudentRow[] {
  return classIds.flatMap((classId) => [
    ...NAMES.map(([FirstName, LastName, Gender], i) => ({
      UserId: 50_000 + classId * 100 + i,
      UserName: `s${classId}${String(i + 1).padStart(2, '0')}`,
      FirstName,
      LastName,
      ProfilePicURL: null,
      FileServerProfilePicUrl: '',
      ClassId: classId,
      Gender,
    })),
    ...(classId === ASSIGNMENT_CLASS_ID
      ? CLASS7_STUDENTS.map((s) => ({
          ...s,
          ProfilePicURL: null,
          FileServerProfilePicUrl: '',
          ClassId: classId,
        }))
      : []),
  ]);
}
