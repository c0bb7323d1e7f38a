/*
 * Shows the signed-in user's details as a list of read-only fields chosen by role. A table maps
 * each role to rows, and each row pairs a label with a function that reads its value from the
 * profile. The profile and role are taken once when the page opens; only a student's class text
 * has to be fetched, so the page shows a loading message until the effect has settled that. The
 * photo and the password button stand outside the list and do not wait for it.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, IconButton, TextField, Toolbar } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { mainController } from '../../../core/controllers';
import { back } from '../../../core/navigation/navigator';
import { useTr } from '../../../core/translations/i18n';
import { getDataFunction } from '../../../functions/getDataFunction';
import { valueOf } from '../../../apis/callOutcome';
import { properCase } from '../../../functions/textExtensions';
import type { UserProfileModel } from '../../../models/UserProfileModel';
import { LoadingWidget } from '../../../widgets/LoadingWidget';
import { roleTextOf } from '../services/ProfileRelatedFns';
import { ChangePasswordButton } from '../elements/ChangePasswordWidget';
import { ProfilePhotoWidget } from '../elements/ProfilePhotoWidget';
import { UserProfileFns, valueText } from '../services/UserProfileFns';
import { tone } from '../../../constants/palette';

/**
 * Shared by the getters in the role table, which is built once for the module and so cannot use an
 * instance held by a component.
 */
const fns = new UserProfileFns();

/** One detail, read-only: the translated label, and the value translated and in proper case. */
export function UPReadOnlyField({ label, value }: { label: string; value: string }) {
  const tr = useTr();
  // An empty value skips translation and casing and leaves the field blank under its label. Other
  // values are translated before the case is changed, so the lookup gets the text as it was
  // stored.
  const shown = value === '' ? '' : properCase(tr(value));
  return (
    <TextField
      variant="filled"
      fullWidth
      multiline
      label={tr(label)}
      value={shown}
      slotProps={{
        htmlInput: { readOnly: true },
        inputLabel: {
          shrink: true,
          sx: { fontWeight: 700, fontSize: 20, color: tone.accounts.profileFieldLabel },
        },
        input: { sx: { fontSize: 14, color: tone.accounts.profileFieldText, pt: 3.5 } },
      }}
      sx={{ my: 0.75 }}
    />
  );
}

/**
 * The class text is a separate argument because it is loaded by the page and not read from the
 * profile. Getters that do not need it leave the parameter out. Labels must differ within one
 * role, as the page uses them as React keys.
 */
type Row = [label: string, value: (p: UserProfileModel, classText: string) => string];

/** The details each role sees, in order. */
export const roleViews: Record<string, readonly Row[]> = {
  student: [
    ['Full Name', (p) => fns.getNameFromUPModel(p)],
    ['Date of Birth', (p) => fns.getDobFromUPModel(p)],
    ['Mobile', (p) => fns.getMobileNumberFromUPModel(p)],
    ['Class & Section', (_, classText) => classText],
    ['School', (p) => fns.getSchoolNameFromUPModel(p)],
    ['Username', (p) => fns.getUserIdFromUPModel(p)],
    ['Role', (p) => fns.getUserRoleFromUPModel(p)],
  ],
  teacher: [
    ['Full Name', (p) => fns.getNameFromUPModel(p)],
    ['School', (p) => fns.getSchoolNameFromUPModel(p)],
    ['Nature of appointment', (p) => fns.getNatureOfFromUPModel(p)],
    ['UserId', (p) => fns.getUserIdFromUPModel(p)],
    ['School Category', (p) => fns.getSchoolCategoryFromUPModel(p)],
    ['Appointed Subject', (p) => fns.getAppointedSubjectFromUPModel(p)],
    ['Mobile Number', (p) => fns.getMobileNumberFromUPModel(p)],
    ['Email', (p) => fns.getEmailFromUPModel(p)],
    ['Gender', (p) => (valueText(p.Gender) === 'null' ? '-' : valueText(p.Gender))],
  ],
  principal: [
    ['School Code', (p) => fns.getSchoolCodeFromUPModel(p)],
    ['School', (p) => fns.getSchoolNameFromUPModel(p)],
    ['Type of School', (p) => fns.getTypeOfSchoolFromUPModel(p)],
    ['Block', (p) => fns.getBlockNameFromUPModel(p)],
    ['District', (p) => fns.getDistrictNameFromUPModel(p)],
    ['Role', (p) => fns.getUserRoleFromUPModel(p)],
    ['Email', (p) => fns.getEmailFromUPModel(p)],
    ['Mobile Number', (p) => fns.getMobileNumberFromUPModel(p)],
  ],
  lmsadmin: [
    ['Name', (p) => fns.getUserIdFromUPModel(p)],
    ['Mobile Number', (p) => fns.getMobileNumberFromUPModel(p)],
    ['Username', (p) => fns.getUserIdFromUPModel(p)],
    ['Role', (p) => fns.getUserRoleFromUPModel(p)],
    ['Email', (p) => fns.getEmailFromUPModel(p)],
  ],
  officer: [
    ['Name', (p) => fns.getUserIdFromUPModel(p)],
    ['Mobile Number', (p) => fns.getMobileNumberFromUPModel(p)],
    ['Type Of Officer', (p) => fns.getTypeOfOfficerFromUPModel(p)],
    ['User ID', (p) => fns.getUserIdFromUPModel(p)],
    ['District', (p) => fns.getDistrictNameFromUPModel(p)],
    ['Cluster', (p) => fns.getClusterFromUPModel(p)],
    ['Email', (p) => fns.getEmailFromUPModel(p)],
  ],
};

