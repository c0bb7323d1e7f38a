import { LoadingWidget } from '../../../widgets/LoadingWidget';

/** While a sign-in runs: a layer over the whole screen that takes every tap. */
export function LoginLoader({ loading }: { loading: boolean }) {
  if (!loading) return null;
  return (
    <div
      data-testid="login-loader"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1200,
        display: 'grid',
        placeItems: 'center',
        background: 'transparent',
      }}
    >
      <LoadingWidget message="Authenticating User" />
    </div>
  );
}
