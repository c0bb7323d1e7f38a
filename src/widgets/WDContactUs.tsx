import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import { Divider, IconButton, Paper } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { showDialog, useDialog } from '../core/navigation/dialogs';
import { st } from '../core/themes';
import { tr, useTr } from '../core/translations/i18n';
import { copyText } from '../platform/clipboard';
import { CloseMark } from './CloseMark';
import { contactDetails } from './contactDetails';
import { failureSnackBar, showTopSnackBar } from './snackBars';
import { tone } from '../core/palette';

type ContactKind = 'Contact number' | 'Email';

/** Copies a contact value and says so at the top of the screen. A number is copied as digits only. */
export async function ontapFn(value: string, kind: ContactKind): Promise<void> {
  const copied = kind === 'Contact number' ? value.replace(/[^\d+]/g, '') : value.trim();
  const ok = await copyText(copied);
  if (!ok) {
    failureSnackBar('Copy failed', 'Please try again');
    return;
  }
  showTopSnackBar(value, tr(`${kind} copied successfully`), tone.kit.copiedNotice);
}

function CopyRow({ value, kind, copyLabel }: { value: string; kind: ContactKind; copyLabel: string }) {
  const t = useTr();
  const theme = useTheme();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
      <span style={{ ...st('labelMR400', theme), color: tone.kit.ink, overflowWrap: 'anywhere' }}>
        {value}
      </span>
      <IconButton
        aria-label={t(copyLabel)}
        onClick={() => void ontapFn(value, kind)}
        sx={{ color: tone.kit.ink }}
      >
        <ContentCopyIcon fontSize="small" />
      </IconButton>
    </div>
  );
}

/** The "Contact Us" dialog: address, helpline and e-mail addresses, each contact copyable. */
export function WDContactUs() {
  const t = useTr();
  const theme = useTheme();
  const dialog = useDialog();
  const c = contactDetails();
  const caption = { ...st('labelMR900', theme), color: tone.kit.ink, margin: '8px 0 4px' };
  const text = { ...st('labelMR400', theme), color: tone.kit.ink, margin: 0 };
  return (
    <Paper
      sx={{ borderRadius: 3, p: 2, backgroundColor: tone.kit.paper, width: 'min(560px, calc(100vw - 32px))' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <h2 id={dialog?.titleId} style={{ ...st('labelLR900', theme), color: tone.kit.ink, margin: 0 }}>
          {t('Contact Us')}
        </h2>
        <CloseMark onClick={() => dialog?.close(false)} />
      </div>
      <p style={caption}>{t('Address')} : </p>
      <p style={text}>{c.addressLine1}</p>
      <p style={text}>{c.addressLine2}</p>
      <Divider sx={{ my: 1 }} />
      <p style={caption}>{t('State Helpline No')} : </p>
      <CopyRow value={c.helplineNumber} kind="Contact number" copyLabel="Copy contact number" />
      <Divider sx={{ my: 1 }} />
      <p style={caption}>{t('Email')} : </p>
      <CopyRow value={c.councilEmail} kind="Email" copyLabel="Copy email address" />
      <div style={{ height: 8 }} />
      <CopyRow value={c.supportEmail} kind="Email" copyLabel="Copy support email address" />
      <Divider sx={{ my: 1 }} />
    </Paper>
  );
}

/** Opens the contact dialog over a blurred page; a tap outside closes it. */
export function showContactUs(): Promise<boolean | undefined> {
  return showDialog<boolean>(<WDContactUs />, { backdropBlur: 5 });
}
