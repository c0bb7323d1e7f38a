/** Demo in-app text notifications and circulars; one circular carries a script that must never run. */

export interface DemoTextNotification {
  NotificationId: number;
  SendToRoleId: number;
  ModuleName: string;
  CreatedDate: string;
  CreateBy: number;
  NotificationText: string;
  StartTime: string;
  /** Who it is addressed to: "Students", "Teachers" or "Teachers,Students" (kept by the stand-in only). */
  roles: string;
  schoolId: string;
}

export const ROLE_IDS = { Students: 3, Teachers: 2 } as const;

export function seedTextNotifications(): DemoTextNotification[] {
  return [
    {
      NotificationId: 701,
      SendToRoleId: ROLE_IDS.Students,
      ModuleName: 'Notification',
      CreatedDate: '2024-03-04T10:30:00',
      CreateBy: 2001,
      NotificationText: '<p>Bring your <b>science</b> notebooks tomorrow.</p>',
      StartTime: '2024-03-04T10:30:00',
      roles: 'Students',
      schoolId: '501',
    },
    {
      NotificationId: 702,
      SendToRoleId: ROLE_IDS.Teachers,
      ModuleName: 'Notification',
      CreatedDate: '2024-03-02T16:05:00',
      CreateBy: 3001,
      NotificationText: '<p>Staff meeting on <i>Saturday</i> at 11.</p>',
      StartTime: '2024-03-02T16:05:00',
      roles: 'Teachers,Students',
      schoolId: '501',
    },
  ];
}

export interface DemoCircular {
  CommunicationId: number;
  Title: string;
  CommunicationType: string;
  Description: string;
  Uploadpath: string | null;
  Createdby: string;
  CreatedDate: string;
}

export const CIRCULARS: readonly DemoCircular[] = [
  {
    CommunicationId: 41,
    Title: '  ANNUAL exam SCHEDULE ',
    CommunicationType: 'Circular',
    Description:
      '<p>The annual examinations begin on <b>15 March</b>.</p><script>window.__circularScriptRan = true;</script>' +
      // The handler stays as the injection sample; the picture is a real one, so nothing shows broken.
      '<img src="/assets/icons/pdf_name.svg" width="24" height="24" alt="" onerror="window.__circularScriptRan = true">',
    Uploadpath: 'docs\\2024\\notice.pdf',
    Createdby: 'Directorate',
    CreatedDate: '01-03-2024',
  },
  {
    CommunicationId: 42,
    Title: 'Holiday notice',
    CommunicationType: 'Notice',
    Description: '<p>Schools stay closed on <i>Holi</i>.</p>',
    Uploadpath: 'circulars/holiday_notice.pdf',
    Createdby: 'Directorate',
    CreatedDate: '20-02-2024',
  },
  {
    CommunicationId: 43,
    Title: 'Sports week',
    CommunicationType: 'Notice',
    Description: '<p>Sports week starts next Monday; no attachment.</p>',
    Uploadpath: null,
    Createdby: 'Directorate',
    CreatedDate: '10-02-2024',
  },
];

const TOPICS = [
  ['Annual exam schedule for class', 'Circular'],
  ['Parent-teacher meeting of class', 'Notice'],
  ['Science fair entries from class', 'Notice'],
  ['Revised timetable of class', 'Circular'],
  ['Scholarship forms for class', 'Circular'],
] as const;

/**
 * `count` circulars of a long school year, newest first, for the tests and the bench of long lists;
 * every third one carries the holiday notice's file.
 */
export function manyCirculars(count: number): DemoCircular[] {
  return Array.from({ length: count }, (_, i) => {
    const [topic, type] = TOPICS[i % TOPICS.length];
    const day = new Date(Date.UTC(2024, 2, 1) - i * 3_600_000);
    const date = `${String(day.getUTCDate()).padStart(2, '0')}-${String(day.getUTCMonth() + 1).padStart(2, '0')}-${day.getUTCFullYear()}`;
    return {
      CommunicationId: 100_000 + i,
      Title: `${topic} ${(i % 12) + 1} (no. ${i + 1})`,
      CommunicationType: type,
      Description: `<p>Circular no. ${i + 1} of the directorate: details for the schools of the district.</p>`,
      Uploadpath: i % 3 === 0 ? 'circulars/holiday_notice.pdf' : null,
      Createdby: 'Directorate',
      CreatedDate: date,
    };
  });
}
