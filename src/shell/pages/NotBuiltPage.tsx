/*
 * Fills the place of a route without a finished page, and tells a route the table knows from a
 * name it lacks. The page entry supplies the name, the route table decides which message and
 * buttons appear, and the navigator does the reopening and going back. The note lives in this
 * component's own state, so it lasts as long as this instance stays mounted.
 */
import { Button, Stack, TextField, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { mainController } from '../../core/controllers';
import { navigator, back } from '../../core/navigation/navigator';
import { usePageEntry } from '../../core/navigation/pageEntry';
import { findRoute } from '../../core/navigation/routeTable';
import { handleLanguageChange, useTr } from '../../core/translations/i18n';
import css from './NotBuiltPage.module.css';

/**
 * Stands in for a page that has not been built yet and says which route it is. It also lets a
 * developer try the page stack: a field whose text the page keeps, opening the route again,
 * going back and switching the language.
 */
const NotBuiltPage = observer(function NotBuiltPage() {
  const tr = useTr();
  const entry = usePageEntry();
  const [note, setNote] = useState('');
  const name = entry?.name ?? '';
  // A known route gets the "not built yet" message and the button to open it again; an unknown
  // name gets neither.
  const known = findRoute(name) !== undefined;
  const main = mainController();
  // Any language other than English counts as not English here, so the button then offers English.
  const english = main.uiLanguage === 'English';
  const switchLanguage = async () => {
    const next = english ? 'Hindi' : 'English';
    await handleLanguageChange(next);
    // Set only after the change has finished: if it fails, the button goes on offering the same
    // language.
    main.uiLanguage = next;
  };
  return (
    <div className={css.page} data-testid="not-built-page">
      <Typography variant="h6" component="p">
        {known ? tr('This page is not built yet') : tr('There is no page with this name')}
      </Typography>
      <Typography component="code" data-testid="route-name" className={css.route}>
        {name}
      </Typography>
      <TextField
        label={tr('Notes')}
        value={note}
        onChange={(e) => setNote(e.target.value)}
        size="small"
        className={css.note}
      />
      <Stack direction="row" spacing={1} className={css.actions}>
        {known && (
          <Button variant="contained" onClick={() => void (entry && navigator.reopen(entry))}>
            {tr('Open this page again')}
          </Button>
        )}
        {navigator.stack.length > 1 && (
          <Button variant="contained" onClick={() => back()}>
            {tr('Go back')}
          </Button>
        )}
        <Button variant="contained" onClick={() => void switchLanguage()} aria-label={tr('App language')}>
          {english ? 'हिंदी' : 'English'}
        </Button>
      </Stack>
    </div>
  );
});

export default NotBuiltPage;
