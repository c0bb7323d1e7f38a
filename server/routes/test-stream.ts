import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { RouteModule } from '../app';

/** The testing page's stream at each bit-rate (made by scripts/makeTestStream.ts). */
const files = join(dirname(fileURLToPath(import.meta.url)), '..', 'data', 'vod');
const TYPES: Readonly<Record<string, string>> = {
  m3u8: 'application/vnd.apple.mpegurl',
  mp4: 'video/mp4',
  m4s: 'video/iso.segment',
};
// The rendition folder, then one file of it; nothing else of the disk can be named.
const FILE = /^(sample_\d+\.mp4)\/(playlist\.m3u8|init\.mp4|segment\d+\.m4s)$/;

const testStream: RouteModule = (app) => {
  app.get('/vod/*', async (req, reply) => {
    const match = FILE.exec((req.params as { '*': string })['*']);
    if (!match) return reply.code(404).send();
    let bytes: Buffer;
    try {
      bytes = readFileSync(join(files, match[1], match[2]));
    } catch {
      return reply.code(404).send();
    }
    // The player may sit on another origin than the stand-in during development.
    return reply
      .header('Access-Control-Allow-Origin', '*')
      .type(TYPES[match[2].split('.').pop() ?? ''] ?? 'application/octet-stream')
      .send(bytes);
  });
};

export default testStream;
