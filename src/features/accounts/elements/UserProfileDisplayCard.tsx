/*
 * Draws one stored user as a card and offers switching to that user or removing them. The profile
 * supplies what is displayed, while the matching entry from `entries` supplies the sign-in status
 * and is what a switch needs. Both actions are delegated to the shared `ProfileRelatedFns` with
 * the page context; only a removal calls the parent's `reload` afterwards. The current user is
 * found by comparing with the controller's profile during render.
 */
import CheckBoxIcon from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import PersonRemoveIcon from '@mui/icons-material/PersonRemove';
import { runUserChangeStep } from '../../../core/userChange';
import { ButtonBase, IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { mainController } from '../../../core/controllers';
import { useTr } from '../../../core/translations/i18n';
import { properCase } from '../../../functions/textExtensions';
import { ProfileSelectionModel } from '../../../models/ProfileSelectionModel';
import type { UserProfileModel } from '../../../models/UserProfileModel';
import { assetUrl } from '../../../widgets/assetUrl';
import { usePageContext } from '../../../core/pageContext';
import { ProfileRelatedFns, roleTextOf } from '../services/ProfileRelatedFns';
import { tone } from '../../../constants/palette';

/**
 * Turns a loosely typed profile field into text, with an empty string for null and undefined.
 * Other values keep their content: 42 becomes "42" and 0 becomes "0", which a plain truthiness
 * test would lose.
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The name a card shows: the user name of a school head, the first and last name of anyone else. */
export function cardNameOf(profile: UserProfileModel): string {
  // The role text decides which fields are used. A missing first or last name adds an empty string
  // rather than the word "null" or "undefined".
  return roleTextOf(profile) === 'principal'
    ? text(profile.UserName)
    : `${text(profile.FirstName)} ${text(profile.LastName)}`;
}

/** The role label under the avatar: "Admin" for a school head. */
export function cardRoleLabelOf(profile: UserProfileModel): string {
  // The same role test as in `cardNameOf`, so a card labelled "Admin" is also one that shows a
  // user name. Other roles are put through `properCase`, and the card translates the result.
  const role = roleTextOf(profile);
  return role === 'principal' ? 'Admin' : properCase(role);
}

/**
 * One instance serves all cards, so none is created per render.
 */
const profileRelatedFns = new ProfileRelatedFns();

export interface UserProfileDisplayCardProps {
  profile: UserProfileModel;
  /** The page's reload after a removal. */
  reload: () => void;
  /**
   * The stored sign-ins, searched by user id; a profile may have no match here.
   */
  entries: readonly ProfileSelectionModel[];
}

/** One stored user: avatar, name, school, whether the sign-in still holds; switch and remove. */
export const UserProfileDisplayCard = observer(function UserProfileDisplayCard({
  profile,
  reload,
  entries,
}: UserProfileDisplayCardProps) {
  const tr = useTr();
  const theme = useTheme();
  const page = usePageContext();
  // The comparison is strict, so the profile's id is made text first: 42 matches an entry whose
  // `userId` is "42". If several entries share an id, the first is taken.
  const entry = entries.find((e) => e.userId === text(profile.UserId));
  // Read during render so that `observer` can track it and redraw the card when an observed
  // current profile changes. This match goes by user name, unlike the entry's, which goes by id.
  const isCurrent = text(profile.UserName) === text(mainController().currentProfile.UserName);
  // Without an entry, a default model is checked instead, so the card still has a status to show.
  const status = profileRelatedFns.checkIfAUserHasExpired(entry ?? new ProfileSelectionModel());
  // Takes the role and gender as text, so a missing gender arrives as an empty string.
  const avatar = profileRelatedFns.iconChooserFn(roleTextOf(profile), text(profile.Gender));

  // Shared by the card's main area and the checkbox button, so both switch in the same way.
  const selectAUser = async () => {
    // A switch needs the stored entry, so a tap on a profile without one does nothing.
    if (!entry) return;
    // The 'homePage' step runs before the switch begins, while the controller still holds the
    // previous user.
    runUserChangeStep('homePage');
    await profileRelatedFns.selectAUser(entry, page);
  };
  const removeUserFn = async () => {
    // The removal is awaited so that the reload finds it done; if it throws, `reload` is not
    // called.
    await profileRelatedFns.removeAUser(profile, page);
    reload();
  };
  // The name is shown as it is, while the role label and status below go through `tr`.
  const name = cardNameOf(profile);

  return (
    <div
      data-testid="profile-card"
      data-user-id={text(profile.UserId)}
      style={{
        display: 'flex',
        alignItems: 'stretch',
        backgroundColor: tone.accounts.profileCardBackground,
        border: `1px solid ${tone.accounts.profileCardBorder}`,
        borderRadius: 12,
        boxShadow: `0 2px 4px ${tone.accounts.profileCardShadow}`,
        margin: '8px 0',
      }}
    >
      <ButtonBase
        onClick={() => void selectAUser()}
        sx={{ flex: 1, justifyContent: 'flex-start', textAlign: 'left', p: 1, gap: 1.5, borderRadius: 3 }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 64 }}>
          <img src={assetUrl(avatar)} alt="" style={{ height: 62 }} />
          <span style={{ color: tone.accounts.profileCardLabel, fontSize: 12, textAlign: 'center' }}>
            {tr(cardRoleLabelOf(profile))}
          </span>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <span
            style={{
              fontWeight: 700,
              fontSize: 18,
              color: isCurrent ? tone.accounts.profileCardCurrent : theme.app.palette.canvas,
            }}
          >
            {name}
          </span>
          <span style={{ color: tone.accounts.profileCardLabel, fontSize: 12 }}>
            {`${text(profile.SCHOOLNAME)} ${text(profile.SCHOOLCODE)}`}
          </span>
          <span
            data-testid="profile-status"
            style={{
              fontWeight: 700,
              fontSize: 14,
              color:
                status === 'Active' ? tone.accounts.profileCardActive : tone.accounts.profileCardInactive,
            }}
          >
            {tr(status)}
          </span>
        </div>
      </ButtonBase>
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-around' }}>
        <IconButton aria-label={tr('Select')} aria-pressed={isCurrent} onClick={() => void selectAUser()}>
          {isCurrent ? (
            <CheckBoxIcon sx={{ fontSize: 32, color: tone.accounts.profileCardChecked }} />
          ) : (
            <CheckBoxOutlineBlankIcon sx={{ fontSize: 32, color: tone.accounts.profileCardUnchecked }} />
          )}
        </IconButton>
        <IconButton aria-label={tr('Remove')} onClick={() => void removeUserFn()}>
          <PersonRemoveIcon sx={{ fontSize: 32, color: tone.accounts.profileCardRemove }} />
        </IconButton>
      </div>
    </div>
  );
});
