import {
  approveTeacherNotesAPI,
  deleteTeacherNotesAPI,
  editTeacherNoteForm,
  editTeacherNotesAPI,
  teacherNoteForm,
  uploadTeacherNotesToFileServerAPI,
  type FilePart,
  type TeacherNoteFields,
} from '../../../apis/endpoints';
import { answered, readFailureOfOutcome, written } from '../../../apis/callOutcome';
import { settings } from '../../../config/settings';
import { lmList } from '../../../constants/languages';
import { mainController, type MainController } from '../../../core/controllers';
import { readApi, strategyOf, type ReadFailure, type UsageMode } from '../../../middleware';
import { appFiles, splitFilePath } from '../../../platform/files';
import type { PageContext } from '../../accounts';
import { isWebAddress, LMSFunctions, learningServices, type LearningServices } from '../../learning';
import { FileServerDownloadFn, UploadFunctions, type PickedFile } from '../../media';
import { DisplayTeacherNotesModel, typeOfNote } from '../models/DisplayTeacherNotesModel';
import { TNHistoryModel } from '../models/TNHistoryModel';

export const BOARD_OPTIONS = ['NCERT', 'TASMO'] as const;
export const RESOURCE_TYPE_OPTIONS = ['Video', 'Ebook', 'URL'] as const;

/** What the form of a note holds, as texts. */
export interface NoteChoices {
  title: string;
  url: string;
  classId: string;
  subjectName: string;
  chapterId: string;
  languageId: string;
  board: string;
  mediumId: string;
  resourceType: string;
}

/** How a save ended: stored, refused by the check of its file, answered without success, failed. */
export type NoteSaveAnswer = 'saved' | 'wrongType' | 'notSaved' | 'failed';

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

function distinct(values: Iterable<string>): string[] {
  return [...new Set(values)];
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1) : '';
}

/** The document type of a file name by its extension ("Video", "Ebook", ...). */
export function documentTypeOf(fileName: string): string {
  return UploadFunctions.getDocumentType(extensionOf(fileName));
}

/** A link note's address must be a web address; anything else (javascript:, data:, ...) is refused. */
export function isNoteAddress(address: string): boolean {
  return isWebAddress(address.trim());
}

/** The reply body as the server's success phrases are looked for in it. */
function replyText(data: unknown): string {
  try {
    return (typeof data === 'string' ? data : JSON.stringify(data ?? '')).toLowerCase();
  } catch {
    return '';
  }
}

function noteFields(c: NoteChoices): TeacherNoteFields {
  const medium = lmList.find((l) => String(l.languageId) === c.mediumId)?.languageName ?? 'Hindi';
  return {
    MediumName: medium,
    ChapterNodeId: c.chapterId,
    NodeTitle: c.title,
    NodeKeywords: c.resourceType,
    MediumId: c.mediumId,
    LanguageId: c.languageId,
    Board: c.board,
    AcademicYearsId: settings().teacherNotesAcademicYearsId,
    ResourceType: c.resourceType,
    SubjectName: c.subjectName,
    ClassName: c.classId,
    TopicName: c.title,
    urlPath: c.resourceType === 'URL' ? c.url : '',
  };
}

const filePart = (picked: PickedFile): FilePart => ({ content: picked.file, fileName: picked.name });

/** The teacher notes: loading, filtering, opening, and the requests of the forms and cards. */
export class TeacherNotesFn {
  readonly mainController: MainController = mainController();
  readonly lmsFunctions = new LMSFunctions();
  readonly uploadFunctions = UploadFunctions;
  readonly learningServices: LearningServices = learningServices();

  role(): string {
    return text(this.mainController.currentProfile.RoleName).trim().toLowerCase();
  }

  async getTeacherNotesForDisplay(mode: UsageMode): Promise<DisplayTeacherNotesModel[]> {
    const notes = await this.readTeacherNotes(mode);
    return typeof notes === 'string' ? [] : notes;
  }

  /** The notes, or why they could not be read, so that a failure is not shown as no notes. */
  async readTeacherNotes(mode: UsageMode): Promise<DisplayTeacherNotesModel[] | ReadFailure> {
    const outcome = await readApi(strategyOf(mode), 'teacherNotesString', []);
    return outcome.ok ? outcome.value : readFailureOfOutcome(outcome);
  }

  async setupTNMainPageFn(mode: UsageMode): Promise<[string, boolean, DisplayTeacherNotesModel[]]> {
    const role = this.role();
    return [role, role === 'teacher', await this.getTeacherNotesForDisplay(mode)];
  }

  returnFilteredDisplayList(
    notes: readonly DisplayTeacherNotesModel[],
    classId: string,
    subject: string,
    chapterId: string,
    statusTab: number,
  ): DisplayTeacherNotesModel[] {
    const role = this.role();
    let wanted: number | null;
    if (role === 'teacher' || role === 'principal') wanted = statusTab === 0 ? null : statusTab === 1 ? 1 : 0;
    else if (role === 'student') wanted = 1;
    else return [];
    const selected = notes.filter((n) => {
      if (chapterId !== '') return text(n.chapterNodeid) === chapterId;
      if (subject !== '') return n.batchId === classId && n.subjectName === subject;
      if (classId !== '') return n.batchId === classId;
      return true;
    });
    return selected.filter((n) => n.isApproved === wanted);
  }

  /** Opens a note by its type; a link opens only when it is a web address. */
  viewNote(context: PageContext, note: DisplayTeacherNotesModel): void {
    const ref = {
      BatchId: note.batchId,
      SubjectName: note.subjectName,
      NodeTitle: note.nodeTitle,
      ResourceName: note.resourceName,
      NodeId: note.nodeId,
      ChapterNodeid: note.chapterNodeid,
    };
    switch (typeOfNote(note)) {
      case 'video':
        return this.lmsFunctions.viewTnVideo(context, ref);
      case 'ebook':
        return this.lmsFunctions.viewTnPDF(context, ref);
      case 'url':
        if (isNoteAddress(text(note.resourceName))) this.lmsFunctions.viewTnURL(context, ref);
        return;
      default:
        return;
    }
  }

