/*
 * Runs one set of tests against both file stores, so memory and OPFS must give the same answers
 * for writing, reading, listing, deleting, failing streams and refused names. The OPFS store works
 * on a fake directory tree held in the module variable `root`, which is replaced after each test;
 * the memory store starts empty because each test makes its own. A last group checks the path
 * helpers and the choice of store, which is module state and so is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  appFiles,
  filePath,
  MemoryFiles,
  OpfsFiles,
  setAppFiles,
  splitFilePath,
  type AppFiles,
} from './files';

/**
 * With `failAtEnd` the stream errors instead of closing, so the consumer's read rejects and it
 * never sees a normal end.
 */
function streamOf(chunks: string[], failAtEnd = false): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      for (const c of chunks) controller.enqueue(new TextEncoder().encode(c));
      if (failAtEnd) controller.error(new Error('network lost'));
      else controller.close();
    },
  });
}

/**
 * Null passes through, so a missing file stays distinct from an empty one.
 */
const text = async (file: File | null): Promise<string | null> =>
  file ? new TextDecoder().decode(await file.arrayBuffer()) : null;

/** A small stand-in of the browser's directory handles, enough to drive the OPFS store. */
function fakeOpfsRoot(): FileSystemDirectoryHandle {
  const dirs = new Map<string, Map<string, Blob>>();
  const notFound = () => Promise.reject(new DOMException('missing', 'NotFoundError'));
  const dirHandle = (files: Map<string, Blob>) => ({
    kind: 'directory',
    getFileHandle(name: string, opts?: { create?: boolean }) {
      if (!files.has(name)) {
        if (!opts?.create) return notFound();
        // As in a browser, `create` makes an empty file at once, before anything is written. A
        // failed first write therefore leaves an entry behind unless the store removes it.
        files.set(name, new Blob([]));
      }
      return Promise.resolve({
        kind: 'file',
        name,
        getFile: () => Promise.resolve(new File([files.get(name)!], name)),
        createWritable() {
          const parts: BlobPart[] = [];
          // Chunks gather in `parts` and reach the folder only on close. An abort skips `close`,
          // which is what lets an older copy survive a failed write.
          const stream = new WritableStream<BlobPart>({
            write: (chunk) => void parts.push(chunk),
            close: () => void files.set(name, new Blob(parts)),
          });
          const write = async (chunk: BlobPart) => {
            const writer = stream.getWriter();
            await writer.write(chunk);
            // Closing or piping into a locked stream is rejected, so the lock must be given back
            // after each write.
            writer.releaseLock();
          };
          return Promise.resolve(Object.assign(stream, { write }));
        },
      });
    },
    removeEntry: (name: string) => (files.delete(name) ? Promise.resolve() : notFound()),
    async *values() {
      for (const name of files.keys()) yield { kind: 'file', name };
    },
  });
  return {
    getDirectoryHandle(name: string, opts?: { create?: boolean }) {
      if (!dirs.has(name)) {
        if (!opts?.create) return notFound();
        dirs.set(name, new Map());
      }
      return Promise.resolve(dirHandle(dirs.get(name)!));
    },
  } as unknown as FileSystemDirectoryHandle;
}

const stores: [string, () => AppFiles][] = [
  ['memory', () => new MemoryFiles()],
  ['opfs', () => new OpfsFiles(() => Promise.resolve(root))],
];
/**
 * The factory above reads this variable only when a store asks for its root, so declaring it later
 * does no harm and each new tree is picked up.
 */
let root = fakeOpfsRoot();

