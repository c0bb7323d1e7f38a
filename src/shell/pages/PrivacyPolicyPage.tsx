import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, IconButton, Toolbar } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { back } from '../../core/navigation/navigator';
import { useTr } from '../../core/translations/i18n';
import { privacyPolicySections, thirdPartyNote } from './privacyPolicyText';
import { tone } from '../../core/palette';

/** The in-app privacy policy. */
export default function PrivacyPolicyPage() {
  const t = useTr();
  const theme = useTheme();
  const body = { ...theme.app.text.bodyMedium, fontWeight: 400, color: tone.shell.privacyText };
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: theme.app.palette.appBar.background,
      }}
    >
      <AppBar position="static">
        <Toolbar variant="dense">
          <IconButton aria-label={t('Back')} onClick={() => back()} sx={{ color: 'inherit' }}>
            <ArrowBackIcon />
          </IconButton>
          <h1 style={{ flex: 1, textAlign: 'center', margin: 0, fontSize: 18 }}>{t('Privacy Policy')}</h1>
          <span style={{ width: 40 }} />
        </Toolbar>
      </AppBar>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          margin: 8,
          background: tone.shell.privacySheet,
          borderRadius: 8,
          overflowY: 'scroll',
          padding: 12,
          ...body,
        }}
      >
        {privacyPolicySections.map((s) => (
          <section key={s.heading}>
            <h2 style={{ fontSize: 16, margin: '12px 0 4px' }}>{s.heading}</h2>
            {s.paragraphs.map((p) => (
              <p key={p} style={{ margin: '4px 0' }}>
                {p}
              </p>
            ))}
            {s.items && (
              <ul style={{ margin: '4px 0' }}>
                {s.items.map((i) => (
                  <li key={i}>{i}</li>
                ))}
              </ul>
            )}
            {s.heading === 'Third-party disclosure' && <p style={{ margin: '4px 0' }}>{thirdPartyNote}</p>}
          </section>
        ))}
      </div>
    </div>
  );
}
