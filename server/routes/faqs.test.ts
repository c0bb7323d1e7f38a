// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../testStandIn';

const { call, standIn } = useStandIn();

describe('the help videos', () => {
  it('keeps the watch time as the app posts it, without a token', async () => {
    // The user is named in the query alone, since no token goes with the call.
    await call('lms/UpdateHelpVideosTransactionData?transactionId=0&videoId=1&userId=1007&spentTime=40', {
      as: null,
    });
    // Comparing the whole list also proves that nothing else was recorded. The values stay text,
    // as they stood in the query.
    expect(standIn().state.posted.map((p) => [p.path, p.body])).toEqual([
      [
        '/api/lms/UpdateHelpVideosTransactionData',
        { query: { transactionId: '0', videoId: '1', userId: '1007', spentTime: '40' } },
      ],
    ]);
  });

  it('lists the help videos without a token, their files served in byte ranges', async () => {
    const list = (await call('lms/GetHelpVideosData', { as: null, method: 'GET' })).body as {
      VideoURL: string;
      DisplayLevel: string;
    }[];
    expect(list.map((v) => v.DisplayLevel)).toEqual(['PostLogin', 'PostLogin', 'PreLogin']);
    // The listed address is absolute and can be fetched as it is. Both ends of the range count, so
    // 0-3 asks for four bytes.
    const res = await fetch(list[0].VideoURL, { headers: { Range: 'bytes=0-3' } });
    expect(res.status).toBe(206);
    expect(res.headers.get('content-type')).toBe('video/webm');
    // The EBML signature of a WebM file.
    expect([...new Uint8Array(await res.arrayBuffer())]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
    // The encoded slash keeps this one path segment, so it reaches the file route and is refused
    // by the name pattern.
    expect((await fetch(`${standIn().url}bucket/help-videos/..%2Ffaqs.ts`)).status).toBe(404);
  });
});
