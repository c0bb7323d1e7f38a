import { format } from 'date-fns';

/** The recipients a role may choose, as [shown choice, value sent]. */
export function recipientChoices(role: string): [string, string][] {
  if (role === 'teacher') return [['Students', 'Students']];
  if (role === 'principal')
    return [
      ['All', 'Teachers,Students'],
      ['Teachers', 'Teachers'],
      ['Students', 'Students'],
    ];
  return [];
}

/**
 * The body of a new text notification. The release date is the local time on the 24-hour clock:
 * a 12-hour hour without its AM/PM marker would date every afternoon notification twelve hours early.
 */
export function textNotificationBody(
  title: string,
  recipients: string,
  description: string,
  tpid: string,
  now = new Date(),
): Record<string, string> {
  return {
    Title: title,
    CommunicationType: 'Notification',
    CommunicatetoRoles: recipients,
    Description: description,
    TPID: tpid,
    UploadfileName: '',
    UploadPath: '',
    CommunicatetoParent: '',
    classlist: '',
    CircularId: '',
    CommunicationId: '',
    methodtype: 'insert',
    releaseDate: format(now, 'yyyy-MM-dd HH:mm:ss'),
  };
}
