/**
 * Multipart forms for the upload wrappers. The server reads the parts in order, so every form is an
 * ordered list of entries; the builders below fix the field names of the forms the wrappers carry.
 */

/** A picked file: its content and the name the part carries (the last segment of its path). */
export interface FilePart {
  content: Blob;
  fileName: string;
}

export type FormEntry =
  | { name: string; text: string }
  | { name: string; file: FilePart; type?: string }
  /** A file part with no bytes and no file name, sent where the server expects a part but none was picked. */
  | { name: string; empty: true };

export function multipartForm(entries: readonly FormEntry[]): FormData {
  const form = new FormData();
  for (const entry of entries) {
    if ('text' in entry) {
      form.append(entry.name, entry.text);
    } else if ('file' in entry) {
      const { content, fileName } = entry.file;
      const blob =
        entry.type && entry.type !== content.type ? new Blob([content], { type: entry.type }) : content;
      form.append(entry.name, blob, fileName);
    } else {
      form.append(entry.name, new Blob([]), '');
    }
  }
  return form;
}

const texts = <K extends string>(names: readonly K[], values: Record<K, string>): FormEntry[] =>
  names.map((name) => ({ name, text: values[name] }));

/** `uploadProfilePhotoFileServer`: the picture as one JPEG part "file". */
export function profilePhotoForm(picture: FilePart): FormData {
  return multipartForm([{ name: 'file', file: picture, type: 'image/jpeg' }]);
}

export const lessonPlanFields = ['title', 'ChapterNodeId', 'BatchName', 'SubjectName'] as const;
export type LessonPlanFields = Record<(typeof lessonPlanFields)[number], string>;

/** `addLessonplanAPI`: the plan's texts, then its file under "files". */
export function addLessonPlanForm(fields: LessonPlanFields, file: FilePart): FormData {
  return multipartForm([...texts(lessonPlanFields, fields), { name: 'files', file }]);
}

export const editLessonPlanFields = [
  'LpId',
  'title',
  'ChapterNodeId',
  'BatchName',
  'SubjectName',
  'FileNameWithExtension',
] as const;
export type EditLessonPlanFields = Record<(typeof editLessonPlanFields)[number], string>;

/** `editLessonPlanAPI`: "files" holds the newly picked file, or an empty part when none was picked. */
export function editLessonPlanForm(fields: EditLessonPlanFields, file: FilePart | null): FormData {
  return multipartForm([
    ...texts(editLessonPlanFields, fields),
    file ? { name: 'files', file } : { name: 'files', empty: true },
  ]);
}

export const teacherNoteFields = [
  'MediumName',
  'ChapterNodeId',
  'NodeTitle',
  'NodeKeywords',
  'MediumId',
  'LanguageId',
  'Board',
  'AcademicYearsId',
  'ResourceType',
  'SubjectName',
  'ClassName',
  'TopicName',
  'urlPath',
] as const;
export type TeacherNoteFields = Record<(typeof teacherNoteFields)[number], string>;

/** `uploadTeacherNotesToFileServerAPI`: the note's texts, then its file under "file" unless it is a URL note. */
export function teacherNoteForm(fields: TeacherNoteFields, file: FilePart | null): FormData {
  return multipartForm([...texts(teacherNoteFields, fields), ...(file ? [{ name: 'file', file }] : [])]);
}

/**
 * `editTeacherNotesAPI`: the note id and an empty "FileNameWithExtension" before the note's texts;
 * a newly picked file goes under "file", otherwise an empty part "files" stands in for it.
 */
export function editTeacherNoteForm(
  nodeId: string,
  fields: TeacherNoteFields,
  file: FilePart | null,
): FormData {
  return multipartForm([
    { name: 'NodeId', text: nodeId },
    { name: 'FileNameWithExtension', text: '' },
    ...texts(teacherNoteFields, fields),
    file ? { name: 'file', file } : { name: 'files', empty: true },
  ]);
}
