/*
 * Collects a new lesson plan and its PDF, sends both through the form's own functions, and goes
 * back with `true` once the plan is saved. The form object keeps its values outside React, so it
 * is given a counter callback that draws the page again when something in it changes.
 */
import { useEffect, useState } from 'react';
import { back } from '../../../core/navigation/navigator';
import { UploadFileWidget, type FilePickerResult } from '../../media';
import { LessonPlanForm } from '../services/LessonPlanForm';
import { PdfRequired } from '../elements/LessonPlanFormFields';
import { LessonPlanFormPage } from '../elements/LessonPlanFormPage';

/** A new own lesson plan for a chapter of a class, with its document. */
export default function AddUserDefLessonPlanPage() {
  const [, rebuild] = useState(0);
  const [form] = useState(() => new LessonPlanForm(() => rebuild((n) => n + 1)));
  const [picked, setPicked] = useState<FilePickerResult>({ files: [] });

  useEffect(() => {
    // The class options go in before the listeners are attached; the rebuild after both draws
    // them, since React does not see changes inside the form.
    form.bstc.options.classId = form.fn.getBatchesForFilter();
    form.attachListeners();
    rebuild((n) => n + 1);
    return () => form.dispose();
  }, [form]);

  return (
    <LessonPlanFormPage
      testId="add-lesson-plan-page"
      form={form}
      characterRule
      debounceTag="addLessonPlan"
      successMessage="The lesson plan has been created successfully"
      documentPart={
        <PdfRequired files={picked.files}>
          <UploadFileWidget allowMultiple={false} label="Upload PDF" onPicked={setPicked} />
        </PdfRequired>
      }
      send={() => {
        // The `!` relies on a picked file: with an empty list, reading `file.file` would throw.
        const file = picked.files[0]!;
        return form.fn.addLessonPlan(form.choices(), { content: file.file, fileName: file.name });
      }}
      onSaved={() => back(true)}
    />
  );
}
