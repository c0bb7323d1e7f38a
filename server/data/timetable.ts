/** The current week's timetable of the classes that have one. */

export interface TimeTableRow {
  /**
   * The first slot's text has spaces around it, so trim before comparing or parsing.
   */
  StartEndTime: string;
  Monday: string;
  Tuesday: string;
  Wednesday: string;
  Thursday: string;
  Friday: string;
}

/** Cells are "subject|code|teacher|room"; "null" is a free period. */
export function weekTimeTable(classId: string): TimeTableRow[] {
  // Ids are matched as exact strings, and a class outside the list gets an empty array instead of
  // an error. Class 13, the one student11 is in, has a timetable; class 7 has none.
  if (!['9', '10', '11', '12', '13', '14', '15', '16'].includes(classId)) return [];
  // Joins without escaping, so a "|" inside a part would shift the parts after it.
  const cell = (subject: string, code: string, teacher: string, room: string) =>
    `${subject}|${code}|${teacher}|${room}`;
  // Each listed class gets these same three rows. A cell may also be plain text without bars, as
  // "Library" is, so splitting can yield a single part.
  return [
    {
      StartEndTime: ' 9:00 - 9:45 ',
      Monday: cell('Physics', 'PHY-1', 'Meena Toppo', 'Room 12'),
      Tuesday: cell('Mathematics', 'MAT-1', 'Anil Tirkey', 'Room 8'),
      Wednesday: cell('Chemistry', 'CHE-1', 'Rekha Lakra', 'Lab 2'),
      Thursday: cell('English', 'ENG-1', 'John Hembrom', 'Room 12'),
      Friday: cell('Biology', 'BIO-1', 'Sunita Kullu', 'Lab 1'),
    },
    {
      StartEndTime: '9:45 - 10:30',
      Monday: cell('Mathematics', 'MAT-2', 'Anil Tirkey', 'Room 8'),
      Tuesday: 'null',
      Wednesday: cell('Physics', 'PHY-2', 'Meena Toppo', 'Room 12'),
      Thursday: 'Library',
      Friday: cell('Hindi', 'HIN-1', 'Kavita Devi', 'Room 3'),
    },
    {
      StartEndTime: '10:30 - 11:15',
      Monday: cell('English', 'ENG-2', 'John Hembrom', 'Room 12'),
      Tuesday: cell('Chemistry', 'CHE-2', 'Rekha Lakra', 'Lab 2'),
      Wednesday: 'null',
      Thursday: cell('Mathematics', 'MAT-3', 'Anil Tirkey', 'Room 8'),
      Friday: 'null',
    },
  ];
}
