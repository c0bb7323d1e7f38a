import { observer } from 'mobx-react-lite';
import { mainController } from '../core/controllers';
import css from './ProfileAvatar.module.css';

/** The signed-in user's picture in a circle: the initial of the name on the role's colour. */
export const ProfileAvatar = observer(function ProfileAvatar({ radius }: { radius: number }) {
  const profile = mainController().currentProfile;
  const name = String(profile.FirstName ?? profile.UserName ?? '');
  const initial = name === 'null' ? '' : name.slice(0, 1).toUpperCase();
  return (
    <span
      aria-hidden
      className={css.avatar}
      style={{ width: radius * 2, height: radius * 2, fontSize: radius }}
    >
      {initial}
    </span>
  );
});
