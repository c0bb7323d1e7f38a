/*
 * Supplies the parts of the text notification pages: the button to the add page, the card of a
 * written notification, and the title and recipient inputs. The inputs hand their results to the
 * owner: the title is kept in the TextController passed in, and the recipient leaves through
 * onChoice. WDNotificationChooseStudentTeacher holds the chosen label and gives it to its choice
 * buttons, which report a click back by label.
 */
import AddIcon from '@mui/icons-material/Add';
import CircleIcon from '@mui/icons-material/Circle';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import { Button } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { toNamed } from '../../../core/navigation/navigator';
import { co, st } from '../../../core/themes';
import { useTr } from '../../../core/translations/i18n';
import { checkIfOnlySpecialCharsInString } from '../../../functions/regexPatterns';
import { formattedDate } from '../../../functions/textExtensions';
import { AutoSizeText } from '../../../widgets/AutoSizeText';
import { useFormField } from '../../../widgets/FormKey';
import { KitTextField } from '../../../widgets/KitTextField';
import { SafeHtml } from '../../../widgets/SafeHtml';
import { useControllerText, type TextController } from '../../../widgets/TextController';
import { WCHeadingLabel } from '../../../widgets/WCHeadingLabel';
import { recipientChoices } from '../rules/textNotificationBody';
import type { TextNotificationDetailsModel } from '../models/TextNotificationDetailsModel';
import { tone } from '../../../constants/palette';

// Blue 800: the chosen answer's label reads on the white card.
const BLUE = tone.notifications.chosenAnswer;

/** "Add Notification": opens the add page; a result reloads the list. */
export function WDAddTextNotificationButton({ onReturn }: { onReturn: () => void }) {
  const t = useTr();
  const theme = useTheme();
  const colour = co('headlineColor', theme);
  return (
    <Button
      startIcon={<AddIcon sx={{ color: colour }} />}
      onClick={() =>
        void toNamed('/pAddTextNotification').then((result) => {
          // A page closed without a result leaves the list as it is. The test is for undefined and
          // null only, so even false or an empty string would reload it.
          if (result !== undefined && result !== null) onReturn();
        })
      }
      sx={{ textTransform: 'none', alignSelf: 'flex-start' }}
    >
      <AutoSizeText maxLines={1} minFontSize={12} style={{ ...st('labelLR400', theme), color: colour }}>
        {t('Add Notification')}
      </AutoSizeText>
    </Button>
  );
}

/** One written notification: when it was made and its text, sanitised. */
export function WDCreatedNotificationCard({ notification }: { notification: TextNotificationDetailsModel }) {
  const theme = useTheme();
  // The card hides its overflow, so a long unbroken word would be cut off at the edge;
  // overflowWrap "anywhere" lets it wrap instead.
  return (
    <div
      data-testid="text-notification-card"
      style={{
        background: tone.notifications.cardBackground,
        borderRadius: 8,
        margin: '6px 12px',
        overflow: 'hidden',
      }}
    >
      <div style={{ background: tone.notifications.cardHeaderBackground, padding: '6px 8px' }}>
        <WCHeadingLabel label="Created On" value={formattedDate(notification.CreatedDate ?? '')} />
      </div>
      <SafeHtml
        html={notification.NotificationText ?? ''}
        style={{
          ...st('labelLR400', theme),
          color: tone.notifications.cardText,
          padding: 8,
          overflowWrap: 'anywhere',
        }}
      />
    </div>
  );
}

/** "Notification Title" with its checks. */
export function WDNotificationTitleField({ controller }: { controller: TextController }) {
  const t = useTr();
  const theme = useTheme();
  const text = useControllerText(controller);
  // Blank input is caught first: three spaces trim to nothing and get the request for a title.
  // Other text goes on untrimmed to the special-character check, whose answer is used as it is.
  const field = useFormField(text, (value: string) =>
    value.trim() === ''
      ? t('Please input a title for the notification')
      : checkIfOnlySpecialCharsInString(value),
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <span style={st('labelMR900', theme)}>
        {t('Notification Title')}
        <span style={{ color: tone.notifications.requiredMark }}> *</span>
      </span>
      <KitTextField
        name={t('Notification Title')}
        value={text}
        onChange={(next) => {
          // Both steps are needed. The controller holds the text that the field shows and the
          // owner reads, and onUserChange tells the form field about the edit.
          controller.text = next;
          field.onUserChange(next);
        }}
        hint={t('Input a notification title')}
        helpText=" "
        errorText={field.errorText}
        textStyle={{ ...st('labelMR400', theme), color: tone.notifications.cardText }}
      />
    </div>
  );
}

