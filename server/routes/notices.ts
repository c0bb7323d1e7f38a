/*
 * Answers the routes for text notifications and for circulars and notices, and keeps both in state
 * slots. A text notification is checked, put at the front of the shared list and later read back
 * filtered by the reader's school, authorship and role. The circulars are kept as finished JSON
 * text, which the list route sends as it stands and the test control replaces. Both slots are
 * changed in place, so the next request sees the change without any write-back.
 */
import type { FastifyReply } from 'fastify';
import type { RouteModule } from '../app';
import { userPost } from '../helpers';
import { defineSlot } from '../state';
import {
  CIRCULARS,
  manyCirculars,
  ROLE_IDS,
  seedTextNotifications,
  type DemoTextNotification,
} from '../data/notices';
import type { StandInUser } from '../data/users';

/**
 * Keyed by the sender's role; a role with no entry may not send at all. The combined value is
 * compared as one whole string, so 'Teachers,Students' passes for a principal and
 * 'Students,Teachers' does not.
 */
const RECIPIENTS_OF: Readonly<Record<string, readonly string[]>> = {
  teacher: ['Students'],
  principal: ['Students', 'Teachers', 'Teachers,Students'],
};

/**
 * Anchored at both ends, so '2024-03-05 15:04:05' passes and '2024-03-05 03:04:05 PM' fails on the
 * trailing text. The insert route relies on there being exactly one space, between date and time.
 */
const RELEASE_DATE = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01]) ([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

/**
 * Status code and ok flag are passed separately, so each caller must keep them in agreement.
 */
function answer(reply: FastifyReply, status: number, ok: boolean, msg: string): FastifyReply {
  return reply
    .code(status)
    .type('application/json')
    .send(JSON.stringify({ Status: ok ? 'SUCCESS' : 'FAILED', Msg: msg, Data: null }));
}

/**
 * Taken from the first profile as text, so that it compares equal to the schoolId stored with a
 * notification.
 */
const schoolOf = (user: StandInUser) => String(user.profiles[0]?.Schoolid ?? '');
/**
 * Two words only: a principal counts as 'Teachers' here and so reads what is sent to teachers.
 */
const roleWord = (user: StandInUser) => (user.role === 'student' ? 'Students' : 'Teachers');

const writtenSlot = defineSlot<DemoTextNotification[]>('notices.text', seedTextNotifications);
/** The answer of the circulars' list: the demo rows, or as many as a test asked for. */
const circularsSlot = defineSlot<{ text: string }>('notices.circulars', () => ({
  text: JSON.stringify(CIRCULARS),
}));

/** Text notifications written in the app, and the circulars and notices. */
const notices: RouteModule = (app, { state }) => {
  const written = () => state.get(writtenSlot);

  userPost(app, state, '/api/lms/GetInAppNotifications', async (_req, reply, user) => {
    // The same derivation as CreateBy on insert, which is what lets authors find their own rows.
    const own = Number(user.profiles[0]?.UserId ?? 0);
    // School comes first, then authorship or role. A row with roles 'Teachers,Students' splits
    // into two words and reaches both groups, and a teacher still sees a row sent to 'Students' if
    // it is their own. The last step drops roles and schoolId, which serve only this filter.
    const rows = written()
      .filter((n) => n.schoolId === schoolOf(user))
      .filter((n) => n.CreateBy === own || n.roles.split(',').includes(roleWord(user)))
      .map(({ roles: _r, schoolId: _s, ...row }) => row);
    return reply.type('application/json').send(JSON.stringify(rows));
  });

  userPost(app, state, '/api/lms/InsertInAppNotifications', async (req, reply, user) => {
    let body: unknown = req.body;
    // The body can arrive as raw text or already parsed; only text needs parsing here.
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        return answer(reply, 400, false, 'The body is not JSON');
      }
    }
    // Recorded before the checks, so a refused post shows up in the record too; only text that
    // does not parse leaves no trace.
    state.record('/api/lms/InsertInAppNotifications', { userId: user.userId, body });
    const allowed = RECIPIENTS_OF[user.role];
    if (!allowed) return answer(reply, 403, false, 'Students do not send notifications');
    // A null or absent body becomes an empty object and then fails the field checks below instead
    // of throwing.
    const b = (body ?? {}) as Record<string, unknown>;
    const text = (k: string) => (typeof b[k] === 'string' ? (b[k] as string) : '');
    // Both permission checks come before the content checks, so a teacher writing to 'Teachers'
    // gets 403 even when the title is empty as well.
    if (!allowed.includes(text('CommunicatetoRoles')))
      return answer(reply, 403, false, 'These recipients are not allowed');
    if (text('Title').trim() === '' || text('Description').trim() === '')
      return answer(reply, 400, false, 'Title and description are required');
    if (!RELEASE_DATE.test(text('releaseDate')))
      return answer(reply, 400, false, 'releaseDate is yyyy-MM-dd HH:mm:ss');
    const list = written();
    // '2024-03-05 15:04:05' becomes '2024-03-05T15:04:05'; it serves as both the created and the
    // start time.
    const release = text('releaseDate').replace(' ', 'T');
    // The id uses the length before the insert: with 3 rows it is 700 + 3 + 10 = 713, and the next
    // one is 714. Removing rows from this list would make ids repeat. The newest row goes first,
    // and the roles text is stored whole because the list route splits it.
    list.unshift({
      NotificationId: 700 + list.length + 10,
      SendToRoleId: text('CommunicatetoRoles') === 'Teachers' ? ROLE_IDS.Teachers : ROLE_IDS.Students,
      ModuleName: 'Notification',
      CreatedDate: release,
      CreateBy: Number(user.profiles[0]?.UserId ?? 0),
      NotificationText: `<p><b>${text('Title').replace(/[<>&]/g, '')}</b></p>${text('Description')}`,
      StartTime: release,
      roles: text('CommunicatetoRoles'),
      schoolId: schoolOf(user),
    });
    return answer(reply, 200, true, 'Notification inserted');
  });

  userPost(app, state, '/api/lms/GetCircularsAndNotices', async (_req, reply) =>
    reply.type('application/json').send(state.get(circularsSlot).text),
  );

  // Test control: the circulars' list answers `count` rows (a long school year) until the reset.
  app.post('/__stand-in/circulars', async (req, reply) => {
    // A missing body or count turns into NaN and is refused below.
    const count = Number((req.body as { count?: unknown } | null)?.count);
    // Both ends are allowed: 0 gives an empty list and 1,000,000 is the largest.
    if (!Number.isInteger(count) || count < 0 || count > 1_000_000)
      return reply.code(400).send({ ok: false, message: 'count is a whole number up to 1,000,000' });
    // The rows are built and serialised once here, so a list request only sends text however many
    // rows there are.
    state.get(circularsSlot).text = JSON.stringify(manyCirculars(count));
    return { ok: true, count };
  });
};

export default notices;
