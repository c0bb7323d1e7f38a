/*
 * Draws a collapsible sign-in form for one more user and hands what was typed to
 * `ProfileRelatedFns`. The role, user id and password live in text controllers held by the
 * section, and the submit step reads them at the moment of the tap. A user id already among the
 * given profiles ends with a warning; otherwise the page's busy layer is switched on, `addNewUser`
 * is awaited and the layer is switched off again.
 */
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { ButtonBase, Collapse } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { tr, useTr } from '../../../core/translations/i18n';
import { roles } from '../../../constants/enumerations';
import { denySpaceInputter } from '../../../constants/inputters';
import type { UserProfileModel } from '../../../models/UserProfileModel';
import { CEButton } from '../../../widgets/CEButton';
import { FFDropdownWidget } from '../../../widgets/FFDropdownWidget';
import { FFInputPasswordWidget } from '../../../widgets/FFInputPasswordWidget';
import { FFInputTextWidget } from '../../../widgets/FFInputTextWidget';
import { FormKey } from '../../../widgets/FormKey';
import { warningSnackBar } from '../../../widgets/snackBars';
import { useTextController } from '../../../widgets/TextController';
import { WDForm } from '../../../widgets/WDForm';
import { usePageContext } from '../../../core/pageContext';
import { loginPasswordValidator, preLoginUserIdValidator } from './LoginInputFields';
import { ProfileRelatedFns } from '../services/ProfileRelatedFns';
import { tone, toneValue } from '../../../constants/palette';

/**
 * Serves both as the dropdown's hint and as the text its validator rejects. The validator receives
 * the shown text, so an unchosen role is recognised only while both uses have the same wording.
 */
const ROLE_HINT = 'Select your role';

/** Whether a typed user id names a user already listed (trimmed, capitals count). */
export function isUserAlreadyPresent(profiles: readonly UserProfileModel[], userId: string): boolean {
  // Both sides are trimmed before the exact comparison: " Asha01 " matches a listed "Asha01",
  // while "asha01" does not.
  const typed = userId.trim();
  return profiles.some((p) => (p.UserName === null ? '' : String(p.UserName)).trim() === typed);
}

export interface AddAnotherUserSectionProps {
  /** Turns the page's busy layer on or off. */
  changeUserFn: (busy: boolean) => void;
  /**
   * The users already listed, used here only for the duplicate check.
   */
  profiles: readonly UserProfileModel[];
}

/** The collapsible form that signs in one more user, who then becomes the current one. */
export function AddAnotherUserSection({ changeUserFn, profiles }: AddAnotherUserSectionProps) {
  const t = useTr();
  const theme = useTheme();
  const page = usePageContext();
  // The initialiser form of `useState` creates the object once for the life of the section. The
  // same matters for the form key below: the form and `addNewUser` must hold the same instance
  // across renders.
  const [profileFns] = useState(() => new ProfileRelatedFns());
  const [formKey] = useState(() => new FormKey());
  const role = useTextController('');
  const userId = useTextController('');
  const password = useTextController('');
  // Governs only the folding. The typed texts are held by the controllers above, so closing the
  // section does not clear them.
  const [open, setOpen] = useState(false);

  const addAUserFn = async () => {
    // Tested before the busy layer goes on, so this early return has nothing to undo and a listed
    // user does not reach `addNewUser`.
    if (isUserAlreadyPresent(profiles, userId.text)) {
      warningSnackBar('User already present', 'This user has already been added ');
      return;
    }
    changeUserFn(true);
    try {
      await profileFns.addNewUser(page, formKey, userId.text, password.text, role.text);
    } finally {
      // In `finally`, so the busy layer is also lifted when `addNewUser` throws. The mounted check
      // skips the call when the page has gone while the sign-in was running.
      if (page.isMounted()) changeUserFn(false);
    }
  };

  // While the form is open the header's text turns transparent instead of being removed, so the
  // row keeps its height and the arrow its place. The form below has its own heading.
  return (
    <div
      style={{
        backgroundColor: theme.app.palette.canvas,
        border: `1px solid ${tone.accounts.addUserBorder}`,
        borderRadius: '0 0 12px 12px',
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        onClick={() => setOpen((o) => !o)}
        aria-expanded={open}
        sx={{ width: '100%', justifyContent: 'space-between', px: 2, py: 1 }}
      >
        <span
          style={{
            color: open ? 'transparent' : tone.accounts.addUserHeaderText,
            fontWeight: 700,
            fontSize: 'clamp(12px, 4.5vw, 18px)',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
          }}
        >
          {t('Tap to add another user')}
        </span>
        <ExpandMoreIcon
          sx={{
            color: tone.accounts.addUserHeaderText,
            transform: open ? 'rotate(180deg)' : 'none',
            transition: 'transform 300ms',
          }}
        />
      </ButtonBase>
      <Collapse in={open} timeout={900}>
        <div style={{ backgroundColor: tone.accounts.addUserFormBackground, padding: 12 }}>
          <h2
            style={{
              margin: '0 0 8px',
              fontWeight: 700,
              fontSize: 18,
              color: tone.accounts.addUserFormTitle,
            }}
          >
            {t('Add Another User')}
          </h2>
          <WDForm formKey={formKey}>
            <FFDropdownWidget
              controller={role}
              items={roles}
              label="Select Role"
              enabled
              hint={ROLE_HINT}
              edgeInsetsGeometry="0 0 8px"
              validateDD={(shown) => (shown === ROLE_HINT ? tr('Please select your role') : null)}
            />
            <FFInputTextWidget
              label="User ID"
              controller={userId}
              validator={preLoginUserIdValidator}
              inputFormatters={denySpaceInputter}
            />
            <FFInputPasswordWidget
              label="Password"
              controller={password}
              validator={loginPasswordValidator}
              hint="Please input your password"
            />
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <CEButton
                bgColour={toneValue(tone.accounts.addUserLoginButton, 'primary')}
                label="Login"
                width="40vw"
                onPressed={() => void addAUserFn()}
              />
            </div>
          </WDForm>
        </div>
      </Collapse>
    </div>
  );
}
