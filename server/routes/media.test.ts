// @vitest-environment node
import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { DEMO_VIDEO_NODE_ID } from '../data/media';
import { useStandIn } from '../testStandIn';
import { readEpub } from './media';

/**
 * The default caller of every request below; the comment test further down expects this account's
 * numeric id to be 1007.
 */
const student = 'student7';
const teacher = 'teacher1';
const { call: callAs, standIn } = useStandIn();
/**
 * A default parameter replaces only undefined, so passing null really sends the request without a
 * user, which the 401 test relies on.
 */
const call = (path: string, as: string | null = student, body?: unknown) => callAs(path, { as, body });

/**
 * Builds one record with its numbers as text, which the route parses back. UserId stays '1007'
 * even when the teacher posts the record, so a handler that trusted the body would credit the
 * teacher's viewing to the student.
 */
const view = (nodeId: number, startTime: number, endTime: number, spent: number, total = 600) => ({
  UserId: '1007',
  LessonPlanid: '0',
  ResourceNodeId: String(nodeId),
  Type: 'video',
  TotalTime: String(total),
  StartTime: String(startTime),
  EndTime: String(endTime),
  MediumId: null,
  TotalTimeSpent: String(spent),
});

describe('viewing records', () => {
  it('answer the last position, the watched seconds and the completed videos of the caller only', async () => {
    expect(
      (await call('lms/insertusercontenttrackingdetails', student, [view(12, 0, 120, 120)])).status,
    ).toBe(200);
    // Continues where the first record stopped: the last position becomes 160, and the watched
    // seconds add up to 120 + 40 = 160.
    await call('lms/insertusercontenttrackingdetails', student, [view(12, 120, 160, 40)]);
    await call('lms/insertusercontenttrackingdetails', student, [view(13, 0, 600, 600)]);
    // Posted last and ending at 300, so without the filter by user the position below would be 300
    // and the watched sum 460.
    await call('lms/insertusercontenttrackingdetails', teacher, [view(12, 0, 300, 300)]);

    const positions = await call('lms/getVideoData?VideoId_list=12');
    expect(positions.type).toContain('application/json');
    expect(positions.body).toEqual([{ ResourceNodeId: 12, NewStartTime: 160 }]);
    // A video without records is left out of the answer instead of being listed with position 0.
    expect((await call('lms/getVideoData?VideoId_list=99')).body).toEqual([]);
    expect((await call('lms/CheckVideoHalfCompleted?videoNodeId=12')).body).toEqual([
      { ResourceNodeId: 12, Result: 160 },
    ]);
    // Video 13 ended at 600 of 600 and counts as completed; video 12 stopped at 160 of 600 and
    // does not.
    expect((await call('lms/GetUserCompletedVideosList')).body).toEqual([{ ResourceNodeId: 13 }]);
  });

  // The first body is an object where a list is required; the second is a list whose only record
  // lacks ResourceNodeId, the one field without a fallback.
  it.each([
    ['a body that is no list', { ResourceNodeId: '12' }],
    ['a record without a node id', [{ TotalTime: '5' }]],
  ])('refuse %s', async (_, body) => {
    expect((await call('lms/insertusercontenttrackingdetails', student, body)).status).toBe(400);
  });

  it('need a signed-in user', async () => {
    expect((await call('lms/getVideoData?VideoId_list=12', null)).status).toBe(401);
  });
});

describe('likes', () => {
  it('keep the latest status per user and video', async () => {
    await call('lms/InsertLikeDisLikedVideoStatus?NodeID=12&VideoStatus=Disliked');
    // Replaces the status stored for the same user and video, so the list below has one entry for
    // video 12. The teacher's entry for 14 must not show up in it.
    await call('lms/InsertLikeDisLikedVideoStatus?NodeID=12&VideoStatus=Liked');
    await call('lms/InsertLikeDisLikedVideoStatus?NodeID=14&VideoStatus=Disliked', teacher);
    expect((await call('lms/GetUserLikedDislikedVideosList')).body).toEqual([
      { NodeId: 12, VideoStatus: 'Liked' },
    ]);
    expect((await call('lms/InsertLikeDisLikedVideoStatus?NodeID=12&VideoStatus=Loved')).status).toBe(400);
  });
});

