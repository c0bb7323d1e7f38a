/*
 * Checks the library search at two levels over one small set of rows. The pure functions are tried
 * first: matching by query and type, and the joined type text that the filter buttons edit. The
 * stateful search object is then run against the registered services, where the allowed classes
 * decide which rows are collected and in what order before a query narrows them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registerControllers } from '../../../core/controllers';
import { userProfileService } from '../../accounts';
import { learningServices } from './LearningServices';
import { row } from '../../../test/rowsForTests';
import { buildSearchIndex, SearchFns, searchRows, toggleType, typeOfLabel } from './search';

/**
 * The odd values are deliberate: padded and capitalised texts exercise the normalising in the
 * index, while the null topic, null type and blank type must neither break a search nor match a
 * chosen type.
 */
const rows = [
  row({
    BatchId: '7',
    Video_Pdf_Id: 1,
    Video_Pdf_Title: 'Laws of Motion',
    Topic: 'Forces',
    ResourceType: 'video',
  }),
  row({
    BatchId: '7',
    Video_Pdf_Id: 2,
    Video_Pdf_Title: 'Vectors',
    Topic: ' Motion in a Plane ',
    ResourceType: 'ebook',
  }),
  row({
    BatchId: '8',
    Video_Pdf_Id: 3,
    Video_Pdf_Title: 'Plants',
    Topic: 'Leaves',
    ResourceType: ' Summary ',
  }),
  row({
    BatchId: '8',
    Video_Pdf_Id: 4,
    Video_Pdf_Title: 'Motion song',
    Topic: null,
    ResourceType: 'audiobook',
  }),
  row({ BatchId: '6', Video_Pdf_Id: 5, Video_Pdf_Title: 'Ungraded motion', ResourceType: null }),
  row({ BatchId: '6', Video_Pdf_Id: 6, Video_Pdf_Title: 'Blank', ResourceType: ' ' }),
];
const ids = (found: { videoPdfId: unknown }[]) => found.map((r) => Number(r.videoPdfId));
const index = buildSearchIndex(rows);

describe('searchRows', () => {
  it.each([
    ['nothing without query or type', '', '', []],
    ['title and topic matches in any case', 'motion', '', [1, 2, 4, 5]],
    ['the same with a capital letter', 'Motion', '', [1, 2, 4, 5]],
    ['every row of a chosen type', '', 'video', [1]],
    ['rows of any chosen type, trimmed and lower-cased', '', 'video|summary', [1, 3]],
    ['both tests together', 'motion', 'ebook|audiobook', [2, 4]],
    ['no row of an empty type for chosen types', '', 'video|ebook', [1, 2]],
  ])('%s', (_, query, typeText, expected) => {
    // With "motion" and "ebook|audiobook", rows 1 and 5 contain the word but fail the type test;
    // row 2 passes by its topic and row 4 by its title, giving [2, 4].
    expect(ids(searchRows(index, query, typeText))).toEqual(expected);
  });
});

describe('filter buttons', () => {
  it.each([
    ['', 'video', 'video'],
    ['video', 'ebook', 'video|ebook'],
    ['video|ebook', 'video', 'ebook'],
    ['video|ebook|summary', 'ebook', 'video|summary'],
  ])('type text %j with %s gives %j', (before, type, after) => {
    // Removal keeps the order of the remaining types, and a new type goes to the end.
    expect(toggleType(before, type)).toBe(after);
  });

  it('maps labels to their types', () => {
    expect(['Video', 'eBook', 'Activity', 'Nothing'].map(typeOfLabel)).toEqual([
      'video',
      'ebook',
      'interactive',
      '',
    ]);
  });
});

describe('SearchFns', () => {
  beforeEach(() => {
    registerControllers();
    // Must be set before initSearchPage, which copies the matching rows once.
    learningServices()._mainLrList = rows;
  });

  it('searches the allowed classes, grouped in their order, and offers buttons for the types present', () => {
    userProfileService().allowedBatches = ['8', '7'];
    const fns = new SearchFns();
    fns.initSearchPage();
    expect(ids(fns.searchRows)).toEqual([3, 4, 1, 2]);
    expect(fns.classIds).toEqual(['8', '7']);
    // Audio books and rows without a type get no button.
    expect(fns.typeNames).toEqual(['Video', 'eBook']);
    // Row 3 drops out, and the rest keep the class order of the collected rows, not id order.
    fns.searchDatabase('MOTION', '');
    expect(ids(fns.results)).toEqual([4, 1, 2]);
  });

  it('for a teacher searches every class of the catalogue', () => {
    userProfileService().allowedBatches = ['Select Class', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];
    const fns = new SearchFns();
    fns.initSearchPage();
    // Labels without matching rows, such as "Select Class", add nothing.
    expect(ids(fns.searchRows)).toEqual([5, 6, 1, 2, 3, 4]);
  });
});
