/**
 * Demo teacher notes of teacher1 (user 2001) on the class 6 to 8 chapters of the demo catalogue, in
 * every state and type, each with its history. File notes point at paths the bucket serves with its
 * sample PDF and MP4.
 */

export interface DemoTeacherNote {
  BatchId: string;
  SubjectName: string;
  NodeTitle: string;
  /**
   * A web address for a URL note, otherwise the path built by storedNotePath. Check ResourceType
   * before treating it as either.
   */
  ResourceName: string;
  /**
   * The note's own id, which is also the folder name in its stored path and the key that joins it
   * to its history rows. The chapter it belongs to is in ChapterNodeid.
   */
  NodeId: number;
  Board: string;
  ResourceType: 'Video' | 'Ebook' | 'URL';
  CreatedOn: string;
  languageId: number;
  ChapterNodeid: number;
  IsActive: number;
  /**
   * Null while no decision is made, 1 when approved, 0 when refused. Test for null explicitly,
   * since null and 0 are both falsy.
   */
  IsApproved: number | null;
  CreatedBy: number;
  MediumId: number;
}

export interface DemoNoteHistory {
  /**
   * Rises through the whole list, not per note, so a note's highest number marks its latest row.
   */
  TrackingId: number;
  NodeId: number;
  IsApproved: number | null;
  CreatedOn: string;
  ApprovedDisapprovedOn: string | null;
  StatusComments: string | null;
}

export const TEACHER_NOTES_FOLDER = 'teacher-notes';

/** The stored path of a note's file: a folder of its own, then the uploaded file's name. */
export const storedNotePath = (nodeId: number, fileName: string) =>
  `${TEACHER_NOTES_FOLDER}/${nodeId}/${fileName}`;

/**
 * seedTeacherNotes unpacks this by position, so a change of order here must be made there too. The
 * resource is a bare file name for Ebook and Video and a full address for URL.
 */
type Seed = [
  id: number,
  classId: string,
  subject: string,
  chapter: number,
  title: string,
  type: DemoTeacherNote['ResourceType'],
  resource: string,
  approved: number | null,
  created: string,
];

const SEEDS: readonly Seed[] = [
  [
    9001,
    '7',
    'Science',
    70010,
    'Shadows worksheet',
    'Ebook',
    'shadows_worksheet.pdf',
    null,
    '2024-03-05T17:08:00',
  ],
  [
    9002,
    '7',
    'Science',
    70010,
    'Pinhole camera demo',
    'Video',
    'pinhole_camera.mp4',
    1,
    '2024-03-01T10:15:00',
  ],
  [
    9003,
    '7',
    'Science',
    70020,
    'Circuit simulator',
    'URL',
    'https://example.org/circuits',
    0,
    '2024-02-20T09:00:00',
  ],
  [
    9004,
    '7',
    'Mathematics',
    70070,
    'Fractions practice',
    'Ebook',
    'fractions_practice.pdf',
    1,
    '2024-02-11T12:30:00',
  ],
  [
    9005,
    '7',
    'Mathematics',
    70080,
    'Integers on a number line',
    'URL',
    'https://example.org/integers',
    null,
    '2024-03-06T08:45:00',
  ],
  [
    9006,
    '8',
    'Science',
    80010,
    'Light experiment',
    'Video',
    'light_experiment.mp4',
    null,
    '2024-03-04T14:20:00',
  ],
  [
    9007,
    '6',
    'Mathematics',
    60070,
    'Fraction strips',
    'Ebook',
    'fraction_strips.pdf',
    0,
    '2024-01-25T11:00:00',
  ],
];

/**
 * Builds new objects on each call, so changing a returned note leaves SEEDS as it was. Seed 9001
 * gets the path teacher-notes/9001/shadows_worksheet.pdf, while 9003 keeps its address unchanged.
 */
export function seedTeacherNotes(): DemoTeacherNote[] {
  return SEEDS.map(([id, classId, subject, chapter, title, type, resource, approved, created]) => ({
    BatchId: classId,
    SubjectName: subject,
    NodeTitle: title,
    ResourceName: type === 'URL' ? resource : storedNotePath(id, resource),
    NodeId: id,
    Board: 'TASMO',
    ResourceType: type,
    CreatedOn: created,
    languageId: 2,
    ChapterNodeid: chapter,
    IsActive: 1,
    IsApproved: approved,
    CreatedBy: 2001,
    MediumId: 1,
  }));
}

/**
 * Derives the history from each note's IsApproved: one open row for an undecided note, two rows
 * for a decided one. The seven seeds give eleven rows, 501 to 511: 9001 gets 501, 9002 gets 502
 * and 503. An empty list gives no rows.
 */
export function seedNoteHistory(notes: readonly DemoTeacherNote[]): DemoNoteHistory[] {
  let tracking = 500;
  const rows: DemoNoteHistory[] = [];
  for (const note of notes) {
    if (note.IsApproved === null) {
      rows.push({
        TrackingId: ++tracking,
        NodeId: note.NodeId,
        IsApproved: null,
        CreatedOn: note.CreatedOn,
        ApprovedDisapprovedOn: null,
        StatusComments: null,
      });
      continue;
    }
    // A decided note was first sent back once, then decided on its second submission.
    rows.push({
      TrackingId: ++tracking,
      NodeId: note.NodeId,
      IsApproved: 0,
      CreatedOn: note.CreatedOn,
      ApprovedDisapprovedOn: note.CreatedOn,
      StatusComments: 'Please add the chapter summary',
    });
    // Both rows of a decided note carry the same times, so only TrackingId and list order tell the
    // first submission from the second.
    rows.push({
      TrackingId: ++tracking,
      NodeId: note.NodeId,
      IsApproved: note.IsApproved,
      CreatedOn: note.CreatedOn,
      ApprovedDisapprovedOn: note.CreatedOn,
      StatusComments: note.IsApproved === 1 ? 'Good material' : 'Link is not suitable',
    });
  }
  return rows;
}
