import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../app';
import { consumeRefreshToken } from '../auth';
import { decipher } from '../cipher';
import { addUser, findUser, type ProfileJson, type StandInUser } from '../data/users';
import type { StandInState } from '../state';

/** A teacher whose one login carries two profiles, at two schools. */
export const TWO_PROFILE_ACCOUNT = { userId: 'teacher2', password: 'Teach@2024', role: 'Teacher' } as const;
/** A student whose sign-in hands out a refresh token that has already expired. */
export const EXPIRED_ACCOUNT = { userId: 'student8', password: 'Learn@2024', role: 'Student' } as const;

const EXPIRED_SINCE_MS = 60 * 60 * 1000;

function copyOf(state: StandInState, userId: string): ProfileJson {
  const source = findUser(state, userId)?.profiles[0];
  if (!source) throw new Error(`The stand-in has no user ${userId}`);
  return { ...source };
}

function extraUsers(state: StandInState): StandInUser[] {
  const teacher = copyOf(state, 'teacher1');
  const student = copyOf(state, 'student7');
  return [
    {
      userId: TWO_PROFILE_ACCOUNT.userId,
      password: TWO_PROFILE_ACCOUNT.password,
      role: 'teacher',
      profiles: [
        {
          ...teacher,
          UserId: 2002,
          UserName: 'teacher2',
          FirstName: 'Kiran',
          LastName: 'Lakra',
          Gender: 'M',
        },
        {
          ...teacher,
          UserId: 2002,
          UserName: 'teacher2',
          FirstName: 'Kiran',
          LastName: 'Lakra',
          Gender: 'M',
          Schoolid: 502,
          SCHOOLNAME: 'Govt. Higher Secondary School Velnagar',
          SCHOOLCODE: '20010100502',
        },
      ],
      studentDetails: [],
      teacherBatches: [{ BatchId: 8, Batchname: '8', SectionId: 1, SectionName: 'A' }],
      adminClasses: [],
    },
    {
      userId: EXPIRED_ACCOUNT.userId,
      password: EXPIRED_ACCOUNT.password,
      role: 'student',
      profiles: [
        { ...student, UserId: 1008, UserName: 'student8', FirstName: 'Nisha', LastName: 'Ekka', Gender: 'F' },
      ],
      studentDetails: [{ BatchId: 8, Batchname: '8', SectionId: 1, SectionName: 'A' }],
      teacherBatches: [],
      adminClasses: [],
    },
  ];
}

/** The user id of a sign-in request, read from its enciphered body. */
function signInUserOf(req: FastifyRequest): string | null {
  const body = req.body;
  if (body === null || typeof body !== 'object') return null;
  const value = (body as Record<string, unknown>).username;
  return typeof value === 'string' ? decipher(value) : null;
}

/**
 * Makes a sign-in answer carry an expired refresh token: its expiry lies in the past and the
 * token itself no longer refreshes.
 */
function expireRefreshOf(state: StandInState, payload: string): string {
  try {
    const reply = JSON.parse(payload) as { Access_Token: string; Refresh_Token: string };
    const refresh = JSON.parse(reply.Refresh_Token) as { Token: string; ExpirationDate: string };
    consumeRefreshToken(state, refresh.Token);
    const expired = new Date(Date.now() - EXPIRED_SINCE_MS).toISOString();
    return JSON.stringify({
      ...reply,
      Refresh_Token: JSON.stringify({ Token: refresh.Token, ExpirationDate: expired }),
    });
  } catch {
    return payload;
  }
}

/** The accounts that the sign-in demo data lacks: several profiles, an expired refresh token. */
const accounts: RouteModule = (app, { state }) => {
  app.addHook('onRequest', async () => {
    // Also after a reset of the stand-in's state.
    if (!findUser(state, TWO_PROFILE_ACCOUNT.userId))
      for (const user of extraUsers(state)) addUser(state, user);
  });
  app.addHook('onSend', async (req, reply, payload) => {
    if (req.url.split('?')[0] !== '/api/login/Login' || reply.statusCode !== 200) return payload;
    if (typeof payload !== 'string' || signInUserOf(req) !== EXPIRED_ACCOUNT.userId) return payload;
    return expireRefreshOf(state, payload);
  });
};

export default accounts;
