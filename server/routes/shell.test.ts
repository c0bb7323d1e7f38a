// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../testStandIn';

const { call, standIn } = useStandIn();

describe('the shell', () => {
  it('keeps the usage records and the push token as the app posts them', async () => {
    const record = [{ userId: '1007', typeOfStatistics: 'surfing', MediumId: '0' }];
    // This refused post must leave no record: the list checked at the end holds only the two
    // signed-in requests.
    expect((await call('data/insappusagestatistics', { as: null, body: record })).status).toBe(401);
    await call('data/insappusagestatistics', { body: record });
    // %2B is an encoded plus sign; the record must hold the decoded 'abc+1'.
    await call('login/InsertFirebaseToken?Token=abc%2B1');
    // Checks order as well as content, and that the token is stored under the login name, not the
    // numeric id.
    expect(standIn().state.posted.map((p) => [p.path, p.body])).toEqual([
      ['/api/data/insappusagestatistics', record],
      ['/api/login/InsertFirebaseToken', { userId: 'student7', token: 'abc+1' }],
    ]);
  });
});
