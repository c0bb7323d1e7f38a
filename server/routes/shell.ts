import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../app';
import { requireUser, userFromRequest } from '../auth';
import {
  HOME_COUNTERS,
  helpVideos,
  rewardRecords,
  seedNotifications,
  sevenDayUsage,
  subjectStatistics,
  type DemoNotification,
} from '../data/shellDemo';

const media = join(dirname(fileURLToPath(import.meta.url)), '..', 'data', 'media');
const MEDIA_TYPES: Readonly<Record<string, string>> = { webm: 'video/webm', png: 'image/png' };

const COMMON_OK = { Status: 'SUCCESS', Msg: '', Data: null };

function json(reply: FastifyReply, value: unknown): FastifyReply {
  return reply.type('application/json').send(JSON.stringify(value));
}

function query(req: FastifyRequest): Record<string, string | undefined> {
  return (req.query ?? {}) as Record<string, string | undefined>;
}

function origin(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? 'localhost'}/`;
}

/** The app shell's endpoints: notifications, dashboards, rewards, help videos, usage and push-token posts. */
const shell: RouteModule = (app, { state }) => {
  const notifications = () =>
    state.slot<Map<string, DemoNotification[]>>('shell.notifications', () => new Map());
  const notificationsOf = (userId: string) => {
    const all = notifications();
    if (!all.has(userId)) all.set(userId, seedNotifications());
    return all.get(userId)!;
  };

  app.post('/api/lms/GetNotifications', { preHandler: requireUser }, async (req, reply) => {
    const user = userFromRequest(req)!;
    const { flag = 'S', notificationId = '0' } = query(req);
    const rows = notificationsOf(user.userId);
    const id = Number(notificationId);
    if (flag === 'S') return json(reply, rows);
    state.record('/api/lms/GetNotifications', { userId: user.userId, flag, notificationId });
    if (flag === 'R') rows.filter((r) => r.NotificationId === id).forEach((r) => (r.IsRead = 1));
    else if (flag === 'D')
      notifications().set(
        user.userId,
        rows.filter((r) => r.NotificationId !== id),
      );
    else if (flag === 'All') notifications().set(user.userId, []);
    else
      return reply
        .code(400)
        .type('application/json')
        .send({ Status: 'FAILED', Msg: 'Unknown flag', Data: null });
    return json(reply, COMMON_OK);
  });

  app.post('/api/data/teacherdatabydate', { preHandler: requireUser }, async (_req, reply) =>
    json(reply, sevenDayUsage()),
  );

  app.post('/api/lms/VideoStatistics', { preHandler: requireUser }, async (_req, reply) =>
    json(reply, HOME_COUNTERS),
  );

  app.post('/api/lms/GetRewardPoints', { preHandler: requireUser }, async (req, reply) => {
    const user = userFromRequest(req)!;
    const { StartDate, EndDate } = query(req);
    if (!StartDate || !EndDate) return json(reply, []);
    return json(reply, rewardRecords(Number(user.profiles[0]?.UserId ?? 0)));
  });

  app.post('/api/lms/SubjectWiseStatistics', { preHandler: requireUser }, async (req, reply) => {
    const id = Number(query(req).SubjectId);
    return json(reply, Number.isInteger(id) && id > 0 ? subjectStatistics(id) : []);
  });

  // The help videos are public: they are shown before sign-in too.
  app.get('/api/lms/GetHelpVideosData', async (req, reply) => json(reply, helpVideos(origin(req))));

  app.post('/api/lms/UpdateHelpVideosTransactionData', async (req, reply) => {
    state.record('/api/lms/UpdateHelpVideosTransactionData', { query: query(req) });
    return json(reply, COMMON_OK);
  });

  app.get<{ Params: { file: string } }>('/bucket/help-videos/:file', async (req, reply) => {
    const file = req.params.file;
    const ext = file.split('.').pop() ?? '';
    if (!/^[a-z-]+\.(webm|png)$/.test(file)) return reply.code(404).send();
    let bytes: Buffer;
    try {
      bytes = readFileSync(join(media, file));
    } catch {
      return reply.code(404).send();
    }
    const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
    reply.header('Accept-Ranges', 'bytes').type(MEDIA_TYPES[ext] ?? 'application/octet-stream');
    if (!range || (range[1] === '' && range[2] === '')) return reply.send(bytes);
    const start = range[1] === '' ? Math.max(0, bytes.length - Number(range[2])) : Number(range[1]);
    const end =
      range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), bytes.length - 1) : bytes.length - 1;
    if (start > end || start >= bytes.length)
      return reply.code(416).header('Content-Range', `bytes */${bytes.length}`).send();
    return reply
      .code(206)
      .header('Content-Range', `bytes ${start}-${end}/${bytes.length}`)
      .send(bytes.subarray(start, end + 1));
  });

  app.post('/api/data/insappusagestatistics', { preHandler: requireUser }, async (req, reply) => {
    state.record('/api/data/insappusagestatistics', req.body);
    return json(reply, COMMON_OK);
  });

  // The video player's module keeps the viewing records when it is there.
  if (!app.hasRoute({ method: 'POST', url: '/api/lms/insertusercontenttrackingdetails' })) {
    app.post('/api/lms/insertusercontenttrackingdetails', { preHandler: requireUser }, async (req, reply) => {
      state.record('/api/lms/insertusercontenttrackingdetails', req.body);
      return json(reply, COMMON_OK);
    });
  }

  app.post('/api/login/InsertFirebaseToken', { preHandler: requireUser }, async (req, reply) => {
    const user = userFromRequest(req)!;
    state.record('/api/login/InsertFirebaseToken', { userId: user.userId, token: query(req).Token ?? '' });
    return json(reply, COMMON_OK);
  });
};

export default shell;
