/*
 * Builds three starter notices whose dates move with the `now` passed in, so a fixed `now` gives
 * repeatable rows. Each short text entry is expanded into a full row, and one computed day feeds
 * `CreatedDate`, `StartTime` and `Dates`, which keeps them in step.
 */
import { clockTime, daysBack, isoDay } from './dates';

/** The notices every user starts with, of today and the two days before. */
export interface DemoNotification {
  NotificationId: number;
  SendToUserId: number;
  SendToRoleId: number;
  ModuleName: string;
  CreateBy: number;
  CreatedDate: string;
  Isactive: number;
  NotificationText: string;
  StartTime: string;
  TaskId: string;
  IsRead: number;
  NotificationCount: number;
  IconclassName: string;
  Dates: string;
  Times: string;
}

export function seedNotifications(now = new Date()): DemoNotification[] {
  // Each entry is the HTML text, the read flag and how many days back the notice is dated: the
  // third is read and two days old.
  const texts: [string, number, number][] = [
    ['<p>The half-yearly examination time table has been published.</p>', 0, 0],
    ['<p>New videos for <b>Science</b> are now available.</p>', 0, 1],
    ['<p>Submit the <i>Mathematics</i> assignment by Friday.</p>', 1, 2],
  ];
  return texts.map(([text, isRead, back], i) => {
    const day = isoDay(daysBack(back, now));
    const time = clockTime(9, 10 + i);
    return {
      NotificationId: 101 + i,
      SendToUserId: 0,
      SendToRoleId: 0,
      ModuleName: 'Notice',
      CreateBy: 3001,
      CreatedDate: `${day}T09:00:00`,
      Isactive: 1,
      NotificationText: text,
      StartTime: `${day}T${time}:00`,
      TaskId: '',
      IsRead: isRead,
      NotificationCount: texts.length,
      IconclassName: '',
      Dates: day,
      Times: time,
    };
  });
}
