import { CircularProgress } from '@mui/material';
import css from './FormBusyLayer.module.css';

/** The layer that takes all taps while a form is being saved. */
export function FormBusyLayer() {
  return (
    <div data-testid="busy-layer" className={css.layer}>
      <CircularProgress />
    </div>
  );
}
