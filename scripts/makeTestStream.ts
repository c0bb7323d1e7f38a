/**
 * Makes the stand-in's test stream (server/data/vod): a few seconds of numbered frames drawn on a
 * canvas, recorded by Chromium as fragmented MP4 at each bit-rate of the testing page, then cut into
 * an HLS playlist with an init segment and one media segment per fragment group.
 * Run: npx tsx scripts/makeTestStream.ts (the output is committed; the stand-in only serves it).
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium';

/**
 * Relative to the working directory, and emptied at the start of every run.
 */
const OUT = join('server', 'data', 'vod');
/**
 * Both the length of each recording and the moment at which the last segment of a playlist is
 * taken to end.
 */
const SECONDS = 8;
/**
 * `bitRate` is used three ways: as kilobits per second for the recorder, as the label drawn on the
 * frames and in the folder name.
 */
const RENDITIONS = [
  { bitRate: '96', width: 170, height: 96, colour: '#1565c0' },
  { bitRate: '144', width: 256, height: 144, colour: '#2e7d32' },
];

/** Runs in the page: draws the frames and records them. */
const RECORDER = `async ({ width, height, colour, bitRate, seconds }) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        document.body.appendChild(canvas);
        const g = canvas.getContext('2d');
        const recorder = new MediaRecorder(canvas.captureStream(25), {
          mimeType: 'video/mp4;codecs=avc1.42E01E',
          videoBitsPerSecond: Number(bitRate) * 1000,
          videoKeyFrameIntervalDuration: 1000,
        });
        const chunks = [];
        recorder.ondataavailable = (e) => chunks.push(e.data);
        const started = performance.now();
        const draw = () => {
          const t = (performance.now() - started) / 1000;
          g.fillStyle = colour;
          g.fillRect(0, 0, width, height);
          g.fillStyle = '#ffffff';
          g.font = \`\${Math.round(height / 3)}px sans-serif\`;
          g.fillText(\`\${bitRate}p \${t.toFixed(1)}\`, 6, height / 2);
          g.fillRect(0, height - 6, (width * t) / seconds, 6);
        };
        const timer = setInterval(draw, 40);
        draw();
        recorder.start(1000);
        await new Promise((r) => setTimeout(r, seconds * 1000));
        await new Promise((r) => {
          recorder.onstop = () => r();
          recorder.stop();
        });
        clearInterval(timer);
        const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
        let text = '';
        for (const b of bytes) text += String.fromCharCode(b);
        return btoa(text);
      }`;

/**
 * `start` is the offset of the box's header and `end` the offset just past its content, both
 * counted from the beginning of the whole recording, so they can be used to slice it directly.
 */
interface Box {
  type: string;
  start: number;
  end: number;
}

/**
 * Lists the sibling boxes between `from` and `to` without entering them. Each begins with a 4-byte
 * big-endian size, header included, and a 4-character type: a box at 0 with size 32 puts the next
 * one at 32.
 */
function boxes(bytes: Uint8Array, from = 0, to = bytes.length): Box[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const found: Box[] = [];
  // Fewer than 8 bytes left cannot hold a header, so the walk ends there.
  for (let at = from; at + 8 <= to;) {
    const size = view.getUint32(at);
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    // Size 0 means that the box runs to the end of what encloses it.
    const end = size === 0 ? to : at + size;
    found.push({ type, start: at, end });
    at = end;
  }
  return found;
}

/**
 * Goes down `path` one type at a time, taking the first box of each type, and answers null as soon
 * as a step is missing. `header` is the number of bytes to skip in `parent` alone; deeper boxes
 * are entered after their plain 8-byte header.
 */
function child(bytes: Uint8Array, parent: Box, path: string[], header = 8): Box | null {
  let box: Box | null = parent;
  for (const type of path) {
    if (!box) return null;
    const skip: number = box === parent ? header : 8;
    box = boxes(bytes, box.start + skip, box.end).find((b) => b.type === type) ?? null;
  }
  return box;
}

