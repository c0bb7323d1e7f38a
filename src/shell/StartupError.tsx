import { tone, toneValue } from '../core/palette';

/**
 * Shown when start-up fails (a box that cannot open, a broken settings file). It uses no theme
 * and no translations, as those may be what failed; both languages are written out. Its colours are
 * given as values, not as the published names, which may not have been published yet.
 */
export function StartupError({ message }: { message: string }) {
  return (
    <div
      role="alert"
      style={{
        padding: 24,
        fontFamily: 'system-ui, sans-serif',
        color: toneValue(tone.shell.startupErrorText, 'primary'),
        background: toneValue(tone.shell.startupErrorBackground, 'primary'),
        minHeight: '100vh',
      }}
    >
      <h1 style={{ fontSize: 20 }}>The app could not start / ऐप शुरू नहीं हो सका</h1>
      <p>{message}</p>
      <button type="button" onClick={() => location.reload()} style={{ fontSize: 16, padding: '8px 16px' }}>
        Try again / फिर से कोशिश करें
      </button>
    </div>
  );
}