describe.each(stores)('%s files', (_kind, make) => {
  afterEach(() => {
    root = fakeOpfsRoot();
  });

  it('writes from text, bytes, blob and stream and reads them back typed by extension', async () => {
    const files = make();
    expect(await files.write('pdf', 'a.pdf', 'one')).toBe(true);
    expect(await files.write('pdf', 'b.bin', new Uint8Array([116, 119, 111]))).toBe(true);
    expect(await files.write('video', 'c.mp4', new Blob(['three']))).toBe(true);
    expect(await files.write('video', 'd.mp4', streamOf(['fo', 'ur']))).toBe(true);
    expect(await text(await files.read('pdf', 'a.pdf'))).toBe('one');
    expect(await text(await files.read('pdf', 'b.bin'))).toBe('two');
    expect(await text(await files.read('video', 'd.mp4'))).toBe('four');
    expect((await files.read('pdf', 'a.pdf'))?.type).toBe('application/pdf');
    // Five letters of one byte each: 'three' gives 5.
    expect(await files.size('video', 'c.mp4')).toBe(5);
    expect(await files.list('pdf')).toEqual(['a.pdf', 'b.bin']);
    expect(await files.list('epub')).toEqual([]);
  });

  it('knows what exists and deletes it', async () => {
    const files = make();
    await files.write('profile', 'me.jpg', 'x');
    expect(await files.exists('profile', 'me.jpg')).toBe(true);
    expect(await files.delete('profile', 'me.jpg')).toBe(true);
    // The second delete finds nothing, and that must be reported as false rather than as done.
    expect(await files.delete('profile', 'me.jpg')).toBe(false);
    expect([await files.exists('profile', 'me.jpg'), await files.read('profile', 'me.jpg')]).toEqual([
      false,
      null,
    ]);
    expect(await files.size('profile', 'me.jpg')).toBeNull();
  });

  it('leaves no partial file when a stream fails, and keeps an older copy', async () => {
    const files = make();
    // No file of this name existed, so the entry made for the write has to go again; the write to
    // 'old.pdf' below takes the other path and must leave the earlier content.
    expect(await files.write('pdf', 'new.pdf', streamOf(['half'], true))).toBe(false);
    expect(await files.exists('pdf', 'new.pdf')).toBe(false);
    await files.write('pdf', 'old.pdf', 'complete');
    expect(await files.write('pdf', 'old.pdf', streamOf(['bro'], true))).toBe(false);
    expect(await text(await files.read('pdf', 'old.pdf'))).toBe('complete');
  });

  // The first six rows break the name, the last two the folder; each part is checked by itself, so
  // one bad part is enough.
  it.each([
    ['pdf', '..'],
    ['pdf', '../escape.pdf'],
    ['pdf', 'a/b.pdf'],
    ['pdf', 'a\\b.pdf'],
    ['pdf', ''],
    ['pdf', '.'],
    ['..', 'x.pdf'],
    ['pdf/..', 'x.pdf'],
  ])('refuses folder %j with name %j', async (folder, name) => {
    const files = make();
    expect(await files.write(folder, name, 'x')).toBe(false);
    expect(await files.read(folder, name)).toBeNull();
    expect(await files.exists(folder, name)).toBe(false);
    expect(await files.delete(folder, name)).toBe(false);
  });
});

describe('file paths and choice of store', () => {
  afterEach(() => setAppFiles(null));

  it('splits only the paths it makes', () => {
    expect(splitFilePath(filePath('pdf', 'a.pdf'))).toEqual(['pdf', 'a.pdf']);
    // This splits into three parts and fails on the count; '../a.pdf' has two parts but '..' is no
    // valid segment; 'a.pdf' has only one.
    expect(splitFilePath('pdf/../a.pdf')).toBeNull();
    expect(splitFilePath('../a.pdf')).toBeNull();
    expect(splitFilePath('a.pdf')).toBeNull();
  });

  it('uses memory where the browser has no OPFS', async () => {
    expect(appFiles().kind).toBe('memory');
    // Each call of `appFiles` must answer the same store, or the file written here would be
    // missing on the next line.
    await appFiles().write('temp_image', 'q1.png', 'png');
    expect(await appFiles().exists('temp_image', 'q1.png')).toBe(true);
    const url = await appFiles().objectUrl('temp_image', 'q1.png');
    expect(url).toMatch(/^blob:/);
    URL.revokeObjectURL(url!);
  });
});
