/*
 * Builds large synthetic server answers and measures how much slower the app's decoders are than a
 * bare `JSON.parse` of the same text. `DECODED_ANSWERS` pairs each row generator with its decoder,
 * and `benchDecoding` takes the pairs one after another: it makes the rows, serialises them,
 * checks one decode, then hands the text to `againstJsonParse`. The generators derive each value
 * from the row index alone, so runs with the same row count read identical text.
 * `pipelineBench.ts` reuses `fullTextbookRows` for its cached answer.
 */
import { againstJsonParse } from './againstJsonParse';
import { circularsDisplayModelFromJson } from '../../../src/features/notifications/models/CircularsDisplayModel';
import { fullTextbooksDisplayModelFromJson } from '../../../src/features/learning/models/FullTextbooksDisplayModel';
import { learningResourcesModelFromJson } from '../../../src/models/LearningResourcesModel';

export interface DecodingBenchResult {
  record: string;
  rows: number;
  /**
   * Counted from the string's length in characters, in units of 1024, and rounded to a whole
   * number.
   */
  textKb: number;
  /** Median time of the answer's decoder (its `JSON.parse` and every record). */
  decodeMs: number;
  /** Median time of a bare `JSON.parse` of the same text. */
  jsonParseMs: number;
  /**
   * Decoder median over parse median, divided before either is rounded, so it can differ slightly
   * from dividing the two fields above.
   */
  ratio: number;
}

/** The class catalogue, as the server sends one class's rows (numbers and texts mixed). */
function catalogueRows(rows: number): unknown[] {
  // The moduli make subjects, chapters and textbooks repeat while topic and resource ids stay
  // unique: row 13 gets BatchId 2, SubjectId 313 and TopicId 90013.
  return Array.from({ length: rows }, (_, i) => ({
    BatchId: (i % 12) + 1,
    SubjectId: 300 + (i % 40),
    SubjectName: `Subject_${i % 40}`,
    ChapterId: 5000 + (i % 400),
    ChapterName: `Chapter ${i % 400} of the textbook`,
    ChapterMedium: i % 2 ? 'Hindi' : 'English',
    ChapterOderId: i % 20,
    TextbookId: 700 + (i % 60),
    TextbookName: `Textbook ${i % 60}`,
    TopicId: 90000 + i,
    Topic: `Topic ${i} of the chapter`,
    TopicOrderId: i % 10,
    Video_Pdf_Id: 400000 + i,
    Video_Pdf_Name: `resource_${i}.mp4`,
    Video_Pdf_Url: `https://files.example.org/lms/class_${(i % 12) + 1}/resource_${i}.mp4`,
    Video_Pdf_LanguageId: (i % 2) + 1,
    Video_Pdf_Duration: `${i % 30}:00`,
    Video_Pdf_Title: `Resource ${i}`,
    ChapterNameInEng: `Chapter ${i % 400}`,
    Source: 'SCERT',
    ResourceType: i % 3 ? 'Video' : 'PDF',
    Board: i % 4 ? 'TASMO' : 'NCERT',
  }));
}

/** Whole textbooks to download, the answer the onChange line serves from the cache too. */
export function fullTextbookRows(rows: number): unknown[] {
  // BatchId is a string here but a number in the catalogue rows; row 17 wraps round to '1'.
  return Array.from({ length: rows }, (_, i) => ({
    BatchId: String((i % 17) + 1),
    FTID: 100000 + i,
    TextBookNodeId: 200000 + i,
    TextBookName: `Textbook ${i} of the state board, revised edition`,
    Board: 'TASMO',
    FileTitle: `Full textbook number ${i}`,
    TextBookType: i % 2 ? 'Hindi' : 'English',
    Medium: i % 2 ? 'Hindi' : 'English',
    FileName: `textbook_${i}.pdf`,
    Column1: `fulltextbooks/class_${(i % 17) + 1}/textbook_${i}.pdf`,
    SubjectId: 300 + (i % 40),
    SubjectName: `Subject_${i % 40}`,
  }));
}

/**
 * Days stay within 01 to 28, so each date is valid: row 27 falls on the 28th, row 28 on the 1st.
 */
function circularRows(rows: number): unknown[] {
  return Array.from({ length: rows }, (_, i) => ({
    CommunicationId: 10000 + i,
    Title: `Circular ${i}: school timings in the winter term`,
    CommunicationType: i % 3 ? 'Circular' : 'Notice',
    Description: `All schools of the district keep the winter timings from the first of the month; notice ${i}.`,
    Uploadpath: `circulars/2026/circular_${i}.pdf`,
    Createdby: `Directorate ${i % 9}`,
    CreatedDate: `2026-12-${String((i % 28) + 1).padStart(2, '0')}T10:00:00`,
  }));
}

/** The largest answers the app reads, each with its decoder. */
export const DECODED_ANSWERS: [
  record: string,
  rows: (n: number) => unknown[],
  decode: (text: string) => unknown,
][] = [
  ['catalogue rows', catalogueRows, learningResourcesModelFromJson],
  ['whole textbooks', fullTextbookRows, fullTextbooksDisplayModelFromJson],
  ['circulars', circularRows, circularsDisplayModelFromJson],
];

/** Times each answer's decoder against a bare `JSON.parse` of the same text. */
export async function benchDecoding(rows = 20000, rounds = 21): Promise<DecodingBenchResult[]> {
  const results: DecodingBenchResult[] = [];
  for (const [record, make, decode] of DECODED_ANSWERS) {
    const text = JSON.stringify(make(rows));
    const first = decode(text);
    // A decoder that lost rows would look fast, so a wrong count stops the whole bench before
    // timing.
    if (!Array.isArray(first) || first.length !== rows) throw new Error(`The ${record} did not decode`);
    // `rounds` must be at least 1, since the median of no timings is undefined and rounding it
    // throws.
    const timed = await againstJsonParse(() => decode(text), text, rounds);
    results.push({
      record,
      rows,
      textKb: Math.round(text.length / 1024),
      decodeMs: timed.ms,
      jsonParseMs: timed.jsonParseMs,
      ratio: timed.ratio,
    });
  }
  return results;
}
