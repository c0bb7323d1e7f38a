/*
 * Renders the policy sections in the order of their array, each as a heading, its paragraphs and
 * then its optional list, under a bar with a Back button. Headings, paragraphs and items serve as
 * React keys, so headings must differ from each other, as must the texts within one section. The
 * third-party note is added to the section whose heading matches a fixed text exactly.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, IconButton, Toolbar } from '@mui/material';
import { back } from '../../core/navigation/navigator';
import { useTr } from '../../core/translations/i18n';
import { privacyPolicySections, thirdPartyNote } from './privacyPolicyText';
import css from './PrivacyPolicyPage.module.css';

/** The in-app privacy policy. */
export default function PrivacyPolicyPage() {
  // Translates just the bar's title and the Back label; the policy text is shown as written.
  const t = useTr();
  return (
    <div className={css.page}>
      <AppBar position="static">
        <Toolbar variant="dense">
          <IconButton aria-label={t('Back')} onClick={() => back()} className={css.back}>
            <ArrowBackIcon />
          </IconButton>
          <h1 className={css.title}>{t('Privacy Policy')}</h1>
          <span className={css.balance} />
        </Toolbar>
      </AppBar>
      <div className={css.sheet}>
        {privacyPolicySections.map((s) => (
          <section key={s.heading}>
            <h2 className={css.heading}>{s.heading}</h2>
            {s.paragraphs.map((p) => (
              <p key={p} className={css.paragraph}>
                {p}
              </p>
            ))}
            {s.items && (
              <ul className={css.paragraph}>
                {s.items.map((i) => (
                  <li key={i}>{i}</li>
                ))}
              </ul>
            )}
            {s.heading === 'Third-party disclosure' && <p className={css.paragraph}>{thirdPartyNote}</p>}
          </section>
        ))}
      </div>
    </div>
  );
}
