import { ButtonBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useDialog } from '../core/navigation/dialogs';
import { toNamed } from '../core/navigation/navigator';
import { mainController } from '../core/controllers';
import { useTr } from '../core/translations/i18n';
import { AssetIcon } from '../widgets/AssetIcon';
import { returnBMIIconPath, returnBMILabel, returnBMINavPath, type BMIcons } from './BMIcons';
import { unseen } from '../widgets/unseen';
import { tone } from '../core/palette';

/** One row of the "More" dialog; a tap opens its page on top of the page under the dialog. */
export function FABVerticalButton({ icon }: { icon: BMIcons }) {
  const t = useTr();
  const theme = useTheme();
  const dialog = useDialog();
  const navFn = () => {
    const route = returnBMINavPath(icon);
    mainController().currentRoute = route;
    dialog?.close(route);
    if (route !== '') void toNamed(route);
  };
  return (
    <ButtonBase
      onClick={navFn}
      sx={{
        width: '80vw',
        maxWidth: 480,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 1.5,
        py: 1,
        pointerEvents: 'auto',
        // The light fill lies on the drawer's dark colour, so that the white label and arrow read over
        // any picture the blurred page behind shows (a bright one left them below AA contrast).
        background: `linear-gradient(${tone.shell.moreRowVeil}, ${tone.shell.moreRowVeil}), ${theme.app.palette.drawer}`,
        border: `1px solid ${tone.shell.moreRowBorder}`,
        borderRadius: '8px',
        color: tone.shell.moreRowText,
      }}
    >
      <AssetIcon path={returnBMIIconPath(icon)} size={32} colour={tone.shell.moreRowText} />
      <span style={{ flex: 1, textAlign: 'left', fontSize: 16, fontWeight: 700 }}>
        {t(returnBMILabel(icon))}
      </span>
      <AssetIcon path="assets/icons/arrow-Right-sml.svg" colour={tone.shell.moreRowText} />
    </ButtonBase>
  );
}

/**
 * The "More" dialog: the allowed entries in a column at the bottom right, above the bottom bar. A tap
 * beside the rows reaches the backdrop and closes the dialog.
 */
export function MoreMenuDialog({ entries }: { entries: readonly BMIcons[] }) {
  const t = useTr();
  const dialog = useDialog();
  return (
    <nav
      aria-labelledby={dialog?.titleId}
      style={{
        position: 'fixed',
        top: 0,
        left: 0,
        right: 0,
        bottom: 70,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-end',
        gap: 8,
        padding: '16px 12px',
        overflowY: 'auto',
        pointerEvents: 'none',
      }}
    >
      <h2 id={dialog?.titleId} style={unseen}>
        {t('More')}
      </h2>
      {entries.map((m) => (
        <FABVerticalButton key={m.name} icon={m} />
      ))}
    </nav>
  );
}
