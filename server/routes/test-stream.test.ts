// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../testStandIn';

const { standIn } = useStandIn();

describe('the test stream', () => {
  // The encoded slashes keep "..%2F..%2F" a single segment, so fetch does not resolve it away and
  // the server's own path pattern has to refuse it.
  it.each([
    ['sample_144.mp4/playlist.m3u8', 200, 'application/vnd.apple.mpegurl'],
    ['sample_96.mp4/init.mp4', 200, 'video/mp4'],
    ['sample_96.mp4/segment0.m4s', 200, 'video/iso.segment'],
    ['sample_96.mp4/segment99.m4s', 404, null],
    ['sample_96.mp4/..%2F..%2Fdemo.ts', 404, null],
    ['other.mp4/playlist.m3u8', 404, null],
  ])('answers %s with %i', async (path, status, type) => {
    const res = await fetch(`${standIn().url}vod/${path}`);
    expect(res.status).toBe(status);
    // Rows with a null type are the 404 cases, where only the status matters.
    if (type) expect(res.headers.get('content-type')).toContain(type);
  });

  it('lists every segment of a playlist, each served', async () => {
    const base = `${standIn().url}vod/sample_144.mp4/`;
    const playlist = await (await fetch(`${base}playlist.m3u8`)).text();
    const segments = playlist.split('\n').filter((l) => l.endsWith('.m4s'));
    // Without a minimum count, a playlist naming no segments would pass the loop below unchecked.
    expect(segments.length).toBeGreaterThan(2);
    for (const s of segments) expect((await fetch(base + s)).status).toBe(200);
  });
});
