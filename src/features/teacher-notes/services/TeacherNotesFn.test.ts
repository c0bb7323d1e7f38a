import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  deleteTeacherNotesAPI,
  editTeacherNotesAPI,
  getTeacherBatchDetailsAPI,
  uploadTeacherNotesToFileServerAPI,
} from '../../../apis/endpoints';
import { mainController, registerControllers } from '../../../core/controllers';
import { toNamed } from '../../../core/navigation/navigator';
import { UserProfileModel } from '../../../models/UserProfileModel';
import { setForcedConnectivity } from '../../../platform/connectivity';
import { appFiles } from '../../../platform/files';
import { freshBoxes } from '../../../test/boxesForTests';
import { failure, normal } from '../../../test/rowsForTests';
import { NOT_TAKEN_200S } from '../../../test/sendersForTests';
import { NO_PAGE } from '../../accounts';
import type { PickedFile } from '../../media';
import { toneValue } from '../../../constants/palette';
import { contrastRatio } from '../../../core/themes';
import { approvalColour, DisplayTeacherNotesModel } from '../models/DisplayTeacherNotesModel';
import { TeacherNotesFn, type NoteChoices } from './TeacherNotesFn';

vi.mock('../../../core/navigation/navigator', async (original) => ({
  ...(await original<typeof import('../../../core/navigation/navigator')>()),
  toNamed: vi.fn(async () => undefined),
}));
vi.mock('../../../apis/endpoints', async (original) => ({
  ...(await original<typeof import('../../../apis/endpoints')>()),
  uploadTeacherNotesToFileServerAPI: vi.fn(),
  editTeacherNotesAPI: vi.fn(),
  deleteTeacherNotesAPI: vi.fn(),
  getTeacherBatchDetailsAPI: vi.fn(),
}));

const note = (fields: Record<string, unknown>) => DisplayTeacherNotesModel.fromJson(fields);
const asRole = (RoleName: string) => {
  mainController().currentProfile = UserProfileModel.fromJson({ UserId: 1, RoleName });
};
const picked = (name: string): PickedFile => {
  const file = new File(['%PDF-1.4'], name);
  return { name, size: file.size, path: '', file };
};
const choices = (over: Partial<NoteChoices> = {}): NoteChoices => ({
  title: 'Shadows',
  url: '',
  classId: '7',
  subjectName: 'Science',
  chapterId: '70010',
  languageId: '2',
  board: 'TASMO',
  mediumId: '1',
  resourceType: 'Ebook',
  ...over,
});

const notes = [
  note({ NodeId: 1, BatchId: '7', SubjectName: 'Science', ChapterNodeid: 70010, IsApproved: null }),
  note({ NodeId: 2, BatchId: '7', SubjectName: 'Science', ChapterNodeid: 70010, IsApproved: 1 }),
  note({ NodeId: 3, BatchId: '8', SubjectName: 'Maths', ChapterNodeid: 80070, IsApproved: 0 }),
  note({ NodeId: 4, BatchId: '8', SubjectName: 'Maths', ChapterNodeid: 80070, IsApproved: 1 }),
];

beforeAll(async () => {
  registerControllers();
  await freshBoxes();
});
beforeEach(() => {
  vi.mocked(toNamed).mockClear();
  asRole('Teacher');
});

describe('the approval label', () => {
  it.each([
    ['Pending', null],
    ['Approved', 1],
    ['Disapproved', 0],
    ['-', 2],
  ])('"%s" reads at AA contrast on the white card', (_, isApproved) => {
    expect(contrastRatio(toneValue(approvalColour(isApproved), 'primary'), '#ffffff')).toBeGreaterThanOrEqual(
      4.5,
    );
  });
});

describe('the notes on display', () => {
  it.each([
    ['a teacher, pending tab', 'Teacher', ['', '', '', 0], [1]],
    ['a teacher, approved tab', 'Teacher', ['', '', '', 1], [2, 4]],
    ['a head, disapproved tab', 'Principal', ['', '', '', 2], [3]],
    ['a student, whatever the tab', 'Student', ['', '', '', 0], [2, 4]],
    ['the chapter rule before the class', 'Teacher', ['8', '', '70010', 1], [2]],
    ['class and subject', 'Teacher', ['8', 'Maths', '', 1], [4]],
    ['a role none of the three', 'Guest', ['', '', '', 1], []],
  ] as const)('%s', (_case, role, [classId, subject, chapter, tab], ids) => {
    asRole(` ${role} `);
    const shown = new TeacherNotesFn().returnFilteredDisplayList(notes, classId, subject, chapter, tab);
    expect(shown.map((n) => n.nodeId)).toEqual(ids);
  });

  it('a decoded note writes back its fourteen keys, absent values as null', () => {
    const json = note({ NodeId: 5, IsApproved: null }).toJson();
    expect(Object.keys(json)).toHaveLength(14);
    expect(json).toMatchObject({ NodeId: 5, IsApproved: null, ResourceName: null });
  });
});

describe('opening a note', () => {
  it.each([
    ['https://example.org/circuits', true],
    ['javascript:alert(1)', false],
    ['example.org/no-scheme', false],
  ])('a link %s opens in the web view: %s', (address, opens) => {
    new TeacherNotesFn().viewNote(NO_PAGE, note({ ResourceType: 'URL', ResourceName: address, NodeId: 9 }));
    expect(vi.mocked(toNamed).mock.calls.length).toBe(opens ? 1 : 0);
    if (opens)
      expect(vi.mocked(toNamed).mock.calls[0][1]).toEqual([
        address,
        '-',
        'null',
        '0',
        'null',
        '9',
        'summary',
      ]);
  });

  it('an e-book opens the PDF page of the "tn_pdf" folder', () => {
    new TeacherNotesFn().viewNote(
      NO_PAGE,
      note({
        ResourceType: 'Ebook',
        ResourceName: 'teacher-notes/9/a.pdf',
        NodeId: 9,
        BatchId: '7',
        ChapterNodeid: 70010,
      }),
    );
    expect(vi.mocked(toNamed).mock.calls[0]).toEqual([
      '/viewGenericPDFPage',
      ['teacher-notes/9/a.pdf', '-', '7', '0', '70010', '9', 'tn_pdf'],
    ]);
  });
});

