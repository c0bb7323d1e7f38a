import ToolkitThemeLayer from '../core/ToolkitThemeLayer';
import { DialogHost } from '../core/navigation/DialogHost';
import { SnackBarHost } from '../widgets/SnackBarHost';

/**
 * Dialogs and snackbars, loaded once the first screen is up: no first screen shows either. They are
 * drawn with the toolkit's components, under its theme.
 */
export default function Overlays() {
  return (
    <ToolkitThemeLayer>
      <SnackBarHost>
        <DialogHost />
      </SnackBarHost>
    </ToolkitThemeLayer>
  );
}
