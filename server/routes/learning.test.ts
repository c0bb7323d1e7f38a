// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../testStandIn';
import { issueAccessToken } from '../auth';
import {
  catalogueRows,
  fullTextbooks,
  largeCatalogue,
  versionNodeId,
  wholeCatalogue,
} from '../data/catalogue';

const { standIn } = useStandIn();

const tokenOf = (userId: string) => issueAccessToken(standIn().state, userId);

/**
 * Leaving `userId` out signs the request as student7, while null sends no Authorization header,
 * because a default applies to undefined only. The answer is parsed as JSON whatever its status,
 * so a route that answers with something else makes the helper reject.
 */
async function post(path: string, userId: string | null = 'student7') {
  const headers: Record<string, string> = {};
  if (userId) headers.Authorization = `Bearer ${tokenOf(userId)}`;
  const res = await fetch(`${standIn().url}api/${path}`, { method: 'POST', headers });
  return {
    status: res.status,
    type: res.headers.get('content-type') ?? '',
    body: (await res.json()) as unknown,
  };
}

describe('the demo catalogue', () => {
  it('covers classes 5 to 8, 10 and 11 Science, both boards, every type and two languages', () => {
    const rows = wholeCatalogue();
    // Spreading the set keeps first-seen order, so this line also fixes the order of the classes.
    // The set comparisons below ignore order.
    expect([...new Set(rows.map((r) => r.BatchId))]).toEqual(['5', '6', '7', '8', '10', '13']);
    expect(new Set(rows.map((r) => r.Board))).toEqual(new Set(['TASMO', 'NCERT']));
    expect(new Set(rows.map((r) => r.ResourceType))).toEqual(
      new Set(['video', 'ebook', 'epub', 'summary', 'questionbank', 'interactive', 'audiobook']),
    );
    expect(new Set(rows.map((r) => r.Video_Pdf_LanguageId))).toEqual(new Set([1, 2]));
    // The set is as large as the row list only when no node id occurs twice.
    expect(new Set(rows.map((r) => r.Video_Pdf_Id)).size).toBe(rows.length);
  });

  it('lists the textbooks and chapters of class 7 science with order ids 10, 2, 1', () => {
    const science = catalogueRows('7').filter((r) => r.SubjectName === 'Science' && r.Board === 'TASMO');
    // The map keeps the first row's order id for each textbook, and its insertion order is the
    // order of the books. The ids are strings, so 10, 2, 1 holds only for a descending numeric
    // order: a descending text sort would give 2, 10, 1.
    const firstOfBook = new Map<number, string>();
    for (const r of science)
      if (!firstOfBook.has(r.TextbookId)) firstOfBook.set(r.TextbookId, r.ChapterOderId);
    expect([...firstOfBook.values()]).toEqual(['10', '2', '1']);
    const book = science.filter((r) => r.TextbookId === science[0].TextbookId);
    expect([...new Set(book.map((r) => r.ChapterOderId))]).toEqual(['10', '2', '1']);
  });

  it('adds one row per class for every version after the first', () => {
    // Versions 2 and 3 each add a row, hence the difference of two. A class outside the catalogue
    // stays empty even at version 3.
    expect(catalogueRows('7', 3).length - catalogueRows('7', 1).length).toBe(2);
    expect(catalogueRows('7', 3).map((r) => r.Video_Pdf_Id)).toContain(versionNodeId('7', 3));
    expect(catalogueRows('9', 3)).toEqual([]);
  });

  it('makes a large catalogue of the asked size with unique node ids', () => {
    const rows = largeCatalogue(20000);
    expect(rows).toHaveLength(20000);
    expect(new Set(rows.map((r) => r.Video_Pdf_Id)).size).toBe(20000);
  });
});

