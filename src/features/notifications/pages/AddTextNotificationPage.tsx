/*
 * Collects a title, a recipient group and a description, and sends them as one new text
 * notification. The title and the description live in controllers and the recipients in a ref, so
 * this page keeps no render state for them; submit reads all three at the moment of the tap.
 * Submit checks the form, then the recipients, then the description, and calls NotificationFns
 * only when all have passed. Success leaves the page with true, while a refusal keeps it open with
 * a message.
 */
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { back } from '../../../core/navigation/navigator';
import { co } from '../../../core/themes';
import { useTr } from '../../../core/translations/i18n';
import { ButtonWithLoader } from '../../../widgets/ButtonWithLoader';
import { FormKey } from '../../../widgets/FormKey';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidgetWithPop } from '../../../widgets/HeadingWidget';
import { HtmlEditorController } from '../../../widgets/HtmlEditorController';
import { failureSnackBar, showTopSnackBar } from '../../../widgets/snackBars';
import { TextController } from '../../../widgets/TextController';
import { WDForm } from '../../../widgets/WDForm';
import { WDTextEditor } from '../../../widgets/WDTextEditor';
import { usePageContext } from '../../accounts';
import { NotificationFns } from '../services/NotificationFns';
import {
  WDNotificationChooseStudentTeacher,
  WDNotificationTitleField,
} from '../elements/textNotificationElements';
import { roleOfProfile } from './TextNotificationsPage';
import { tone } from '../../../constants/palette';

/** "Add a Notification": closes with true once the server took the notification. */
export default function AddTextNotificationPage() {
  const theme = useTheme();
  const context = usePageContext();
  const [fns] = useState(() => new NotificationFns());
  // The initialiser form of useState keeps one controller for the life of the page; built straight
  // in the render body, a new one would replace it on each render and the typed text would be lost
  // with it.
  const [title] = useState(() => new TextController());
  const [editor] = useState(() => new HtmlEditorController());
  const [formKey] = useState(() => new FormKey());
  const [role] = useState(roleOfProfile);
  // A teacher has a single choice, so it is preset; for other roles the empty string means "not
  // chosen yet", which submit turns away.
  const recipients = useRef(role === 'teacher' ? 'Students' : '');
  // One tap, one notification: a second tap while the first is under way sends nothing.
  const sending = useRef(false);

  const tr = useTr();
  // The top notice shows its texts as given: they are put in the app's language here.
  const notice = (t: string, m: string) => showTopSnackBar(tr(t), tr(m), co('primaryColor', theme));

  const submit = async () => {
    // The flag is a ref because a second tap can arrive before a new render, and must already see
    // the changed value.
    if (sending.current || !formKey.validate()) return;
    if (recipients.current === '')
      return notice('Notification Recipient', 'Please select the recipient for this notification');
    const description = editor.getText();
    if (description === '')
      return notice('Notification Description', 'Please input a description for the notification');
    // Set only after the checks: their early returns lie outside the try, so a flag raised sooner
    // would stay true and block each later tap.
    sending.current = true;
    try {
      const ok = await fns.insertTextNotification(title.text, recipients.current, description);
      // The page may have been left during the send; then it neither navigates nor shows a
      // message, but the finally block still runs.
      if (!context.isMounted()) return;
      // The typed title and text stay on the page, so that "Submit" can send them again.
      if (ok) back(true);
      else failureSnackBar('Something went wrong', 'The notification was not sent. Please try again.');
    } finally {
      // Runs on success, on refusal and when the send throws, so that the next tap is let through.
      sending.current = false;
    }
  };

  return (
    <PostLoginGlobalScaffold
      resizeToAvoidBottomInset
      body={
        <div data-testid="add-text-notification-page" style={{ display: 'flex', flexDirection: 'column' }}>
          <HeadingWidgetWithPop title="Add a Notification" />
          <WDForm formKey={formKey}>
            <div
              style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 12, overflowY: 'auto' }}
            >
              <WDNotificationTitleField controller={title} />
              <WDNotificationChooseStudentTeacher role={role} onChoice={(v) => (recipients.current = v)} />
              <WDTextEditor controller={editor} hint="Input notification details" />
              <div style={{ width: '45%', alignSelf: 'center' }}>
                <ButtonWithLoader
                  label="Submit"
                  bgColour={tone.notifications.submitButton}
                  onPressed={submit}
                />
              </div>
            </div>
          </WDForm>
        </div>
      }
    />
  );
}
