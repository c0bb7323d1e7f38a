import { tone, toneValue } from '../constants/palette';
import css from './StartupError.module.css';

/** Given as values, not as the published names: start-up may have failed before they were published. */
const colours = {
  color: toneValue(tone.shell.startupErrorText, 'primary'),
  background: toneValue(tone.shell.startupErrorBackground, 'primary'),
};

/**
 * Shown when start-up fails (a box that cannot open, a broken settings file). It uses no theme
 * and no translations, as those may be what failed; both languages are written out.
 */
export function StartupError({ message }: { message: string }) {
  return (
    <div role="alert" className={css.error} style={colours}>
      <h1 className={css.title}>The app could not start / ऐप शुरू नहीं हो सका</h1>
      <p>{message}</p>
      <button type="button" onClick={() => location.reload()} className={css.retry}>
        Try again / फिर से कोशिश करें
      </button>
    </div>
  );
}