export interface WDNotificationChoiceButtonProps {
  /**
   * The untranslated label: it is compared with selectedChoice and passed to onSelect as it
   * stands, and only the drawn text goes through t.
   */
  label: string;
  onSelect: (label: string) => void;
  selectedChoice: string;
  choiceCount: number;
}

export function WDNotificationChoiceButton({
  label,
  onSelect,
  selectedChoice,
  choiceCount,
}: WDNotificationChoiceButtonProps) {
  const t = useTr();
  const theme = useTheme();
  const [tapped, setTapped] = useState(false);
  const style = st('labelSR400', theme);
  // A single choice is drawn as already checked and has no click handler, so onSelect is not
  // called for it. For a "teacher", whose one recipient is "Students", the owner therefore gets no
  // onChoice and has to know the value without it. The hooks stand above this return because React
  // needs the same ones on every render.
  if (choiceCount === 1)
    return (
      <span role="radio" aria-checked="true" style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
        <CircleIcon sx={{ color: BLUE, fontSize: 18 }} />
        <span style={{ ...style, color: BLUE }}>{t(label)}</span>
      </span>
    );
  // Both conditions count. After a click on "Teachers" and then on "Students", both buttons have
  // tapped set, but only "Students" still matches the parent's label. A label preset by a parent
  // would not show as chosen until its button is clicked.
  const chosen = tapped && selectedChoice === label;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={chosen}
      onClick={() => {
        setTapped(true);
        onSelect(label);
      }}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      {chosen ? (
        <CircleIcon sx={{ color: BLUE, fontSize: 18 }} />
      ) : (
        <RadioButtonUncheckedIcon sx={{ fontSize: 18, color: tone.notifications.otherAnswer }} />
      )}
      <span style={{ ...style, color: chosen ? BLUE : tone.notifications.otherAnswer }}>{t(label)}</span>
    </button>
  );
}

export interface WDNotificationChooseStudentTeacherProps {
  role: string;
  onChoice: (value: string) => void;
}

/** "Notification to be sent to": the recipients the role may choose. */
export function WDNotificationChooseStudentTeacher({
  role,
  onChoice,
}: WDNotificationChooseStudentTeacherProps) {
  const t = useTr();
  const theme = useTheme();
  // The choices are worked out from the role on the first render and then kept, so a later change
  // of role shows only after a remount. A "principal" gets three, a "student" none, which leaves
  // the group empty.
  const [choices] = useState(() => recipientChoices(role));
  // Holds a label, not a value; the empty string matches none of the labels, so nothing is chosen
  // at first.
  const [choice, setChoice] = useState('');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <span style={st('labelMR900', theme)}>{t('Notification to be sent to')}</span>
      <div
        role="radiogroup"
        aria-label={t('Notification to be sent to')}
        style={{
          display: 'flex',
          justifyContent: 'space-around',
          background: tone.notifications.cardBackground,
          padding: 8,
          borderRadius: 6,
        }}
      >
        {choices.map(([label, value]) => (
          <WDNotificationChoiceButton
            key={label}
            label={label}
            selectedChoice={choice}
            choiceCount={choices.length}
            onSelect={(c) => {
              // The label stays here to mark the button, while the owner gets the value paired
              // with it: "All" is shown for a principal, but "Teachers,Students" is reported.
              // Labels must be unique within a role, since they serve as React key and as
              // selection.
              setChoice(c);
              onChoice(value);
            }}
          />
        ))}
      </div>
    </div>
  );
}
