import { useTheme } from '@mui/material/styles';
import { useDialog } from '../core/navigation/dialogs';
import { argb } from '../core/themes';
import { useTr } from '../core/translations/i18n';
import { assetUrl } from './assetUrl';
import { CEButton } from './CEButton';
import { PopUpCard } from './PopUpCard';

/** A confirmation dialog; it closes with false on "Cancel" and true on "Ok". */
export function WarningPopUpYesNo({ title, message }: { title: string; message: string }) {
  const t = useTr();
  const theme = useTheme();
  const dialog = useDialog();
  return (
    <PopUpCard
      picture={
        <span
          style={{
            display: 'inline-flex',
            padding: 8,
            borderRadius: 8,
            backgroundColor: argb(0xfffff5b3),
          }}
        >
          <img src={assetUrl('assets/assessment/not_answered.svg')} alt="" style={{ height: 24 }} />
        </span>
      }
      title={t(title)}
      titleStyle={{ ...theme.app.text.labelLarge, fontWeight: 700, color: argb(0xff303f4a) }}
      body={<span style={{ ...theme.app.text.labelMedium, color: argb(0xff49596e) }}>{t(message)}</span>}
      actions={
        <>
          <CEButton
            bgColour={argb(0xffd9d9d9)}
            textColour="#000000"
            label="Cancel"
            width="22vw"
            onPressed={() => dialog?.close(false)}
          />
          <CEButton
            bgColour={argb(0xff063679)}
            label="Ok"
            width="22vw"
            onPressed={() => dialog?.close(true)}
          />
        </>
      }
    />
  );
}
