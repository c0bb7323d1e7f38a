import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { WindowedList } from '../../../widgets/WindowedList';
import { groupByDay } from '../rules/notificationGroups';
import type { NotiticationsDisplayModel } from '../models/NotiticationsDisplayModel';
import { NotificationsCard } from './NotificationsCard';

export interface NotificationDetailsListProps {
  notifications: readonly NotiticationsDisplayModel[];
  onDelete: (row: NotiticationsDisplayModel) => void;
  /** Counts the page's edits of `notifications` in place (a delete), which keep its identity. */
  edits?: number;
}

type Line = { header: string } | { row: NotiticationsDisplayModel };

/**
 * The notifications under day headers, newest day first: one line per header and per card, so that
 * only the lines in view are drawn.
 */
export function NotificationDetailsList({
  notifications,
  onDelete,
  edits = 0,
}: NotificationDetailsListProps) {
  const theme = useTheme();
  const lines = useMemo(
    () =>
      groupByDay(notifications).flatMap((group): Line[] => [
        { header: group.header },
        ...group.rows.map((row) => ({ row })),
      ]),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- an edit in place keeps the array's identity
    [notifications, edits],
  );
  return (
    <WindowedList
      itemCount={lines.length}
      contentKey={lines}
      itemKey={(i) => {
        const line = lines[i];
        return 'header' in line ? `day ${line.header}` : String(line.row.NotificationId ?? `at ${i}`);
      }}
      renderItem={(i) => {
        const line = lines[i];
        return 'header' in line ? (
          <div data-testid="notification-day" style={{ ...theme.app.text.labelMedium, padding: '8px 12px' }}>
            {line.header}
          </div>
        ) : (
          <NotificationsCard notification={line.row} onDelete={onDelete} />
        );
      }}
      estimatedItemHeight={110}
      style={{ paddingBottom: 16 }}
    />
  );
}
