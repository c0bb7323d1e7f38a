/*
 * Edits an existing own plan: the chapter row fills the class, subject, textbook and chapter, and
 * the plan supplies the title and stored document. The document part shows either the stored file
 * or a picker, depending on the working copy's path. Removing the stored file is only remembered
 * here; the removed path and any new file go out together with the choices when the form is sent.
 * A successful save goes back with `true`.
 */
import { useEffect, useState } from 'react';
import type { PageProps, RouteArgs } from '../../../core/navigation';
import { back } from '../../../core/navigation/navigator';
import { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { ShowServerFileDetails, UploadFileWidget, type FilePickerResult } from '../../media';
import { LessonPlanForm, PLACEHOLDERS } from '../services/LessonPlanForm';
import { UserDefLessonPlanDisplayModel } from '../models/LessonPlanModels';
import { PdfRequired } from '../elements/LessonPlanFormFields';
import { LessonPlanFormPage } from '../elements/LessonPlanFormPage';
import { text } from '../elements/lessonPlanParts';

/** [chapter row, own plan]. */
export function acceptsArgs(args: unknown): args is RouteArgs['/editUserDefLessonPlanPage'] {
  // Plain objects with the same fields are refused, since the page calls `copy()` on the plan.
  return (
    Array.isArray(args) &&
    args[0] instanceof LearningResourcesModel &&
    args[1] instanceof UserDefLessonPlanDisplayModel
  );
}

/** Fills the form from a plan's chapter row; a chapter outside the catalogue leaves the choices open. */
export function prefillLessonPlanForm(
  form: LessonPlanForm,
  row: LearningResourcesModel,
  title: string | null,
): void {
  form.title.text = title ?? '';
  // The chapter id alone decides for all four levels: with a null id, the placeholders are used
  // even if the row carries a class or subject.
  const known = row.chapterId !== null;
  const { bstc } = form;
  bstc.classId.text = known ? text(row.batchId) : PLACEHOLDERS.classId;
  bstc.subjectName.text = known ? text(row.subjectName) : PLACEHOLDERS.subjectName;
  bstc.textbookId.text = known ? text(row.textbookId) : PLACEHOLDERS.textbookId;
  bstc.chapterId.text = known ? text(row.chapterId) : PLACEHOLDERS.chapterId;
  // Called last, when all four levels already hold their new values.
  form.fillOptions();
}

/**
 * The form of an own plan, filled with its values. It works on a copy of the plan: removing the
 * stored document changes the listed plan only once the edit was saved.
 */
export default function EditUserDefLessonPlanPage({ args }: PageProps<'/editUserDefLessonPlanPage'>) {
  const [chapterRow] = useState(() => args[0]);
  // Made once and then changed in place, so a redraw keeps a removal that has not been saved yet.
  const [plan] = useState(() => args[1].copy());
  const [, rebuild] = useState(0);
  const [form] = useState(() => new LessonPlanForm(() => rebuild((n) => n + 1)));
  const [picked, setPicked] = useState<FilePickerResult>({ files: [] });
  // Stays as it starts unless the stored document is removed; `send` passes it on either way.
  const [removedFilePath, setRemovedFilePath] = useState('');

  useEffect(() => {
    prefillLessonPlanForm(form, chapterRow, plan.title);
    // Only now, so that the filled values stay.
    form.attachListeners();
    rebuild((n) => n + 1);
    return () => form.dispose();
  }, [form, chapterRow, plan]);

  // Read again on each draw, so clearing the path swaps the stored file for the picker.
  const stored = text(plan.FilePath);
  const documentPart =
    stored !== '' ? (
      <ShowServerFileDetails
        serverPath={stored}
        resourceType="ebook"
        onDelete={() => {
          // `stored` is this draw's own constant and still holds the path after the plan's field
          // is cleared.
          setRemovedFilePath(stored);
          plan.FilePath = '';
          rebuild((n) => n + 1);
        }}
      />
    ) : (
      <PdfRequired files={picked.files}>
        <UploadFileWidget allowMultiple={false} label="Upload PDF" onPicked={setPicked} />
      </PdfRequired>
    );

  return (
    <LessonPlanFormPage
      testId="edit-lesson-plan-page"
      form={form}
      characterRule={false}
      debounceTag="editLessonPlan"
      successMessage="The lesson plan has been updated successfully"
      documentPart={documentPart}
      send={() => {
        // No file is normal here: keeping the stored document sends null. Replacing it sends both
        // the removed path and the new file.
        const file = picked.files[0];
        return form.fn.editLessonPlan(
          text(plan.LPID),
          form.choices(),
          removedFilePath,
          file ? { content: file.file, fileName: file.name } : null,
        );
      }}
      onSaved={() => back(true)}
    />
  );
}
