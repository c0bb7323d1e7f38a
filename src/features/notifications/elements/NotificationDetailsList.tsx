import { useTheme } from '@mui/material/styles';
import { groupByDay } from '../notificationGroups';
import type { NotiticationsDisplayModel } from '../NotiticationsDisplayModel';
import { NotificationsCard } from './NotificationsCard';

export interface NotificationDetailsListProps {
  notifications: readonly NotiticationsDisplayModel[];
  onDelete: (row: NotiticationsDisplayModel) => void;
}

/** The notifications under day headers, newest day first. */
export function NotificationDetailsList({ notifications, onDelete }: NotificationDetailsListProps) {
  const theme = useTheme();
  return (
    <div style={{ overflowY: 'auto', paddingBottom: 16 }}>
      {groupByDay(notifications).map((group) => (
        <section key={group.header} data-testid="notification-day">
          <div style={{ ...theme.app.text.labelMedium, padding: '8px 12px' }}>{group.header}</div>
          {group.rows.map((row, i) => (
            <NotificationsCard key={`${row.NotificationId}-${i}`} notification={row} onDelete={onDelete} />
          ))}
        </section>
      ))}
    </div>
  );
}
