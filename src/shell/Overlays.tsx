import { DialogHost } from '../core/navigation/dialogs';
import { SnackBarHost } from '../widgets/snackBars';

/** Dialogs and snackbars, loaded just after the first screen: no first screen shows either. */
export default function Overlays() {
  return (
    <SnackBarHost>
      <DialogHost />
    </SnackBarHost>
  );
}