/**
 * These three roles share the officer rows. The texts must match exactly what roleTextOf returns.
 */
const OFFICERS = new Set(['districtadmin', 'blockadmin', 'clusteradmin']);

/** The rows of a role text; none for a role the page does not know. */
export function rowsOfRole(role: string): readonly Row[] {
  // Tested first, since these role texts are not keys of the table themselves: 'blockadmin' gets
  // the officer rows.
  if (OFFICERS.has(role)) return roleViews.officer;
  // Object.hasOwn keeps inherited names such as 'toString' from being taken for a role. 'officer'
  // is the name of a shared view and not a role, so it gives no rows, just like an unknown text.
  return Object.hasOwn(roleViews, role) && role !== 'officer' ? roleViews[role] : [];
}

/** The student's class and section, from the stored class record; empty when it cannot be read. */
async function studentClassText(classWord: string): Promise<string> {
  // The optional access covers an answer without a value, and an empty list gives undefined too;
  // both end as an empty text below. Only the first record is used: with batch '10' and section
  // 'A' the result is 'Class 10 A' in English.
  const first = valueOf(await getDataFunction(['studentDetails']))?.[0];
  if (!first) return '';
  return `${classWord} ${valueText(first.Batchname)} ${valueText(first.SectionName)}`;
}

/** The user's own details, read-only, with the photo and the password button. */
export default function UserProfilePage() {
  const tr = useTr();
  // Taken once on mount, so the fields do not follow a later change of the controller's current
  // profile. The role below is worked out from this same object.
  const [profile] = useState(() => mainController().currentProfile);
  const [role] = useState(() => roleTextOf(profile));
  const [classText, setClassText] = useState('');
  // Starts true for every role, so a student's class field is not shown blank first and filled in
  // later.
  const [isBusy, setBusy] = useState(true);

  // Only a student's page waits for a fetch. For other roles the function reaches no await and
  // clears the busy flag within the effect itself. The word 'Class' is translated here and passed
  // on, because the helper is not a component and cannot call the hook.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off when the page closes or when
    // role or tr changes, so a late answer from an earlier run cannot overwrite a newer one.
    let shown = true;
    void (async () => {
      const text = role === 'student' ? await studentClassText(tr('Class')) : '';
      if (!shown) return;
      setClassText(text);
      setBusy(false);
    })();
    return () => {
      shown = false;
    };
  }, [role, tr]);

  // Decided apart from the frame below, so the bar, the photo and the password button are on
  // screen while the details are still loading.
  let body: ReactNode;
  if (isBusy) body = <LoadingWidget message="Loading" />;
  else
    body = (
      <div data-testid="profile-details">
        <div style={{ height: 8 }} />
        {rowsOfRole(role).map(([label, value]) => (
          <UPReadOnlyField key={label} label={label} value={value(profile, classText)} />
        ))}
      </div>
    );

  // The photo overlaps the top edge of the card. A 150 px photo with two 5 px borders is 160 px
  // high and is raised by 80, so half lies above the card and half on it. The 90 px spacer at the
  // top of the card then leaves 10 px before the first field; a change to the photo's size needs
  // all of these adjusted.
  return (
    <div style={{ minHeight: '100dvh', background: tone.accounts.profilePageBackground }}>
      {/* The frame's own bar (Theme 2's lime with its navy title), as on every other page. */}
      <AppBar position="sticky" elevation={0}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label={tr('Go back')} onClick={() => back()}>
            <ArrowBackIcon />
          </IconButton>
          <h1 style={{ flex: 1, textAlign: 'center', margin: 0, fontSize: 20, marginRight: 40 }}>
            {tr('User Profile')}
          </h1>
        </Toolbar>
      </AppBar>
      <div style={{ position: 'relative', width: '90vw', maxWidth: 640, margin: '100px auto 0' }}>
        <div
          style={{
            position: 'absolute',
            top: -80,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            zIndex: 1,
          }}
        >
          <UPProfilePhotoTopSection />
        </div>
        <div
          style={{
            background: tone.accounts.profileDetailsCard,
            borderRadius: 16,
            padding: '0 16px',
            maxHeight: 'calc(100dvh - 260px)',
            overflowY: 'scroll',
          }}
        >
          <div style={{ height: 90 }} />
          {body}
          <div style={{ height: 16 }} />
        </div>
      </div>
      <ChangePasswordButton />
    </div>
  );
}

/** The photo block of the profile page: the editable photo inside a light blue-grey ring. */
export function UPProfilePhotoTopSection() {
  // The zero line height removes the gap an inline child would leave below itself, which would
  // make the box taller than wide and the ring no longer a circle.
  return (
    <div
      style={{
        border: `5px solid ${tone.accounts.profilePhotoRing}`,
        borderRadius: '50%',
        background: tone.accounts.profilePhotoRingFill,
        lineHeight: 0,
      }}
    >
      <ProfilePhotoWidget height={150} width={150} radius={65} editable />
    </div>
  );
}