describe('the learning routes', () => {
  it('answers a class without a token, and follows the bumped "FlatTable" version', async () => {
    const before = await post('lms/GetAllVideosPdfsUsinBoard?batchId=7&board=', null);
    expect(before.status).toBe(200);
    expect(before.type).toMatch(/^application\/json/);
    expect(before.body).toHaveLength(catalogueRows('7').length);
    await fetch(`${standIn().url}__stand-in/bump-version?table=FlatTable`, { method: 'POST' });
    const after = await post('lms/GetAllVideosPdfsUsinBoard?batchId=7&board=', null);
    // The expected side uses the default version of the rows, so the bump shows as exactly one row
    // more.
    expect(after.body).toHaveLength(catalogueRows('7').length + 1);
    expect((await post('lms/GetAllVideosPdfsUsinBoard?batchId=12&board=', null)).body).toEqual([]);
  });

  it('keeps bookmarks per user across add, list and remove', async () => {
    expect((await post('lms/getUsersbookmarks')).body).toEqual([]);
    await post('lms/insertnodetobookmark?nodeId=5');
    await post('lms/insertnodetobookmark?nodeId=9');
    // Node 5 is added a second time on purpose: the insert skips an id it already holds, so 5
    // appears once and keeps its place before 9.
    await post('lms/insertnodetobookmark?nodeId=5');
    expect((await post('lms/getUsersbookmarks')).body).toEqual([{ NodeId: 5 }, { NodeId: 9 }]);
    expect((await post('lms/getUsersbookmarks', 'teacher1')).body).toEqual([]);
    await post('lms/removenodetobookmark?nodeId=5');
    expect((await post('lms/getUsersbookmarks')).body).toEqual([{ NodeId: 9 }]);
  });

  it('puts an opened video first among the recent activities', async () => {
    const seeded = (await post('lms/getUserrecentactivities')).body as { NodeId: number }[];
    expect(seeded.length).toBeGreaterThan(0);
    await post('assessment/insertnodetrackingmaster?NodeID=123');
    // Another user's opening. The exact comparison below fails if 456 leaks into student7's list.
    await post('assessment/insertnodetrackingmaster?NodeID=456', 'teacher1');
    const now = (await post('lms/getUserrecentactivities')).body as {
      NodeId: number;
      AccessedTime: string;
    }[];
    expect(now.map((a) => a.NodeId)).toEqual([123, ...seeded.map((a) => a.NodeId)]);
    expect(now[0].AccessedTime).toMatch(/^\d{1,2}:\d\d(AM|PM)$/);
  });

  it('lists a video once, at its latest opening', async () => {
    const seeded = (await post('lms/getUserrecentactivities')).body as { NodeId: number }[];
    // The seeds list three videos, say b, a, c. Opening a twice records two entries, yet the
    // answer must be a, b, c: the newest opening wins and the older seeded entry for a drops out.
    const [first, second] = seeded.map((a) => a.NodeId);
    await post(`assessment/insertnodetrackingmaster?NodeID=${second}`);
    await post(`assessment/insertnodetrackingmaster?NodeID=${second}`);
    const now = (await post('lms/getUserrecentactivities')).body as { NodeId: number }[];
    expect(now.map((a) => a.NodeId)).toEqual([second, first, ...seeded.slice(2).map((a) => a.NodeId)]);
  });

  it.each([
    ['lms/getUsersbookmarks'],
    ['lms/ChapterStatistics?ChapterId=70010'],
    ['lms/DisplayFullTextBookData'],
  ])('turns %s away without a token', async (path) => {
    expect((await post(path, null)).status).toBe(401);
  });

  it('lists whole textbooks whose classes only a natural sort orders', () => {
    const classes = [...new Set(fullTextbooks().map((t) => t.BatchId))];
    // The class ids are strings in descending numeric order. A descending text sort would put 8,
    // 7, 6 and 5 before 13 and 10.
    expect(classes).toEqual(['13', '10', '8', '7', '6', '5']);
  });
});

describe('the portal activities', () => {
  it.each([
    ['the joined address with two slashes', 'portal//Data/Interactives/class7/a/motion.html', 200],
    ['a single slash', 'portal/Data/Interactives/class7/a/motion.html', 200],
    ['a path leaving the folder', 'portal/Data/Interactives/../secret.html', 404],
    ['another kind of file', 'portal/Data/Interactives/x.pdf', 404],
  ])('answers %s', async (_, path, status) => {
    // `fetch` leaves a double slash in a path as it is, so the first case really reaches the route
    // registered with two slashes.
    const res = await fetch(`${standIn().url}${path}`);
    expect(res.status).toBe(status);
    // The type is checked for the found pages only; the status alone decides the other cases.
    if (status === 200) expect(res.headers.get('content-type')).toMatch(/^text\/html/);
  });
});
