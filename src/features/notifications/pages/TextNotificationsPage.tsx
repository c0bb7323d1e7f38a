/*
 * Lists the text notifications and, unless the role is "student", puts a button for adding one
 * above them. The rows come from one read, whose retry action serves both the failure display and
 * the button's return, so the list can be read again after a visit to the add page. The role is
 * normalised in one exported function, which the add page uses as well.
 */
import { useState } from 'react';
import { mainController } from '../../../core/controllers';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidget, popPage } from '../../../widgets/HeadingWidget';
import { useRead } from '../../../widgets/useRead';
import { WindowedList } from '../../../widgets/WindowedList';
import { NotificationFns } from '../services/NotificationFns';
import type { TextNotificationDetailsModel } from '../models/TextNotificationDetailsModel';
import { WDAddTextNotificationButton, WDCreatedNotificationCard } from '../elements/textNotificationElements';
import { WDReadStates } from '../../../widgets/WDReadStates';

/**
 * Role names are compared in lower case without outer spaces: " Teacher " becomes "teacher". A
 * null or absent RoleName becomes the empty string, which matches no named role.
 */
export const roleOfProfile = (): string =>
  String(mainController().currentProfile.RoleName ?? '')
    .trim()
    .toLowerCase();

/** The in-app text notifications; teachers and school heads may write a new one. */
export default function TextNotificationsPage() {
  const [fns] = useState(() => new NotificationFns());
  const [role] = useState(roleOfProfile);
  const read = useRead(() => fns.getListOfTextNotifications());
  // Without a value, while loading or after a failure, this is an empty array, so the length and
  // index uses below need no null check.
  const rows: TextNotificationDetailsModel[] = read.value ?? [];
  const setUp = read.retry;

  // A row without a NotificationId is keyed by its position, such as "at 2", because a shared
  // fallback key would make such rows indistinguishable to the list.
  return (
    <PostLoginGlobalScaffold
      body={
        <div data-testid="text-notifications-page" style={{ display: 'flex', flexDirection: 'column' }}>
          <HeadingWidget title="Notifications" onBack={popPage} />
          <WDReadStates
            loading={read.loading}
            loadingText="..."
            failure={read.failure}
            onRetry={read.retry}
            above={role !== 'student' ? <WDAddTextNotificationButton onReturn={setUp} /> : null}
            empty={rows.length === 0}
            emptyText="Text notifications are not available at the moment"
          >
            <WindowedList
              itemCount={rows.length}
              contentKey={rows}
              itemKey={(i) => String(rows[i].NotificationId ?? `at ${i}`)}
              renderItem={(i) => <WDCreatedNotificationCard notification={rows[i]} />}
              estimatedItemHeight={140}
              style={{ paddingBottom: 16 }}
            />
          </WDReadStates>
        </div>
      }
    />
  );
}
