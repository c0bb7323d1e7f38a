/*
 * Shows a notification's text with two actions, which share one busy flag and one lazily made
 * NotificationFns. A click passes the busy check and the debounce, then the service is called and
 * its answer decides what happens. An "ok" turns the read mark or reports the row to onDelete;
 * another answer shows a snack bar and changes nothing else on the card.
 */
import MarkChatReadIcon from '@mui/icons-material/MarkChatRead';
import { IconButton } from '@mui/material';
import { useState } from 'react';
import { useTr } from '../../../core/translations/i18n';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import { assetUrl } from '../../../widgets/assetUrl';
import { failureSnackBar } from '../../../widgets/snackBars';
import { WDExpandablePanelForHTMLText } from '../../../widgets/WDExpandablePanelForHTMLText';
import { NotificationFns } from '../services/NotificationFns';
import type { NotiticationsDisplayModel } from '../models/NotiticationsDisplayModel';
import { tone } from '../../../constants/palette';

/**
 * Made on the first action and kept for the module's life, so drawing many cards creates no
 * service objects.
 */
let shared: NotificationFns | null = null;
const cardFns = (): NotificationFns => (shared ??= new NotificationFns());

/**
 * The delete mark is an SVG inside an img element, where the page's CSS colour does not reach it,
 * so a filter tints it.
 */
const RED_TINT = 'invert(56%) sepia(61%) saturate(1460%) hue-rotate(320deg) brightness(96%)';
const GREY_TINT = 'invert(96%)';

export interface NotificationsCardProps {
  notification: NotiticationsDisplayModel;
  onDelete: (row: NotiticationsDisplayModel) => void;
}

/** One notification: its text, the read mark and the delete mark. */
export function NotificationsCard({ notification, onDelete }: NotificationsCardProps) {
  const t = useTr();
  // Read from the row on mount only; afterwards a successful markAsRead is what changes it. Only 0
  // starts as unread, so 1 and null both start as read.
  const [isRead, setRead] = useState(() => notification.IsRead !== 0);
  const [busy, setBusy] = useState(false);
  const id = String(notification.NotificationId ?? '');

  const markAsRead = () => {
    if (busy) return;
    debounce('markAsRead', DEBOUNCE.navigation, () => {
      setBusy(true);
      void cardFns()
        .markANotificationAsRead(id)
        .then((answer) => {
          if (answer === 'ok') setRead(true);
          else
            failureSnackBar(
              'Something went wrong',
              'The notification was not marked as read. Please try again.',
            );
          setBusy(false);
        });
    });
  };

  const remove = () => {
    if (busy) return;
    debounce('deleteNotification', DEBOUNCE.navigation, () => {
      setBusy(true);
      void cardFns()
        .deleteANotification(id)
        .then((answer) => {
          setBusy(false);
          // The whole row is handed over, not its id, so the owner can find it by identity. The
          // busy flag is cleared first, as the owner may remove this card in response.
          if (answer === 'ok') onDelete(notification);
          else failureSnackBar('Something went wrong', 'The notification was not deleted. Please try again.');
        });
    });
  };

  // Busy wins over read: a running delete also gives the read mark its busy colour.
  const readColour = busy
    ? tone.notifications.readMarkBusy
    : isRead
      ? tone.notifications.readMarkRead
      : tone.notifications.readMarkUnread;
  return (
    <div
      data-testid="notification-card"
      data-read={isRead}
      style={{
        display: 'flex',
        background: tone.notifications.cardBackground,
        width: '100%',
        padding: '6px 0',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <WDExpandablePanelForHTMLText htmlText={notification.NotificationText ?? ''} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <IconButton aria-label={t('Mark as read')} onClick={markAsRead} size="small">
          <MarkChatReadIcon data-testid="read-icon" sx={{ fontSize: 24, color: readColour }} />
        </IconButton>
        <IconButton aria-label={t('Delete')} onClick={remove} size="small">
          <img
            src={assetUrl('assets/icons/icon-delete.svg')}
            alt=""
            style={{ height: 24, filter: busy ? GREY_TINT : RED_TINT }}
          />
        </IconButton>
      </div>
    </div>
  );
}
