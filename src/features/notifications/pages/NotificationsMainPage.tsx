/*
 * Shows the notification rows handed over in the route arguments and lets the user delete one,
 * clear them all or read them again. The rows are one array, kept for the life of the page and
 * changed in place with splice, which React does not notice by itself. A state setter therefore
 * has to follow each change: the loading flag does this for a new read and for clearing, a counter
 * for a single deletion.
 */
import DeleteIcon from '@mui/icons-material/Delete';
import { Chip } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { PageProps, RouteArgs } from '../../../core/navigation';
import { st } from '../../../core/themes';
import { useTr } from '../../../core/translations/i18n';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidget, popPage } from '../../../widgets/HeadingWidget';
import { failureSnackBar } from '../../../widgets/snackBars';
import type { ReadFailure } from '../../../middleware';
import { NotificationFns } from '../services/NotificationFns';
import { NotiticationsDisplayModel } from '../models/NotiticationsDisplayModel';
import { NotificationDetailsList } from '../elements/NotificationDetailsList';
import { tone } from '../../../constants/palette';
import { WDReadStates } from '../../../widgets/WDReadStates';

/** [the bell's list of notifications]. */
export function acceptsArgs(args: unknown): args is RouteArgs['/notificationMainPage'] {
  // The argument types do not exist at run time, so the shape is tested here. Each row must be an
  // instance of the model class, not just an object with the same fields. An empty list passes:
  // [[], 'offline'] is accepted, while [[], 'other'] is not.
  if (!Array.isArray(args)) return false;
  const rows: unknown = args[0];
  const failure: unknown = args[1];
  return (
    Array.isArray(rows) &&
    rows.every((r) => r instanceof NotiticationsDisplayModel) &&
    (failure === undefined || failure === 'failed' || failure === 'offline')
  );
}

/**
 * "Notifications": the list the bell handed over. The page edits that very list, so that the bell
 * of the next page, which reads it again, no longer shows the rows deleted here.
 */
export default function NotificationsMainPage({ args }: PageProps<'/notificationMainPage'>) {
  const t = useTr();
  const theme = useTheme();
  const [fns] = useState(() => new NotificationFns());
  // Holds the caller's array itself, not a copy; the initialiser runs on mount only, so later args
  // do not replace it.
  const [rows] = useState(() => args[0]);
  const [loading, setLoading] = useState(false);
  // The bell's read failed: this page says so and reads again on request, never shows "no notifications".
  const [failure, setFailure] = useState<ReadFailure | null>(() => args[1] ?? null);
  // Goes to the list as edits: the array keeps its identity after a deletion, so this number is
  // the prop that changes.
  const [edits, rebuild] = useState(0);

  const retry = () => {
    setLoading(true);
    void fns.getAllNotifications('always').then((answer) => {
      // A failure is a plain string and a success a [rows, unread] pair, so typeof tells them
      // apart. On failure the old rows stay untouched.
      if (typeof answer === 'string') setFailure(answer);
      else {
        // Swaps the contents but keeps the array: with 3 old and 5 new rows, splice(0, 3, ...)
        // leaves the same array holding 5. A fresh array would break the link to the list the bell
        // handed over.
        rows.splice(0, rows.length, ...answer[0]);
        setFailure(null);
      }
      setLoading(false);
    });
  };

  const onDelete = (row: NotiticationsDisplayModel) => {
    // The row is found by identity. If it is no longer in the list, indexOf gives -1, and
    // splice(-1, 1) would remove the last row instead, hence the check below.
    const at = rows.indexOf(row);
    if (at >= 0) rows.splice(at, 1);
    // The updater form counts correctly even when two deletions fall into one render.
    rebuild((n) => n + 1);
  };

  const clearAll = () =>
    debounce('deleteAll', DEBOUNCE.navigation, () => {
      // Loading also hides the "Clear All" chip, so it cannot be tapped again while the request
      // runs.
      setLoading(true);
      void fns.deleteAllNotifications().then((answer) => {
        // The rows go only after the server has agreed; on a refusal they stay and a message
        // appears.
        if (answer === 'ok') rows.splice(0, rows.length);
        else failureSnackBar('Something went wrong', 'The notifications were not deleted. Please try again.');
        // Comes after the splice, because this is the update that draws the emptied list.
        setLoading(false);
      });
    });

  return (
    <PostLoginGlobalScaffold
      body={
        <div data-testid="notifications-page" style={{ display: 'flex', flexDirection: 'column' }}>
          <HeadingWidget
            title="Notifications"
            onBack={popPage}
            action={
              !loading && !failure && rows.length > 0 ? (
                <Chip
                  icon={
                    <DeleteIcon
                      sx={{ fontSize: 18, color: `${tone.notifications.clearAllText} !important` }}
                    />
                  }
                  label={
                    <span style={{ ...st('labelSR700', theme), color: tone.notifications.clearAllText }}>
                      {t('Clear All')}
                    </span>
                  }
                  onClick={clearAll}
                  sx={{ background: tone.notifications.clearAllBackground }}
                />
              ) : null
            }
          />
          <WDReadStates
            loading={loading}
            loadingText="..."
            failure={failure}
            onRetry={retry}
            empty={rows.length === 0}
            emptyText="No notifications present at the moment"
          >
            <NotificationDetailsList notifications={rows} onDelete={onDelete} edits={edits} />
          </WDReadStates>
        </div>
      }
    />
  );
}
