// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../app';
import { issueAccessToken } from '../auth';
import { USAGE_MINUTES } from '../data/shellDemo';

let standIn: StandIn;
let student: string;
let teacher: string;

const tokenOf = (userId: string) => issueAccessToken(standIn.state, userId);

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(async () => {
  await standIn.close();
});
beforeEach(() => {
  standIn.state.reset();
  student = tokenOf('student7');
  teacher = tokenOf('teacher1');
});

async function call(path: string, token: string | null = student, body?: unknown, method = 'POST') {
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(`${standIn.url}api/${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const type = res.headers.get('content-type') ?? '';
  return {
    status: res.status,
    type,
    body: type.includes('json') ? ((await res.json()) as unknown) : await res.text(),
  };
}

const unread = (rows: unknown) => (rows as { IsRead: number }[]).filter((r) => r.IsRead === 0).length;

describe('the shell stand-in', () => {
  it('keeps each user its own notifications, read and deleted by flag', async () => {
    const first = await call('lms/GetNotifications?flag=S&notificationId=0');
    expect(first.type).toContain('application/json');
    expect(unread(first.body)).toBe(2);
    await call('lms/GetNotifications?flag=R&notificationId=101');
    expect(unread((await call('lms/GetNotifications?flag=S&notificationId=0')).body)).toBe(1);
    await call('lms/GetNotifications?flag=All&notificationId=0');
    expect((await call('lms/GetNotifications?flag=S&notificationId=0')).body).toEqual([]);
    expect(unread((await call('lms/GetNotifications?flag=S&notificationId=0', teacher)).body)).toBe(2);
  });

  it('answers the seven days of use up to today, oldest first', async () => {
    const days = (await call('data/teacherdatabydate?StartDate=2025-03-04&EndDate=2025-03-10')).body as {
      SingleDate: string;
      AppUsageSum: number;
    }[];
    expect(days.map((d) => Math.trunc(d.AppUsageSum / 60))).toEqual(USAGE_MINUTES);
    const today = new Date();
    const iso = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(days.at(-1)?.SingleDate).toBe(`${iso}T00:00:00`);
  });

  it('keeps the usage records, the push token and the help-video watch time as the app posts them', async () => {
    const record = [{ userId: '1007', typeOfStatistics: 'surfing', MediumId: '0' }];
    expect((await call('data/insappusagestatistics', null, record)).status).toBe(401);
    await call('data/insappusagestatistics', student, record);
    await call('login/InsertFirebaseToken?Token=abc%2B1');
    await call(
      'lms/UpdateHelpVideosTransactionData?transactionId=0&videoId=1&userId=1007&spentTime=40',
      null,
    );
    expect(standIn.state.posted.map((p) => [p.path, p.body])).toEqual([
      ['/api/data/insappusagestatistics', record],
      ['/api/login/InsertFirebaseToken', { userId: 'student7', token: 'abc+1' }],
      [
        '/api/lms/UpdateHelpVideosTransactionData',
        { query: { transactionId: '0', videoId: '1', userId: '1007', spentTime: '40' } },
      ],
    ]);
  });

  it('lists the help videos without a token, their files served in byte ranges', async () => {
    const list = (await call('lms/GetHelpVideosData', null, undefined, 'GET')).body as {
      VideoURL: string;
      DisplayLevel: string;
    }[];
    expect(list.map((v) => v.DisplayLevel)).toEqual(['PostLogin', 'PostLogin', 'PreLogin']);
    const res = await fetch(list[0].VideoURL, { headers: { Range: 'bytes=0-3' } });
    expect(res.status).toBe(206);
    expect(res.headers.get('content-type')).toBe('video/webm');
    // The EBML signature of a WebM file.
    expect([...new Uint8Array(await res.arrayBuffer())]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
    expect((await fetch(`${standIn.url}bucket/help-videos/..%2Fshell.ts`)).status).toBe(404);
  });

  it.each([
    ['lms/VideoStatistics', (b: unknown) => (b as { VideosWatched: number }[])[0].VideosWatched],
    ['lms/GetRewardPoints?StartDate=2025-03-04&EndDate=2025-03-10', (b: unknown) => (b as unknown[]).length],
    [
      'lms/SubjectWiseStatistics?SubjectId=701',
      (b: unknown) => (b as { TotalVideosCount: number }[])[0].TotalVideosCount,
    ],
  ])('answers %s to signed-in users only', async (path, figure) => {
    expect((await call(path, null)).status).toBe(401);
    expect(figure((await call(path)).body)).toBeGreaterThan(0);
  });
});