/** The decode time of a fragment's first sample, in the track's time units. */
function fragmentStart(bytes: Uint8Array, moof: Box): number {
  const tfdt = child(bytes, moof, ['traf', 'tfdt']);
  if (!tfdt) throw new Error('fragment without tfdt');
  const view = new DataView(bytes.buffer, bytes.byteOffset);
  // The version byte follows the 8-byte header, then come three bytes of flags, which puts the
  // time at offset 12: 64 bits wide in version 1, otherwise 32.
  const version = bytes[tfdt.start + 8];
  return version === 1 ? Number(view.getBigUint64(tfdt.start + 12)) : view.getUint32(tfdt.start + 12);
}

function timescale(bytes: Uint8Array, moov: Box): number {
  const mdhd = child(bytes, moov, ['trak', 'mdia', 'mdhd']);
  if (!mdhd) throw new Error('no mdhd');
  const view = new DataView(bytes.buffer, bytes.byteOffset);
  const version = bytes[mdhd.start + 8];
  // The timescale stands behind two timestamps: 8 + 4 + 4 + 4 = 20 in version 0, and 8 + 4 + 8 + 8
  // = 28 in version 1, where they are 64-bit.
  return view.getUint32(mdhd.start + (version === 1 ? 28 : 20));
}

async function record(width: number, height: number, colour: string, bitRate: string): Promise<Uint8Array> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
  try {
    const page = await browser.newPage();
    // Given as text: the script runner's helpers do not exist in the page.
    const base64 = await page.evaluate<string>(
      `(${RECORDER})(${JSON.stringify({ width, height, colour, bitRate, seconds: SECONDS })})`,
    );
    return new Uint8Array(Buffer.from(base64, 'base64'));
  } finally {
    await browser.close();
  }
}

// Clears segments of an earlier run, which could outnumber the new ones and stay behind.
rmSync(OUT, { recursive: true, force: true });
for (const { bitRate, width, height, colour } of RENDITIONS) {
  const bytes = await record(width, height, colour, bitRate);
  const top = boxes(bytes);
  const moov = top.find((b) => b.type === 'moov');
  if (!moov) throw new Error('the recording has no moov box');
  const scale = timescale(bytes, moov);
  // Everything up to the end of `moov` is what a player needs before any fragment.
  const init = bytes.subarray(0, moov.end);
  const fragments: { start: number; from: number; to: number }[] = [];
  for (let i = 0; i < top.length; i++) {
    if (top[i].type !== 'moof') continue;
    // A segment is one `moof` with the `mdat` directly behind it, because the first describes the
    // samples the second holds.
    const mdat = top[i + 1];
    if (mdat?.type !== 'mdat') throw new Error('a fragment without its mdat');
    fragments.push({ start: fragmentStart(bytes, top[i]) / scale, from: top[i].start, to: mdat.end });
  }
  const folder = join(OUT, `sample_${bitRate}.mp4`);
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'init.mp4'), init);
  const lines = ['#EXTM3U', '#EXT-X-VERSION:7', '#EXT-X-TARGETDURATION:2', '#EXT-X-PLAYLIST-TYPE:VOD'];
  lines.push('#EXT-X-MEDIA-SEQUENCE:0', '#EXT-X-MAP:URI="init.mp4"');
  fragments.forEach((f, i) => {
    // A segment lasts until the next one starts, and the last until SECONDS: a last start of 7.04
    // gives 0.960. If that start is past 8, the difference is negative and the floor of 0.04, one
    // frame at 25 a second, is written.
    const next = fragments[i + 1]?.start ?? SECONDS;
    writeFileSync(join(folder, `segment${i}.m4s`), bytes.subarray(f.from, f.to));
    lines.push(`#EXTINF:${Math.max(0.04, next - f.start).toFixed(3)},`, `segment${i}.m4s`);
  });
  lines.push('#EXT-X-ENDLIST', '');
  writeFileSync(join(folder, 'playlist.m3u8'), lines.join('\n'));
  console.log(
    `${bitRate}: ${fragments.length} segments, starts ${fragments.map((f) => f.start.toFixed(2)).join(' ')}`,
  );
}
