/*
 * Runs the submit cycle for a page that collects a lesson plan, while that page provides the form
 * object, the document element, the request and the step after saving. A tap goes through the
 * debounce, then through the validation behind the form key, and only then reaches send. A success
 * waits for its pop-up to be closed before onSaved runs, and a failure leaves the user on the
 * form. The page may be left during either wait, so each is followed by a check that it is still
 * mounted.
 */
import { useState, type ReactNode } from 'react';
import { showDialog } from '../../../core/navigation/dialogs';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import { CEButton } from '../../../widgets/CEButton';
import { FormKey } from '../../../widgets/FormKey';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidgetWithPop } from '../../../widgets/HeadingWidget';
import { failureSnackBar } from '../../../widgets/snackBars';
import { SuccessPopUp } from '../../../widgets/SuccessPopUp';
import { WDForm } from '../../../widgets/WDForm';
import { FormBusyLayer } from '../../../widgets/FormBusyLayer';
import type { CallOutcome } from '../../../apis/callOutcome';
import { usePageContext } from '../../accounts';
import type { LessonPlanForm } from '../services/LessonPlanForm';
import { LessonPlanFormFields } from './LessonPlanFormFields';
import { tone } from '../../../constants/palette';

/**
 * The frame of the add and edit pages: the form, "Submit" (one request per tap, the form covered
 * while it runs), the success pop-up, and the failure snackbar that keeps every value.
 */
export function LessonPlanFormPage({
  testId,
  form,
  characterRule,
  documentPart,
  debounceTag,
  successMessage,
  send,
  onSaved,
}: {
  testId: string;
  form: LessonPlanForm;
  characterRule: boolean;
  documentPart: ReactNode;
  debounceTag: string;
  successMessage: string;
  /**
   * Has to resolve with an outcome for a failed request too: submit catches nothing, so a
   * rejection would skip the lines that uncover the form.
   */
  send: () => Promise<CallOutcome<unknown>>;
  onSaved: () => void;
}) {
  const context = usePageContext();
  // Kept in state so the fields and the button share one key across renders.
  const [formKey] = useState(() => new FormKey());
  const [isSubmitting, setSubmitting] = useState(false);

  const submit = async () => {
    // The running request is tested first, so a late tap neither validates again nor sends twice.
    if (isSubmitting || !formKey.validate()) return;
    setSubmitting(true);
    const outcome = await send();
    // If the page was left during the request, nothing more happens: no state change, no pop-up,
    // no snackbar and no onSaved, even when the plan was saved.
    if (!context.isMounted()) return;
    // Uncovers the form before either outcome is shown, so it is usable again after a failure.
    setSubmitting(false);
    if (outcome.ok) {
      await showDialog(
        (close) => <SuccessPopUp title={form.title.text} message={successMessage} onOk={() => close(true)} />,
        { dismissible: false },
      );
      // The pop-up can stay open for long, so the mounted check is repeated before the page's own
      // follow-up runs.
      if (context.isMounted()) onSaved();
    } else {
      failureSnackBar('Lesson plan not created', 'Something went wrong. Please try again.');
    }
  };

  // The button stands outside WDForm and reaches the fields through the form key, not through a
  // native form submit.
  return (
    <PostLoginGlobalScaffold
      resizeToAvoidBottomInset
      body={
        <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column' }}>
          <HeadingWidgetWithPop title="Add a lesson plan" />
          <div
            style={{
              background: tone.lessonPlans.cardBackground,
              borderRadius: 8,
              margin: '8px auto',
              width: '90%',
              overflowY: 'auto',
            }}
          >
            <WDForm formKey={formKey}>
              <LessonPlanFormFields form={form} characterRule={characterRule} documentPart={documentPart} />
            </WDForm>
            <div style={{ display: 'flex', justifyContent: 'center', padding: 12 }}>
              <div style={{ width: '90%' }}>
                <CEButton
                  bgColour={tone.lessonPlans.saveButton}
                  label="Submit"
                  onPressed={() => debounce(debounceTag, DEBOUNCE.navigation, () => void submit())}
                />
              </div>
            </div>
          </div>
          {isSubmitting ? <FormBusyLayer /> : null}
        </div>
      }
    />
  );
}
