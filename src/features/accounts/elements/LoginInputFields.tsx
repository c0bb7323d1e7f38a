import { useState } from 'react';
import { tr, useTr } from '../../../core/translations/i18n';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import { useControllerText, type TextController } from '../../../widgets/TextController';
import { InputField } from './InputField';
import { PlainButton } from './PlainButton';
import { EyeMark, EyeStruckMark } from './SignInIcons';
import css from './LoginInputFields.module.css';

export const SHOW_PASSWORD_TAG = 'loginShowPassword';

const FIELD_WIDTH = '80vw';

export const loginUserIdValidator = (text: string | null | undefined) =>
  text === '' || text == null ? tr('Please input the user Id') : null;

export const loginPasswordValidator = (text: string | null | undefined) =>
  text === '' || text == null ? tr('Please input your password') : null;

/** The user id check of the forgot-password and add-another-user forms (not of the sign-in form). */
export const preLoginUserIdValidator = (text: string | null | undefined) =>
  text === '' || text == null ? tr('Please input your User ID') : null;

/** The user id field of the sign-in form; its hint is whatever `hintHolder` holds. */
export function LoginUserIdInputField({
  controller,
  hintHolder,
}: {
  controller: TextController;
  hintHolder: TextController;
}) {
  const hint = useControllerText(hintHolder);
  return (
    <InputField
      hint={hint}
      validator={loginUserIdValidator}
      controller={controller}
      obscure={false}
      width={FIELD_WIDTH}
    />
  );
}

/** The password field of the sign-in form, hidden until the eye is tapped. */
export function LoginPasswordInputField({ controller }: { controller: TextController }) {
  const t = useTr();
  const [hidden, setHidden] = useState(true);
  const eye = (
    <PlainButton
      variant="icon"
      aria-label={t(hidden ? 'Show' : 'Hide')}
      onClick={() => debounce(SHOW_PASSWORD_TAG, DEBOUNCE.navigation, () => setHidden((h) => !h))}
      className={css.eye}
    >
      {hidden ? <EyeMark className={css.eyeIcon} /> : <EyeStruckMark className={css.eyeIcon} />}
    </PlainButton>
  );
  return (
    <InputField
      hint="Password"
      validator={loginPasswordValidator}
      controller={controller}
      obscure={hidden}
      suffix={eye}
      width={FIELD_WIDTH}
    />
  );
}
