/*
 * Shows the form for creating an assignment or reworking a draft, and sends it either as a draft
 * or published. One AuthoringForm object holds what the user enters for as long as the page is
 * mounted; the class, subject and textbook choices are also watched so that the dependent menus
 * follow them. Both buttons are debounced, run their own checks and then meet in one guarded send,
 * which builds the request from the form's current values. A successful send leaves the page with
 * true, and a failed one shows a message and keeps the form as it is.
 */
import { useEffect, useState } from 'react';
import { back, type PageProps, type RouteArgs } from '../../../core/navigation';
import { mainController } from '../../../core/controllers';
import { usePageContext } from '../../../core/pageContext';
import { useTr } from '../../../core/translations/i18n';
import { getClassNameFromId } from '../../../functions/classLookups';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import { FormKey } from '../../../widgets/FormKey';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidgetWithPop } from '../../../widgets/HeadingWidget';
import { failureSnackBar, infoSnackbar, warningSnackBar } from '../../../widgets/snackBars';
import { useControllerText } from '../../../widgets/TextController';
import { WDForm } from '../../../widgets/WDForm';
import { WFormFieldWithTitle } from '../../../widgets/WFormFieldWithTitle';
import { LMSFunctions } from '../../learning';
import type { FilePickerResult } from '../../media';
import { addOrEditAssignmentForm } from '../services/assignmentForms';
import {
  AuthoringForm,
  authoringFields,
  dependentLists,
  subjectMenuItems,
  draftProblem,
  filesToSend,
  resourceProblem,
} from '../services/assignmentAuthoring';
import { AssignmentFns, authoringFailure, oneAtATime } from '../services/AssignmentFns';
import {
  AddQuestionButton,
  AssignmentDropdown,
  DraftSubmitButtonsRow,
  WDAAEndDate,
  WDAAEndTime,
  WDAAEvaluationCriteriaSection,
  WDAALinkResourceTypes,
  WDAAStartDate,
  WDAAStartTime,
} from '../elements/authoring';
import { WDLoading } from '../../../widgets/LoadingWidget';
import { DisplayTeacherAllAssignmentModel } from '../models/teacherAssignments';
import { tone } from '../../../constants/palette';

/**
 * 'new' needs nothing further, while 'edit' also needs a real DisplayTeacherAllAssignmentModel
 * instance. A plain object with the same fields is refused, because instanceof looks at the class
 * and not at the shape.
 */
export function acceptsArgs(args: unknown): args is RouteArgs['/addNewAssignment'] {
  return (
    Array.isArray(args) &&
    (args[0] === 'new' || (args[0] === 'edit' && args[1] instanceof DisplayTeacherAllAssignmentModel))
  );
}

/**
 * Takes the focus off the field being edited before a button's checks run. The instanceof test
 * also covers a null activeElement and elements that are not HTMLElement.
 */
const blur = () => {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
};

