import { useEffect, useState } from 'react';
import { NotificationFns, type NotiticationsDisplayModel } from '../features/notifications';
import type { ReadFailure } from '../middleware';
import { debounce, DEBOUNCE } from '../platform/debouncer';
import { runOnce } from '../platform/runOnce';
import { toNamed } from '../core/navigation/navigator';
import { useTr } from '../core/translations/i18n';
import { PathIcon } from '../widgets/frames/PathIcon';
import css from './NotificationIcon.module.css';

export const NOTIFICATIONS_THROTTLE_KEY = 'getNotifications';
export const NOTIFICATIONS_PERIOD_MS = 300_000;

/** The badge text of an unread count; none for 0. */
export function badgeText(unread: number): string {
  if (unread <= 0) return '';
  return unread < 1000 ? String(unread) : '1k+';
}

type Loaded = [NotiticationsDisplayModel[], number];

/**
 * Loads the stored list first, then at most once in five minutes (across pages and runs) a fresh
 * one. A failed load is reported apart, so the bell keeps the count it had instead of showing 0.
 */
export async function setupNotifications(
  fns: NotificationFns,
  show: (loaded: Loaded) => void,
  failed: (failure: ReadFailure) => void = () => {},
): Promise<void> {
  const pass = (answer: Loaded | ReadFailure) => (typeof answer === 'string' ? failed(answer) : show(answer));
  pass(await fns.getAllNotifications('onChange'));
  await runOnce(NOTIFICATIONS_THROTTLE_KEY, NOTIFICATIONS_PERIOD_MS, async () => {
    pass(await fns.getAllNotifications('background'));
  });
}

/** The app-bar bell with the unread count; a tap opens the notifications with the loaded list. */
export function NotificationIcon() {
  const t = useTr();
  const [fns] = useState(() => new NotificationFns());
  const [[rows, unread], setLoaded] = useState<Loaded>([[], 0]);
  // Whether no list has been had yet because the read failed: the page then says so and reads again.
  const [failure, setFailure] = useState<ReadFailure | null>(null);
  useEffect(() => {
    let shown = true;
    let had = false;
    void setupNotifications(
      fns,
      (loaded) => {
        if (!shown) return;
        had = true;
        setLoaded(loaded);
        setFailure(null);
      },
      (failed) => {
        if (shown && !had) setFailure(failed);
      },
    );
    return () => {
      shown = false;
    };
  }, [fns]);
  const badge = badgeText(unread);
  const open = () =>
    debounce(
      'goToNotification',
      DEBOUNCE.navigation,
      () => void toNamed('/notificationMainPage', failure ? [rows, failure] : [rows]),
    );
  return (
    <button
      type="button"
      // The count is part of the name as shown, not an aside in brackets, which a name check drops.
      aria-label={badge ? `${t('Notifications')} ${badge}` : t('Notifications')}
      onClick={open}
      className={css.bell}
    >
      <PathIcon name="bell" />
      {badge && (
        <span data-testid="notification-badge" className={css.badge}>
          {badge}
        </span>
      )}
    </button>
  );
}
