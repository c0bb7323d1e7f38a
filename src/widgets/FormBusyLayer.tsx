import { CircularProgress } from '@mui/material';

/** The layer that takes all taps while a form is being saved. */
export function FormBusyLayer() {
  return (
    <div
      data-testid="busy-layer"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1200,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'transparent',
      }}
    >
      <CircularProgress />
    </div>
  );
}