/** Writing a new assignment or reworking a draft; sent as a draft or published. */
export default function AddNewAssignmentPage({ args }: PageProps<'/addNewAssignment'>) {
  const t = useTr();
  const context = usePageContext();
  const [fns] = useState(() => new AssignmentFns());
  // The initialiser runs for the first render, so a draft is already filled in when the fields
  // appear and later renders do not overwrite what the user has typed. Changed args on a mounted
  // page would not refill the form.
  const [form] = useState(() => {
    const f = new AuthoringForm();
    if (args[0] === 'edit' && args[1]) f.fill(args[1]);
    return f;
  });
  // The upload element shows the page's own list whenever it is opened: a remove there takes the
  // file out of what is sent, and a file that is sent is always shown.
  const [picked] = useState<FilePickerResult>(() => ({
    // A getter, since onPicked replaces form.files with another array. A plain property would keep
    // pointing at the array that was there on the first render.
    get files() {
      return form.files;
    },
  }));
  const [formKey] = useState(() => new FormKey());
  // Null means the classes have not arrived and shows the loading message. An empty array means
  // they arrived with no entries, and the form is shown with an empty class menu.
  const [classes, setClasses] = useState<string[] | null>(null);
  // These three texts are read through the hook because the menus below depend on them. The
  // remaining fields stay in their controllers and are read with form.values() when needed.
  const classId = useControllerText(form.classId);
  const subjectId = useControllerText(form.subjectId);
  const textbookId = useControllerText(form.textbookId);

  useEffect(() => {
    void new LMSFunctions().getListOfClassesForARole().then((list) => {
      // The answer may arrive after the user has left, in which case it is dropped.
      if (context.isMounted()) setClasses(list);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per page
  }, []);

  // Worked out anew on each render from the current choices, so the subject, textbook and chapter
  // menus need no state of their own that could fall behind the class selection.
  const lists = dependentLists(mainController().batchResources, classId, subjectId, textbookId);

  // Reads the form when the send starts, not when the page rendered. isPublish is the text '0' for
  // a draft and '1' for a published assignment.
  const updateDataFn = async (isPublish: '0' | '1') => {
    const v = form.values();
    const outcome = await fns.addOrEditAssignment(
      addOrEditAssignmentForm(authoringFields(v, isPublish), filesToSend(v)),
    );
    // Checked before either result is handled: once the page is gone, back(true) would act on
    // whatever page is showing by then.
    if (!context.isMounted()) return;
    if (outcome.ok) {
      back(true);
      return;
    }
    failureSnackBar(...authoringFailure(outcome.payload));
  };

  // One assignment, one request: while a send is on its way, neither button sends again.
  const [sending] = useState(() => {
    // The guarded callback takes no argument, so the chosen kind travels through this object. The
    // callback is created once and keeps the first render's updateDataFn; that still sends current
    // input because form and fns are the same objects on later renders.
    const last = { isPublish: '0' as '0' | '1' };
    return { last, once: oneAtATime(() => updateDataFn(last.isPublish)) };
  });
  const sendOnce = (isPublish: '0' | '1') => {
    // The test comes before the kind is stored. If a publish is on its way with '1' and the draft
    // button is tapped, the tap ends here and does not turn the stored kind into '0'.
    if (sending.once.busy) return;
    // Has to be set before the call, because the callback takes its kind from here.
    sending.last.isPublish = isPublish;
    sending.once.call();
  };

  // A draft skips the form's own validation and answers to draftProblem alone, so it can be held
  // to different demands than a published assignment. A problem is a pair of texts for the snack
  // bar and stops the send.
  const saveToDraftFn = () => {
    blur();
    const problem = draftProblem(form.values());
    if (problem) {
      warningSnackBar(problem[0], problem[1]);
      return;
    }
    sendOnce('0');
  };

  const submitFn = () => {
    blur();
    // Publishing passes two gates in order: the form fields first, then the resource check. A
    // field that fails validation ends the attempt before any resource message is shown.
    if (!formKey.validate()) return;
    const problem = resourceProblem(form.values());
    if (problem) {
      infoSnackbar(problem[0], problem[1]);
      return;
    }
    sendOnce('1');
  };

  // Null and undefined become a dash, while other values keep their text: 0 gives '0' and an empty
  // string stays empty.
  const orDash = (v: unknown) => (v === null || v === undefined ? '-' : String(v));

  return (
    <PostLoginGlobalScaffold
      resizeToAvoidBottomInset
      body={
        <div
          data-testid="add-assignment"
          style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}
        >
          <HeadingWidgetWithPop title="Add New Assignment" />
          {classes === null ? (
            <WDLoading message="Loading..." />
          ) : (
            <div
              style={{
                background: tone.assignments.cardBackground,
                borderRadius: 8,
                width: '90%',
                margin: '8px auto',
                overflowY: 'auto',
              }}
            >
              <WDForm formKey={formKey}>
                <div
                  style={{
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    gap: 10,
                    padding: '12px 0',
                  }}
                >
                  <WFormFieldWithTitle
                    title="Title"
                    hint="Enter Title"
                    requiredMessage="Please input a title for the assignment"
                    controller={form.title}
                  />
                  <AssignmentDropdown
                    title="Class"
                    hint="Select Class"
                    controller={form.classId}
                    items={classes.map((c) => ({ value: c, label: t(getClassNameFromId(c)) }))}
                    message="Please select a class"
                  />
                  <AssignmentDropdown
                    title="Subject"
                    hint="Select Subject"
                    controller={form.subjectId}
                    items={subjectMenuItems(lists.subjects, t)}
                    message="Please select a subject"
                  />
                  <AssignmentDropdown
                    title="Textbook"
                    hint="Select Textbook"
                    controller={form.textbookId}
                    items={lists.textbooks.map((r) => ({
                      value: String(r.textbookId),
                      label: orDash(r.textbookName),
                    }))}
                    message="Please select a textbook"
                  />
                  <AssignmentDropdown
                    title="Chapter"
                    hint="Select Chapter"
                    controller={form.chapterId}
                    items={lists.chapters.map((r) => ({
                      value: String(r.chapterId),
                      label: r.chapterName === null ? '' : String(r.chapterName),
                    }))}
                    message="Please select a chapter"
                  />
                  <WDAAStartDate controller={form.startDate} />
                  <WDAAStartTime controller={form.startTime} />
                  <WDAAEndDate controller={form.endDate} />
                  <WDAAEndTime controller={form.endTime} />
                  <hr style={{ width: '90%' }} />
                  <WDAAEvaluationCriteriaSection
                    totalMarks={form.totalMarks}
                    initiallyGradable={form.gradable}
                  />
                  <AddQuestionButton editor={form.editor} />
                  <hr style={{ width: '90%' }} />
                  <WDAALinkResourceTypes
                    resourceUrl={form.resourceUrl}
                    picked={picked}
                    onPicked={(result, type) => {
                      // The picked list replaces the earlier one as a whole, and it is the list
                      // the upload element shows again through picked. The type is stored with it
                      // so that the two describe the same choice.
                      form.files = result.files;
                      form.resourceType = type;
                    }}
                    onType={(type) => {
                      // Changing the type alone leaves the files already picked in the form.
                      form.resourceType = type;
                    }}
                  />
                  <hr style={{ width: '90%' }} />
                </div>
              </WDForm>
              <DraftSubmitButtonsRow
                onDraft={() => debounce('saveToDraftFn', DEBOUNCE.navigation, saveToDraftFn)}
                onSubmit={() => debounce('submitAssignmentTeacher', DEBOUNCE.navigation, submitFn)}
              />
            </div>
          )}
        </div>
      }
    />
  );
}
