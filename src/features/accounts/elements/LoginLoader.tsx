import { LoadingWidget } from '../../../widgets/LoadingWidget';
import css from './LoginLoader.module.css';

/** While a sign-in runs: a layer over the whole screen that takes every tap. */
export function LoginLoader({ loading }: { loading: boolean }) {
  if (!loading) return null;
  return (
    <div data-testid="login-loader" className={css.layer}>
      <LoadingWidget message="Authenticating User" />
    </div>
  );
}
