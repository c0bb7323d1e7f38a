// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckConnectivity } from '../../platform/connectivity';
import { SecureStorage } from '../auth/SecureStorage';
import { login } from '../auth/signInCalls';
import { saveSignInTokens } from '../auth/tokens';
import type { ApiResult } from '../senders';
import { controlGet, controlPost, withTestStandIn } from '../../test/standIn';
import {
  apiCheckPasskey,
  editExistingComment,
  editTeacherNotesAPI,
  editTeacherNoteForm,
  getSchoolData,
  teacherNoteFields,
  type TeacherNoteFields,
} from './index';

interface Posted {
  path: string;
  body: { userId: string | null; query: Record<string, string>; body: unknown };
}
interface Seen {
  path: string;
  query: Record<string, string>;
  apiKey: string | null;
}

const standIn = withTestStandIn({ routes: ['control', 'login', 'generic'] });
const posted = async (path: string) =>
  (await controlGet(standIn, 'posted?path=' + encodeURIComponent('/api/' + path))) as Posted[];
const seen = async (path: string) =>
  (await controlGet(standIn, 'requests?path=' + encodeURIComponent('/api/' + path))) as Seen[];

beforeEach(async () => {
  vi.spyOn(CheckConnectivity, 'returnInternetStatus').mockResolvedValue(true);
  await new SecureStorage().removeAllSecureDetails();
  await controlPost(standIn, 'reset');
  const signedIn = await login('teacher1', 'Teach@2024', 'Teacher');
  expect(signedIn[0]).toBe('normal');
  expect(await saveSignInTokens(signedIn[1] as string)).toBe(true);
});

const tricky = 'Tom & Jerry #1 = 50% fun+';

describe('wrappers against the stand-in', () => {
  it.each<[string, () => Promise<ApiResult>, string, Record<string, string>, string | null]>([
    [
      'a bearer POST',
      () => editExistingComment(9, tricky),
      'lms/EditVideoComment',
      { CommentId: '9', UpdatedComment: tricky },
      'teacher1',
    ],
    [
      'a POST without token',
      () => getSchoolData('12 & 13', tricky),
      'login/GetSchoolData',
      { DistrictId: '12 & 13', BlockId: tricky },
      null,
    ],
  ])('%s: every query value arrives whole, as one value', async (_case, call, path, query, userId) => {
    expect((await call())[0]).toBe('normal');
    expect(await posted(path)).toEqual([
      { path: '/api/' + path, body: { userId, query, body: null }, at: expect.any(Number) },
    ]);
  });

  it('an exam GET carries its key and sends the test id before the pass key', async () => {
    expect((await apiCheckPasskey(tricky, 42))[0]).toBe('normal');
    const [request] = await seen('login/CheckPasskey');
    expect(request.query).toEqual({ TestId: '42', PassKey: tricky });
    expect(request.apiKey).not.toBeNull();
  });

  it('a multipart form arrives with its parts in order, the empty part included', async () => {
    const note = Object.fromEntries(teacherNoteFields.map((f) => [f, `${f} & value`])) as TeacherNoteFields;
    const result = await editTeacherNotesAPI(editTeacherNoteForm('31', note, null));
    expect(result[0]).toBe('normal');
    const [record] = await posted('lms/EditTeacherNotes');
    const parts = record.body.body as { name: string; value?: string; size?: number }[];
    expect(parts.map((p) => p.name)).toEqual([
      'NodeId',
      'FileNameWithExtension',
      ...teacherNoteFields,
      'files',
    ]);
    expect(parts[2]).toEqual({ name: 'MediumName', value: 'MediumName & value' });
    expect(parts[15]).toMatchObject({ name: 'files', size: 0 });
  });
});
