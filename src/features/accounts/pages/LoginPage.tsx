/*
 * Renders the sign-in form and runs the sign-in when LOGIN is tapped. The role, user id, password
 * and hint live in text controllers that the page creates and hands to the fields, so the fields
 * write into them and the tap handler reads them back. The page subscribes only to the role,
 * because the hint, the recovery button and the offer to register depend on it. The sign-in
 * service is imported with the tap; the loading and codeMissing flags then tell the loader and the
 * inline alert what to show.
 */
import { useEffect, useState } from 'react';
import { toNamed } from '../../../core/navigation/navigator';
import { useTr } from '../../../core/translations/i18n';
import { useAppTheme } from '../../../core/appThemeContext';
import { FormKey } from '../../../widgets/FormKey';
import { useControllerText, useTextController } from '../../../widgets/TextController';
import { WDForm } from '../../../widgets/WDForm';
import { ChangeLanguage } from '../elements/ChangeLanguage';
import { LoginForgotPasswordButton } from '../elements/LoginForgotPasswordButton';
import { LoginLoader } from '../elements/LoginLoader';
import { LoginNewUserRegisterButton } from '../elements/LoginNewUserRegisterButton';
import { LoginRoleDropdown, NO_ROLE } from '../elements/LoginRoleDropdown';
import { PlainButton } from '../elements/PlainButton';
import { PrivacyPolicyButton, VersionDisplay } from '../elements/PrivacyPolicyButton';
import { TavrinLogoSecondRow, TopRowDisplay, VelmoraLogo } from '../elements/PreLoginHeader';
import { usePageContext } from '../../../core/pageContext';
import { LoginPasswordInputField, LoginUserIdInputField } from '../elements/LoginInputFields';
import { PreLoginBackGroundWidget } from '../elements/PreLoginBackGroundWidget';
import { HelpVideosArt } from '../elements/preLoginArt';
import { QuestionBubbleMark } from '../elements/SignInIcons';
import { showLazyDialog } from '../elements/signInOverlays';
import { SignInUpdatePrompt } from '../elements/SignInUpdatePrompt';
import 'virtual:sign-in-face.css';
import css from './LoginPage.module.css';

/** The user id field's label for a role. */
export function userIdHintOf(role: string): string {
  // The match is on the exact text 'Teacher'. Any other role text gets 'User ID', which is also
  // what the hint controller starts with.
  return role === 'Teacher' ? 'Please input your Edatron User ID' : 'User ID';
}

/** The contact details over a blurred page; a tap outside closes them. */
function openContactUs(): void {
  // The import sits inside the builder, so it starts when the builder is called and not when this
  // page loads. Nothing here waits on the dialog's promise, hence the void.
  void showLazyDialog(
    async () => {
      const { WDContactUs } = await import('../../../widgets/WDContactUs');
      return <WDContactUs />;
    },
    { backdropBlur: 5 },
  );
}

/**
 * Translates first and upper-cases after, so the translation key stays 'Login' while the button's
 * accessible name becomes 'LOGIN' in English, the name the test finds it by.
 */
function LoginButton({ onPressed }: { onPressed: () => void }) {
  const tr = useTr();
  return (
    <PlainButton variant="contained" onClick={onPressed} className={css.loginButton}>
      {tr('Login').toUpperCase()}
    </PlainButton>
  );
}

function LoginFooter() {
  const tr = useTr();
  return (
    <div className={css.footer}>
      <PlainButton
        variant="text"
        onClick={() => void toNamed('/pageFaqs')}
        startIcon={<HelpVideosArt className={css.helpIcon} />}
        className={css.helpVideos}
      >
        {tr('Help Videos')}
      </PlainButton>
      <PrivacyPolicyButton />
    </div>
  );
}

/** The sign-in page: role, user id and password, and the ways to registration and recovery. */
export default function LoginPage() {
  const tr = useTr();
  const theme = useAppTheme();
  const page = usePageContext();
  // Created once through the lazy initialiser, because WDForm and the sign-in call must be given
  // the same key object; a new one per render would separate them.
  const [formKey] = useState(() => new FormKey());
  const roleController = useTextController(NO_ROLE);
  const userId = useTextController('');
  const password = useTextController('');
  const hint = useTextController('User ID');
  // Makes a new role re-render the page. The user id and password are not followed here, as
  // nothing in the page's own markup depends on them.
  const role = useControllerText(roleController);
  const [loading, setLoading] = useState(false);

  // Runs after the render in which the role changed, so one controller is not written while the
  // page renders. Choosing 'Teacher' puts the longer label into the hint; going back to 'Student'
  // restores 'User ID'.
  useEffect(() => {
    hint.text = userIdHintOf(role);
  }, [hint, role]);

  // True once a tap could not load the sign-in code. The next tap clears it first, so an old alert
  // does not stay up during a retry.
  const [codeMissing, setCodeMissing] = useState(false);

  // Raises the loader and clears the alert before the first await. The finally block then covers
  // every way out, whether the code is missing, the sign-in ends or the call throws, so the loader
  // does not stay up.
  const loginUser = async () => {
    setLoading(true);
    setCodeMissing(false);
    try {
      // The sign-in's code, and the dialogs and snackbars it may answer with, load with the tap.
      // Without it (offline before the app is installed, or a new version has replaced the file)
      // the page says so itself: its snackbars would need code from the same place.
      const code = await import('../services/ProfileRelatedFns').catch(() => null);
      // The catch above has turned a failed import into null, so this one test covers it. The
      // return still passes through finally.
      if (!code) {
        if (page.isMounted()) setCodeMissing(true);
        return;
      }
      const { ProfileRelatedFns } = code;
      // The texts are taken from the controllers here, after the import has settled, so they are
      // what the fields hold now. The role also comes from its controller, because the role
      // constant belongs to the render in which the tap was made.
      await new ProfileRelatedFns().addNewUser(
        page,
        formKey,
        userId.text,
        password.text,
        roleController.text,
      );
    } finally {
      // The page may have been left while the sign-in ran; its state is then not touched.
      if (page.isMounted()) setLoading(false);
    }
  };

  return (
    <div data-testid="login-page" className={css.page}>
      <PreLoginBackGroundWidget />
      <div className={css.column}>
        <div className={css.scroller}>
          <WDForm formKey={formKey}>
            {/* The theme's label colour: it differs per theme. */}
            <div className={css.form} style={{ color: theme.app.text.labelMedium.color }}>
              <VelmoraLogo />
              <TopRowDisplay />
              <TavrinLogoSecondRow />
              <ChangeLanguage />
              <LoginRoleDropdown controller={roleController} />
              <LoginUserIdInputField controller={userId} hintHolder={hint} />
              <LoginPasswordInputField controller={password} />
              <LoginButton onPressed={() => void loginUser()} />
              {codeMissing && (
                <p role="alert" className={css.codeMissing}>
                  {tr('Something went wrong. Please try again')}
                </p>
              )}
              <div className={css.actions}>
                <LoginForgotPasswordButton role={role} />
                {(role === 'Student' || role === NO_ROLE) && <LoginNewUserRegisterButton />}
              </div>
              <div className={css.versionRow}>
                <VersionDisplay />
                <PlainButton
                  variant="text"
                  onClick={openContactUs}
                  startIcon={<QuestionBubbleMark />}
                  className={css.contactUs}
                >
                  {tr('Contact Us')}
                </PlainButton>
              </div>
            </div>
          </WDForm>
        </div>
        <LoginFooter />
      </div>
      <LoginLoader loading={loading} />
      <SignInUpdatePrompt />
    </div>
  );
}
