import { useDialog } from '../core/navigation/dialogs';
import { toNamed } from '../core/navigation/navigator';
import { mainController } from '../core/controllers';
import { useTr } from '../core/translations/i18n';
import { AssetIcon } from '../widgets/AssetIcon';
import { returnBMIIconPath, returnBMILabel, returnBMINavPath, type BMIcons } from './BMIcons';
import { unseen } from '../widgets/unseen';
import css from './MoreMenuDialog.module.css';
import { tone } from '../constants/palette';

/** One row of the "More" dialog; a tap opens its page on top of the page under the dialog. */
export function FABVerticalButton({ icon }: { icon: BMIcons }) {
  const t = useTr();
  const dialog = useDialog();
  const navFn = () => {
    const route = returnBMINavPath(icon);
    mainController().currentRoute = route;
    dialog?.close(route);
    if (route !== '') void toNamed(route);
  };
  return (
    <button type="button" onClick={navFn} className={css.row}>
      <AssetIcon path={returnBMIIconPath(icon)} size={32} colour={tone.shell.moreRowText} />
      <span className={css.label}>{t(returnBMILabel(icon))}</span>
      <AssetIcon path="assets/icons/arrow-Right-sml.svg" colour={tone.shell.moreRowText} />
    </button>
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
    <nav aria-labelledby={dialog?.titleId} className={css.menu}>
      <h2 id={dialog?.titleId} style={unseen}>
        {t('More')}
      </h2>
      {entries.map((m) => (
        <FABVerticalButton key={m.name} icon={m} />
      ))}
    </nav>
  );
}
