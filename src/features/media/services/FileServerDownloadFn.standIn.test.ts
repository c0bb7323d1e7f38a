// @vitest-environment node
import { reaction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { saveSignInTokens } from '../../../apis/auth/tokens';
import { SecureStorage } from '../../../apis/auth/SecureStorage';
import { login } from '../../../apis/auth/signInCalls';
import { controlGet, controlPost, withTestStandIn } from '../../../test/standIn';
import { mainController } from '../../../core/controllers';
import { settings } from '../../../config/settings';
import { storageBox } from '../../../platform/boxes';
import { CheckConnectivity } from '../../../platform/connectivity';
import { MemoryFiles, setAppFiles } from '../../../platform/files';
import { failureSnackBar } from '../../../widgets/snackBars';
import type { JobOutcome } from '../stores/downloadProtocol';
import { bucketAddressOf, FileServerDownloadFn, NO_SPACE_MESSAGE } from './FileServerDownloadFn';
import { MainThreadTransfer, setFileTransfer } from '../stores/fileTransfer';

// Vitest lifts this mock above the imports, so the downloader gets the spy too and a test can read
// which message it was asked to show.
vi.mock('../../../widgets/snackBars', () => ({ failureSnackBar: vi.fn() }));

const standIn = withTestStandIn({ routes: ['control', 'login', 'generic', 'bucket'] });
let files: MemoryFiles;

/**
 * Passing null stores an object without the switch, which the downloader reads as the text "null"
 * and so as not "on". That differs from nothing stored, the state a test gets by never calling
 * this.
 */
const config = (handler: string | null) =>
  storageBox().put('configDetails', JSON.stringify(handler === null ? {} : { PdfFileHandler: handler }));
const requests = async (path: string) =>
  ((await controlGet(standIn, 'requests?path=' + encodeURIComponent(path))) as unknown[]).length;
const bucket = (path: string) => settings().bucketBaseUrl + path;
/**
 * The list is read from the controller at each call, so a reaction that calls this tracks the
 * queue and reruns when an entry goes.
 */
const queue = () => mainController().currentDownloads.map((d) => d.url);

beforeEach(async () => {
  vi.spyOn(CheckConnectivity, 'returnInternetStatus').mockResolvedValue(true);
  vi.mocked(failureSnackBar).mockClear();
  files = new MemoryFiles();
  setAppFiles(files);
  setFileTransfer(new MainThreadTransfer());
  mainController().currentDownloads = [];
  await controlPost(standIn, 'reset');
  await storageBox().clear();
  await new SecureStorage().removeAllSecureDetails();
  const signedIn = await login('teacher1', 'Teach@2024', 'Teacher');
  // Checking here makes a failed sign-in stop the setup, instead of surfacing later as a puzzling
  // failed download.
  expect(await saveSignInTokens(signedIn[1] as string)).toBe(true);
});

describe('target paths', () => {
  it.each([
    ['lms/books/class5/maths.pdf', 'pdf', 'pdf/maths.pdf'],
    ['maths.pdf', 'pdf', 'pdf/maths.pdf'],
    ['https://host/a/b/clip.mp4?v=2', 'video', 'video/clip.mp4?v=2'],
    ['lms/books/..', 'qb', 'qb/download'],
    ['lms/books/', 'magazine', 'magazine/download'],
    ['lms/a\\..\\b.pdf', 'pdf', 'pdf/a_.._b.pdf'],
  ])('%s as %s is %s', async (url, type, path) => {
    // Only "/" separates segments, so a query stays in the name and backslashes turn into
    // underscores: "a\..\b.pdf" becomes "a_.._b.pdf". A last segment that is empty or ".." falls
    // back to "download".
    expect(await new FileServerDownloadFn().getTargetPath(url, type)).toBe(path);
  });

  it('fails for a type that is no download folder, before any request', async () => {
    await config('off');
    // The folder check throws while the target path is being built, so the call rejects rather
    // than answering [false, ''], and the switch is not even read.
    await expect(
      new FileServerDownloadFn().downloadResource('a/b.pdf', 'chatBotVideoDownloadType'),
    ).rejects.toThrow();
    expect(await requests('/bucket/a/b.pdf')).toBe(0);
  });
});

describe('downloadResource', () => {
  it('downloads once; another URL of the same name and type is then present, without a request', async () => {
    await config('off');
    const fsd = new FileServerDownloadFn();
    expect(await fsd.downloadResource(bucket('lms/class5/maths.pdf'), 'pdf')).toEqual([
      true,
      'pdf/maths.pdf',
    ]);
    expect((await files.read('pdf', 'maths.pdf'))?.size).toBeGreaterThan(1000);
    // Both URLs end in "maths.pdf" and share a type, so they map to one target path, and the
    // existence check answers before a source is chosen.
    expect(await fsd.downloadResource(bucket('other/place/maths.pdf'), 'pdf')).toEqual([
      true,
      'pdf/maths.pdf',
    ]);
    expect(await requests('/bucket/other/place/maths.pdf')).toBe(0);
  });

  // Existence alone decides, not size: a file appears at its target path only once complete, so
  // zero bytes still count as downloaded.
  it('answers a file already there, even an empty one, without a request', async () => {
    await files.write('pdf', 'empty.pdf', new Uint8Array(0));
    expect(await new FileServerDownloadFn().downloadResource('x/empty.pdf', 'pdf')).toEqual([
      true,
      'pdf/empty.pdf',
    ]);
    expect(await requests('/bucket/x/empty.pdf')).toBe(0);
  });

  // The switch must be exactly "on": "On" sends a PDF to the bucket, hence the count of 0 on the
  // file route. A video goes to the bucket before the switch is looked at.
  it.each([
    ['on', 'pdf', '/api/lms/getResourceFile', 1],
    ['on', 'video', '/bucket/lms/v/clip.mp4', 1],
    ['off', 'pdf', '/bucket/lms/v/clip.mp4', 1],
    ['On', 'pdf', '/api/lms/getResourceFile', 0],
    [null, 'video', '/bucket/lms/v/clip.mp4', 1],
  ])('with the switch %s a %s download takes %s', async (handler, type, path, count) => {
    await config(handler);
    const [ok] = await new FileServerDownloadFn().downloadResource('lms/v/clip.mp4', type);
    expect(ok).toBe(true);
    expect(await requests(path)).toBe(count);
  });

  it.each(['off', 'on'])(
    "fetches a student's answer for the class's teacher with the token, the switch %s",
    async (handler) => {
      await config(handler);
      const answer = 'answers/4103/1007/answer.pdf';
      const fsd = new FileServerDownloadFn();
      expect((await fsd.downloadResource(answer, 'assignment_download'))[0]).toBe(true);
      // The caller puts the entry in the queue; downloadFromQueue only updates and removes it.
      mainController().currentDownloads.push({ url: 'answers/4103/1007/photo.png', progress: '0' });
      expect((await fsd.downloadFromQueue('answers/4103/1007/photo.png', 'assignment_download'))[0]).toBe(
        true,
      );
      // One request comes from the direct download and one from the queued one. They use different
      // methods, but both send a server path of this type to the file route before looking at the
      // switch.
      expect(await requests('/api/lms/getResourceFile')).toBe(2);
      expect(await requests('/bucket/' + answer)).toBe(0);
    },
  );

  it('with no configuration stored, a non-video download fails at once with no request', async () => {
    expect(await new FileServerDownloadFn().downloadResource('lms/x/book.pdf', 'pdf')).toEqual([false, '']);
    expect(await requests('/bucket/lms/x/book.pdf')).toBe(0);
  });
});

describe('the addresses a download may fetch', () => {
  // The settings are the stand-in's only once a test runs, so the bucket's addresses are made then.
  it.each([
    ['a server path', () => 'lms/books/a.pdf', () => bucket('lms/books/a.pdf')],
    ['a server path from the root', () => '/lms/books/a.pdf', () => bucket('lms/books/a.pdf')],
    ['an address of the bucket', () => bucket('lms/a.pdf'), () => bucket('lms/a.pdf')],
    ['another host', () => 'https://evil.example/book.pdf', () => null],
    ['another host behind backslashes', () => '\\\\evil.example/book.pdf', () => null],
    ['a script address', () => 'javascript:alert(1)', () => null],
  ])('%s', (_name, given, expected) => {
    // Backslashes match no scheme, so that text is resolved as a relative path; the URL parser
    // then reads them as slashes and lands on another host, which the origin check turns into
    // null.
    expect(bucketAddressOf(given())).toBe(expected());
  });

  it("refuses an address outside the app's servers before any transfer starts", async () => {
    await config('off');
    const asked: string[] = [];
    // This transfer records each address and would succeed, so a false answer can only come from
    // the address check before it.
    setFileTransfer({
      kind: 'main',
      download: async (request) => (asked.push(request.url), { ok: true, size: 1 }),
      write: async () => ({ ok: true, size: 0 }),
    });
    const url = 'https://evil.example/book.pdf';
    mainController().currentDownloads.push({ url, progress: '0' });
    const fsd = new FileServerDownloadFn();
    expect((await fsd.downloadFromQueue(url, 'pdf'))[0]).toBe(false);
    expect((await fsd.downloadResource(url, 'video'))[0]).toBe(false);
    expect(asked).toEqual([]);
    // The entry is removed in a finally block, so a refused address does not leave it stuck in the
    // queue.
    expect(queue()).toEqual([]);
  });
});

describe('downloadFromQueue', () => {
  const queued = async (url: string, type: string) => {
    mainController().currentDownloads.push({ url, progress: '0' });
    return new FileServerDownloadFn().downloadFromQueue(url, type);
  };

  it.each([
    ['a bucket download', 'off'],
    ['a file-route download', 'on'],
  ])('%s stores the file and leaves the queue only once the file is there', async (_case, handler) => {
    await config(handler);
    const url = 'lms/books/story.pdf';
    // Set inside the reaction, which the type checker does not follow.
    let presentWhenUnqueued = null as Promise<boolean> | null;
    // The effect runs when the test's value flips: first to true as the entry is added, which is
    // ignored, then to false as it leaves. The file lookup starts at that moment, and ??= keeps
    // the first one.
    const stop = reaction(
      () => queue().includes(url),
      (queuedNow) => {
        if (!queuedNow) presentWhenUnqueued ??= files.exists('pdf', 'story.pdf');
      },
    );
    expect(await queued(url, 'pdf')).toEqual([true, 'pdf/story.pdf']);
    stop();
    expect(queue()).toEqual([]);
    // Had the entry never left, this would await null and fail.
    expect(await presentWhenUnqueued).toBe(true);
  });

  it.each([
    ['cut off mid-file', () => 'broken/lms/books/cut.pdf', 'off'],
    ['a 500 from the bucket', () => 'lms/books/cut.pdf', 'off'],
    ['a 500 from the file route', () => 'lms/books/cut.pdf', 'on'],
  ])('%s leaves no file and no queue entry', async (name, path, handler) => {
    await config(handler);
    if (name.includes('500')) {
      const target = handler === 'on' ? '/api/lms/getResourceFile' : '/bucket/lms/books/cut.pdf';
      await controlPost(standIn, 'script', { path: target, status: 500, body: 'boom' });
    }
    const [ok] = await queued(path(), 'pdf');
    // Only the flag is compared, because a failed bucket download still answers its target path
    // while the file route answers an empty one.
    expect(ok).toBe(false);
    expect(await files.list('pdf')).toEqual([]);
    expect(queue()).toEqual([]);
  });

  it('with no configuration stored, removes the queue entry and fails', async () => {
    // Neither fetching method runs here, so downloadFromQueue has to remove the entry itself.
    expect(await queued('lms/x/book.pdf', 'pdf')).toEqual([false, '']);
    expect(queue()).toEqual([]);
  });

  it('writes the progress of the transfer into the entry of its url, never the final report', async () => {
    await config('off');
    const url = 'lms/x/book.pdf';
    const seen: string[] = [];
    const progressOf = () => mainController().currentDownloads.find((d) => d.url === url)?.progress;
    setFileTransfer({
      kind: 'main',
      async download(_request, onProgress) {
        for (const [received, total] of [
          [3, 8],
          [1, 3],
          [8, 8],
        ]) {
          onProgress(received, total);
          // Sampling after each report shows 3 of 8 as 37.5 and 1 of 3 as 33.33; 8 of 8 leaves
          // 33.33 standing. "gone" would reveal an entry removed too early.
          seen.push(progressOf() ?? 'gone');
        }
        return { ok: true, size: 8 };
      },
      write: async () => ({ ok: true, size: 0 }),
    });
    mainController().currentDownloads.push({ url: 'other', progress: '0' });
    expect(await queued(url, 'pdf')).toEqual([true, 'pdf/book.pdf']);
    expect(seen).toEqual(['37.5', '33.33', '33.33']);
    expect(queue()).toEqual(['other']);
  });

  it('tells the user plainly when the device is out of space', async () => {
    await config('off');
    const full: JobOutcome = { ok: false, reason: 'noSpace' };
    setFileTransfer({ kind: 'main', download: async () => full, write: async () => full });
    expect((await queued('lms/x/big.pdf', 'pdf'))[0]).toBe(false);
    expect(failureSnackBar).toHaveBeenCalledWith(expect.any(String), NO_SPACE_MESSAGE);
  });
});

describe('returnListOfOfflineDocuments', () => {
  // The video is written first yet listed last, since the order comes from the folder table.
  // Folders outside that table, ".partial" among them, are not visited.
  it('lists the files of every download folder in table order, and nothing else', async () => {
    await files.write('video', 'a.mp4', 'x');
    await files.write('pdf', 'b.pdf', 'x');
    await files.write('.partial', 'pdf~c.pdf.part', 'x');
    await files.write('unrelated', 'd.txt', 'x');
    expect(await new FileServerDownloadFn().returnListOfOfflineDocuments()).toEqual([
      'pdf/b.pdf',
      'video/a.mp4',
    ]);
  });
});
