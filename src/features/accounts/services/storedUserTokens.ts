import { updateStoredUsers } from '../../../middleware';

/**
 * A token refresh replaced `previousReply` with `reply`: the stored user whose sign-in that was takes
 * the new pair too. The server rotates refresh tokens, so the pair of an earlier sign-in is spent
 * after the first refresh, and a switch back to that user would restore tokens it no longer takes.
 * The user is found by the pair itself, not by who is signed in now: a switch may have happened
 * while the refresh was under way.
 */
export async function keepRefreshedTokens(previousReply: string, reply: string): Promise<void> {
  if (previousReply === '' || reply === '') return;
  await updateStoredUsers((users) => {
    for (const user of users) if (user.accessTokenData === previousReply) user.accessTokenData = reply;
  });
}