describe('saving a note', () => {
  it.each([
    ['an EPUB as "Ebook"', 'book.epub', 'Ebook'],
    ['a PDF as "Video"', 'notes.pdf', 'Video'],
    ['no file at all', null, 'Ebook'],
  ])('refuses %s before sending anything', async (_case, name, resourceType) => {
    const answer = await new TeacherNotesFn().createNote(
      choices({ resourceType }),
      name ? picked(name) : null,
    );
    expect(answer).toBe('wrongType');
    expect(uploadTeacherNotesToFileServerAPI).not.toHaveBeenCalled();
  });

  it('a PDF in capitals passes, and the file is kept offline after the upload', async () => {
    vi.mocked(uploadTeacherNotesToFileServerAPI).mockResolvedValueOnce(
      normal({ Msg: 'Note UPLOADED Successfully' }),
    );
    expect(await new TeacherNotesFn().createNote(choices(), picked('Shadows.PDF'))).toBe('saved');
    expect(await appFiles().exists('tn_pdf', 'Shadows.PDF')).toBe(true);
  });

  it('a note the server stored stays saved when keeping its file fails', async () => {
    vi.mocked(uploadTeacherNotesToFileServerAPI).mockResolvedValueOnce(normal('uploaded successfully'));
    const spy = vi.spyOn(appFiles(), 'write').mockRejectedValueOnce(new Error('quota'));
    expect(await new TeacherNotesFn().createNote(choices(), picked('a.pdf'))).toBe('saved');
    spy.mockRestore();
  });

  it.each([
    [normal('Something else'), 'notSaved'],
    [failure, 'failed'],
  ] as const)('an upload answered %j gives %s', async (reply, expected) => {
    vi.mocked(uploadTeacherNotesToFileServerAPI).mockResolvedValueOnce(reply);
    expect(
      await new TeacherNotesFn().createNote(choices({ resourceType: 'URL', url: 'https://a.org/x' }), null),
    ).toBe(expected);
  });

  it('an edit whose stored file was removed needs a new file of the type', async () => {
    expect(await new TeacherNotesFn().updateNote('9', '', choices({ resourceType: 'Video' }), null)).toBe(
      'wrongType',
    );
    expect(editTeacherNotesAPI).not.toHaveBeenCalled();
  });

  it('an unchanged file note sends an empty "FileNameWithExtension" and the empty part "files"', async () => {
    vi.mocked(editTeacherNotesAPI).mockResolvedValueOnce(
      normal({ Msg: 'Teacher Note Updated Successfully' }),
    );
    expect(await new TeacherNotesFn().updateNote('9', 'teacher-notes/9/a.pdf', choices(), null)).toBe(
      'saved',
    );
    const form = vi.mocked(editTeacherNotesAPI).mock.calls[0][0];
    expect(form.get('FileNameWithExtension')).toBe('');
    expect(form.get('AcademicYearsId')).toBe('2');
    expect(form.has('file')).toBe(false);
    expect((form.get('files') as File).size).toBe(0);
  });
});

describe('deleting a note', () => {
  const fileNote = note({ NodeId: 9, ResourceType: 'Ebook', ResourceName: 'notes/tn/shadows.pdf' });

  it("is done when the server says so, by the file's name", async () => {
    vi.mocked(deleteTeacherNotesAPI).mockResolvedValueOnce(
      normal({ Status: 'SUCCESS', Msg: 'Deleted', Data: null }),
    );
    expect(await new TeacherNotesFn().deleteNote(fileNote)).toBe(true);
    expect(deleteTeacherNotesAPI).toHaveBeenLastCalledWith('shadows.pdf', '9');
  });

  it.each(NOT_TAKEN_200S)('is not done when the server answers %s', async (_, answer) => {
    vi.mocked(deleteTeacherNotesAPI).mockResolvedValueOnce(answer);
    expect(await new TeacherNotesFn().deleteNote(fileNote)).toBe(false);
  });
});

describe("the form's classes", () => {
  beforeEach(async () => {
    await freshBoxes();
    mainController().currentProfile = UserProfileModel.fromJson({
      UserId: 2001,
      RoleName: 'Teacher',
      Schoolid: 501,
    });
    setForcedConnectivity(true);
  });
  afterEach(() => setForcedConnectivity(null));

  it("are asked for by the teacher's school when none are stored, in the server's order", async () => {
    vi.mocked(getTeacherBatchDetailsAPI).mockResolvedValueOnce(normal([{ BatchId: 7 }, { BatchId: 6 }]));
    expect(await new TeacherNotesFn().setupCreateTeacherNotesWidget()).toEqual(['7', '6']);
    expect(getTeacherBatchDetailsAPI).toHaveBeenLastCalledWith('501');
  });

  it.each([
    ['no answer', failure, 'failed'],
    ['an answer that is no list of classes', normal({ Status: 'SUCCESS' }), 'failed'],
  ])(
    'that could not be read (%s) are told as such, not as a teacher without classes',
    async (_, answer, why) => {
      vi.mocked(getTeacherBatchDetailsAPI).mockResolvedValueOnce(answer);
      expect(await new TeacherNotesFn().setupCreateTeacherNotesWidget()).toBe(why);
    },
  );
});