describe('comments', () => {
  const list = async (token = student) =>
    (await call(`lms/DisplayCommentsForVideo?VideoNodeId=${DEMO_VIDEO_NODE_ID}&Offset=0`, token)).body as {
      CommentId: number;
      Comment: string;
      UserId: number;
      Status: number;
    }[];
  // CreatedBy and Status are claims that the route must ignore: the stored comment gets the
  // caller's own id and the waiting status 2, not 2001 and 1.
  const add = (text: string, token = student) =>
    call('lms/InsertCommentsForVideo', token, {
      VideoNodeId: String(DEMO_VIDEO_NODE_ID),
      Comment: text,
      CreatedBy: 2001,
      Status: 1,
      CreatedOn: '2024-01-31 09:05:07.250',
      SchoolId: 501,
    });

  it('are written by the token holder and wait for approval, seen only by their author meanwhile', async () => {
    expect((await add('Nice & clear #1')).status).toBe(200);
    // Looked up by its text, because the list can also hold seeded comments and those of other
    // users.
    const own = (await list()).find((c) => c.Comment === 'Nice & clear #1');
    expect(own).toMatchObject({ UserId: 1007, Status: 2 });
    expect((await list(teacher)).map((c) => c.Comment)).not.toContain('Nice & clear #1');
  });

  it('are edited and deleted by their author only', async () => {
    await add('first words');
    // The id is read back through the author's own list, where a waiting comment is visible to its
    // author.
    const id = (await list()).find((c) => c.UserId === 1007)!.CommentId;
    // Unencoded, the & would end the parameter and the # would start a fragment, so the text would
    // arrive cut short.
    const text = encodeURIComponent('better & #2');
    // The teacher's attempts come first, so the author's later edit and delete also prove that the
    // refused calls left the comment in place.
    expect((await call(`lms/EditVideoComment?CommentId=${id}&UpdatedComment=${text}`, teacher)).status).toBe(
      403,
    );
    expect((await call(`lms/DeleteVideoComment?CommentId=${id}`, teacher)).status).toBe(403);
    expect((await call(`lms/EditVideoComment?CommentId=${id}&UpdatedComment=${text}`)).status).toBe(200);
    expect((await list()).find((c) => c.CommentId === id)?.Comment).toBe('better & #2');
    expect((await call(`lms/DeleteVideoComment?CommentId=${id}`)).status).toBe(200);
    expect((await list()).some((c) => c.CommentId === id)).toBe(false);
    // The comment is gone by now, so the lookup fails before authorship is considered: 404, not
    // 403.
    expect((await call(`lms/DeleteVideoComment?CommentId=${id}`)).status).toBe(404);
  });

  // The blanks are trimmed to nothing, and 501 is one character over the limit.
  it.each([
    ['an empty text', '   '],
    ['a text over 500 characters', 'x'.repeat(501)],
  ])('refuse %s', async (_, text) => {
    expect((await add(text)).status).toBe(400);
  });
});

describe('the recent-activity insert and the duration correction', () => {
  it('accept whole numbers only', async () => {
    expect((await call('assessment/insertnodetrackingmaster?NodeID=12')).status).toBe(200);
    expect((await call('assessment/insertnodetrackingmaster?NodeID=1;DROP')).status).toBe(400);
    expect((await call('lms/UpdateDuration?Nodeid=12&Duration=95')).status).toBe(200);
    // -1 is a valid whole number, so it is the separate check for negative durations that refuses
    // it, not the number parser.
    expect((await call('lms/UpdateDuration?Nodeid=12&Duration=-1')).status).toBe(400);
  });
});

/**
 * Packs the smallest book that the reader can follow: the container names the package document,
 * the manifest maps ids c0, c1 and so on to files, and the spine lists those ids. The hrefs are
 * relative to OEBPS/, so the reader has to put that folder in front of them.
 */
function epub(chapters: [file: string, xhtml: string][]): Uint8Array {
  const manifest = chapters.map(
    ([f], i) => `<item id="c${i}" href="${f}" media-type="application/xhtml+xml"/>`,
  );
  const spine = chapters.map((_, i) => `<itemref idref="c${i}"/>`);
  return zipSync({
    mimetype: strToU8('application/epub+zip'),
    'META-INF/container.xml': strToU8(
      '<container><rootfiles><rootfile full-path="OEBPS/book.opf"/></rootfiles></container>',
    ),
    'OEBPS/book.opf': strToU8(
      `<package><manifest>${manifest.join('')}</manifest><spine>${spine.join('')}</spine></package>`,
    ),
    ...Object.fromEntries(chapters.map(([f, x]) => [`OEBPS/${f}`, strToU8(x)])),
  });
}

describe('the EPUB reader', () => {
  it('reads the chapters in spine order as plain text', () => {
    const book = epub([
      [
        'one.xhtml',
        '<html><head><title>One</title></head><body><h1>Start</h1><p>A &amp; <b>b</b></p></body></html>',
      ],
      ['two.xhtml', '<html><head><title>Two</title></head><body><p>&lt;script&gt;x</p></body></html>'],
    ]);
    // The b tag in "A &amp; <b>b</b>" turns into a blank and the run of blanks shrinks to one,
    // giving "A & b". The escaped script tag is decoded only after real tags are removed, so it
    // survives as text.
    expect(readEpub(book)).toEqual([
      { title: 'One', paragraphs: ['Start', 'A & b'] },
      { title: 'Two', paragraphs: ['<script>x'] },
    ]);
    expect(readEpub(strToU8('not a zip'))).toBeNull();
  });

  it('serves a book of the catalogue, with its chapters one by one', async () => {
    // Uses a plain fetch without a user, since the reader page asks for no sign-in.
    const page = (q: string) => fetch(`${standIn().url}portal/Content/epub/EpubViewer.html?${q}`);
    const first = await page('filename=epub%2Fclass7%2Fstory_1.epub');
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toContain('text/html');
    const html = await first.text();
    expect(html).toContain('1 / 2');
    // The chapter parameter counts from 0 while the shown position counts from 1, so the link to
    // the second chapter says chapter=1.
    expect(html).toContain('chapter=1');
    expect(await (await page('filename=epub%2Fclass7%2Fstory_1.epub&chapter=1')).text()).toContain('2 / 2');
  });

  it('answers a page for a path outside the bucket with 404', async () => {
    // The refusal comes before any file is read, and as an HTML page rather than JSON.
    const res = await fetch(
      `${standIn().url}portal/Content/epub/EpubViewer.html?filename=../../package.json`,
    );
    expect(res.status).toBe(404);
  });
});