  returnChapterNameFromId(chapterId: string): string {
    const row = this.learningServices._mainLrList.find((r) => text(r.chapterId) === chapterId);
    return text(row?.chapterName);
  }

  /** A note's tracking entries, asked afresh, or why they could not be read. */
  async getHistoryOfANote(noteId: string): Promise<TNHistoryModel[] | ReadFailure> {
    const outcome = await readApi('fromServer', 'teacherNotesHistoryString', [noteId]);
    return outcome.ok ? outcome.value : readFailureOfOutcome(outcome);
  }

  /**
   * The teacher's class ids, or why they could not be read: a failed read is not a teacher without
   * classes, and the form must not be offered without the classes to choose from. The stored copy
   * of the sign-in answers; where that sign-in could not keep one, the classes are asked for by the
   * teacher's school, as the sign-in asks (without it the server answers no classes at all).
   */
  async setupCreateTeacherNotesWidget(): Promise<string[] | ReadFailure> {
    const schoolId = text(this.mainController.currentProfile.Schoolid);
    const outcome = await readApi('onChange', 'teacherBatchDetails', [schoolId]);
    return outcome.ok ? outcome.value.map((r) => text(r.BatchId)) : readFailureOfOutcome(outcome);
  }

  returnLanguageList(): string[] {
    return lmList.map((l) => String(l.languageId));
  }

  returnSubjectList(classId: string): string[] {
    return distinct(
      this.learningServices._mainLrList
        .filter((r) => text(r.batchId) === classId)
        .map((r) => text(r.subjectName)),
    );
  }

  returnTextbookList(classId: string, subjectName: string): string[] {
    return distinct(
      this.learningServices._mainLrList
        .filter((r) => text(r.batchId) === classId && text(r.subjectName) === subjectName)
        .map((r) => text(r.textbookId)),
    );
  }

  returnChapterList(textbookId: string): string[] {
    return distinct(
      this.learningServices._mainLrList
        .filter((r) => text(r.textbookId) === textbookId)
        .map((r) => text(r.chapterId)),
    );
  }

  /**
   * Sends a new note. A file note's picked file must match its type. After the server stored it,
   * the file is kept in the teacher-notes folder; a failed copy does not undo the saved note.
   */
  async createNote(choices: NoteChoices, picked: PickedFile | null): Promise<NoteSaveAnswer> {
    const isFile = choices.resourceType === 'Video' || choices.resourceType === 'Ebook';
    if (isFile && (!picked || documentTypeOf(picked.name) !== choices.resourceType)) return 'wrongType';
    const file = isFile && picked ? picked : null;
    // The wrapper has judged the write already; the reply is read by its text.
    const reply = await answered(
      uploadTeacherNotesToFileServerAPI(teacherNoteForm(noteFields(choices), file ? filePart(file) : null)),
    );
    if (!reply.ok) return 'failed';
    if (!replyText(reply.value.data).includes('uploaded successfully')) return 'notSaved';
    if (file) await this.keepOffline(file, choices.resourceType === 'Video' ? 'tn_video' : 'tn_pdf');
    return 'saved';
  }

  /** Copies the picked file into the download folder of its type; false when that failed. */
  async keepOffline(picked: PickedFile, folder: 'tn_video' | 'tn_pdf'): Promise<boolean> {
    try {
      const target = await new FileServerDownloadFn().getTargetPath(picked.name, folder);
      const parts = splitFilePath(target);
      return parts !== null && (await appFiles().write(parts[0], parts[1], picked.file));
    } catch {
      return false;
    }
  }

  /**
   * Sends an edited note. `storedName` is empty once the stored file was removed on the form; the
   * file check then needs a newly picked file of the chosen type.
   */
  async updateNote(
    noteId: string,
    storedName: string,
    choices: NoteChoices,
    picked: PickedFile | null,
  ): Promise<NoteSaveAnswer> {
    const type = choices.resourceType.toLowerCase();
    if (type !== 'url') {
      const documentType =
        type === 'video' || type === 'ebook'
          ? documentTypeOf(picked ? picked.name : storedName.includes('.') ? storedName : '')
          : '';
      if (documentType === '' || documentType !== choices.resourceType) return 'wrongType';
    }
    const file = type !== 'url' && picked ? filePart(picked) : null;
    const reply = await answered(editTeacherNotesAPI(editTeacherNoteForm(noteId, noteFields(choices), file)));
    if (!reply.ok) return 'failed';
    if (!replyText(reply.value.data).includes('updated successfully')) return 'notSaved';
    if (picked && type !== 'url') await this.keepOffline(picked, type === 'video' ? 'tn_video' : 'tn_pdf');
    return 'saved';
  }

  /** Deletes a note: a link note by its whole address, a file note by its file's name. */
  async deleteNote(note: DisplayTeacherNotesModel): Promise<boolean> {
    const stored = text(note.resourceName);
    const fileName = typeOfNote(note) === 'url' ? stored : stored.slice(stored.lastIndexOf('/') + 1);
    return (await written('deleteTeacherNotesAPI', deleteTeacherNotesAPI(fileName, text(note.nodeId)))).ok;
  }

  async approveNote(nodeId: string, approve: boolean, comment: string): Promise<boolean> {
    const outcome = await written(
      'approveTeacherNotesAPI',
      approveTeacherNotesAPI(nodeId, approve ? 'true' : 'false', comment),
    );
    return outcome.ok;
  }
}
