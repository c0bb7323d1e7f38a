/*
 * Shows the current profile's photo, a default avatar, or a placeholder while neither is known
 * yet. `setupWidget` compares photo versions, fetches the file and hands the outcome to `show`,
 * the one place where a new photo URL enters the state. After a confirmed edit, `editProfilePhoto`
 * refreshes the controller's profile and runs `setupWidget` again. Object URLs belong to this
 * widget, which must revoke each one when it is replaced or when the widget goes away.
 */
import { ButtonBase } from '@mui/material';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { mainController } from '../../../core/controllers';
import { showDialog } from '../../../core/navigation/dialogs';
import { svgWhite } from '../../../core/themes';
import { useTr } from '../../../core/translations/i18n';
import { downloadData } from '../../../functions/getDataFunction';
import { valueOf } from '../../../apis/callOutcome';
import type { UserProfileModel } from '../../../models/UserProfileModel';
import { assetUrl } from '../../../widgets/assetUrl';
import { ProfileRelatedFns } from '../services/ProfileRelatedFns';
import {
  deleteLocalFile,
  downloadProfilePhoto,
  localFileUrl,
  photoRelativePath,
  recordPhotoVersion,
  storedPhotoVersion,
} from '../stores/profilePhotoFiles';
import { tone } from '../../../constants/palette';

const PLACEHOLDER = 'assets/profile_defaults/admin.svg';

export interface ProfilePhotoWidgetProps {
  height: number;
  width: number;
  radius: number;
  editable: boolean;
}

/**
 * `loading` is tested first, then `photoUrl`; `avatar` is drawn only when loading is over and
 * there is no photo.
 */
interface PhotoState {
  loading: boolean;
  photoUrl: string | null;
  avatar: string;
}

/**
 * Gives the server's photo version if it is an integer, otherwise -1. For example, 7 stays 7,
 * while "7", 2.5 and a missing value give -1, which is not above any stored version of -1 or more,
 * so the copy on the device is kept.
 */
function versionOf(profile: UserProfileModel): number {
  const v = profile.FileServerProfilePicVersion;
  return typeof v === 'number' && Number.isInteger(v) ? v : -1;
}

/**
 * The user's photo in a circle: downloaded once into the "profile" folder and shown from there,
 * or the default avatar of the role and gender when there is none. Editable on the profile page.
 */
export function ProfilePhotoWidget({ height, width, radius, editable }: ProfilePhotoWidgetProps) {
  const tr = useTr();
  const [state, setState] = useState<PhotoState>({ loading: true, photoUrl: null, avatar: PLACEHOLDER });
  // Asynchronous steps may finish after the widget has gone, so they check this ref before
  // touching the state.
  const mounted = useRef(true);
  // The object URL now on screen, kept in a ref so that `show` and the cleanup can revoke it
  // without depending on the state.
  const shownUrl = useRef<string | null>(null);

  // Takes over ownership of `next.photoUrl`. If the widget has already gone, the URL is revoked at
  // once, since the cleanup has run and would not release it.
  const show = useCallback((next: PhotoState) => {
    if (!mounted.current) {
      if (next.photoUrl) URL.revokeObjectURL(next.photoUrl);
      return;
    }
    // The comparison keeps a URL alive when the same one is shown again; revoking it would break
    // the image.
    if (shownUrl.current && shownUrl.current !== next.photoUrl) URL.revokeObjectURL(shownUrl.current);
    shownUrl.current = next.photoUrl;
    setState(next);
  }, []);

  // Reads the controller's profile at each call, so a run after an edit sees the new one. An
  // outdated file must be deleted before `downloadProfilePhoto` is called, otherwise the old copy
  // could be shown again.
  const setupWidget = useCallback(async () => {
    const profile = mainController().currentProfile;
    const userId = String(profile.UserId);
    const relativePath = photoRelativePath(userId);
    const version = versionOf(profile);
    // A newer photo on the server replaces the copy on the device.
    if (version > storedPhotoVersion()) await deleteLocalFile(`profile/${relativePath.split('/').at(-1)}`);
    const [present, path] = await downloadProfilePhoto(relativePath);
    if (present) {
      // Recorded only when a photo is present, so a failed fetch does not mark this version as
      // stored.
      await recordPhotoVersion(version);
      show({ loading: false, photoUrl: await localFileUrl(path), avatar: PLACEHOLDER });
      return;
    }
    // The role is trimmed and lower-cased before the avatar is chosen: " Student " becomes
    // "student".
    const role = String(profile.RoleName ?? '')
      .trim()
      .toLowerCase();
    const avatar = new ProfileRelatedFns().iconChooserFn(role, String(profile.Gender ?? ''));
    show({ loading: false, photoUrl: null, avatar });
  }, [show]);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more on
    // the same refs; without this line, `show` would discard each result.
    mounted.current = true;
    void setupWidget();
    return () => {
      mounted.current = false;
      if (shownUrl.current) URL.revokeObjectURL(shownUrl.current);
      shownUrl.current = null;
    };
  }, [setupWidget]);

  const editProfilePhoto = async () => {
    // The editor shows this widget too; it is fetched when first opened.
    const { EditProfilePhotoWidget } = await import('./EditProfilePhotoWidget');
    const answer = await showDialog<boolean>(<EditProfilePhotoWidget />);
    // Anything but `true`, such as a dialog closed without an answer, leaves the photo as it was.
    if (answer !== true || !mounted.current) return;
    // Loading brings back the placeholder and hides the edit button, so the editor can't be opened
    // again during the refresh.
    setState((s) => ({ ...s, loading: true }));
    // With no profile in the answer the controller keeps the old one, but `setupWidget` still runs
    // below and ends the loading state.
    const profile = valueOf(await downloadData(['userProfiles']))?.[0];
    if (profile) {
      mainController().currentProfile = profile;
      // The new photo is on the device already; it belongs to the version the server now names.
      await recordPhotoVersion(versionOf(profile));
    }
    await setupWidget();
  };

  // The diameter is twice `radius`, so a radius of 40 gives a circle 80 pixels wide; `width` and
  // `height` size only the picture inside.
  const circle = (content: ReactNode, background: string) => (
    <div
      style={{
        width: radius * 2,
        height: radius * 2,
        borderRadius: '50%',
        background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {content}
    </div>
  );

  let face: ReactNode;
  if (state.loading) {
    face = circle(
      <img src={assetUrl(PLACEHOLDER)} alt="" style={{ height, width, ...svgWhite }} />,
      tone.accounts.photoCircle,
    );
  } else if (state.photoUrl) {
    face = (
      <img
        src={state.photoUrl}
        alt={tr('Profile photo')}
        data-testid="profile-photo"
        style={{
          width,
          height,
          borderRadius: '50%',
          objectFit: 'cover',
          background: tone.accounts.photoBackground,
        }}
      />
    );
  } else {
    face = circle(
      <img
        src={assetUrl(state.avatar)}
        alt={tr('Profile photo')}
        data-testid="default-avatar"
        style={{ height, width }}
      />,
      tone.accounts.photoCircle,
    );
  }

  return (
    <div
      style={{
        position: 'relative',
        display: 'inline-flex',
        alignItems: 'flex-end',
        justifyContent: 'flex-end',
      }}
    >
      {face}
      {editable && !state.loading && (
        <ButtonBase
          aria-label={tr('Change Profile Photo')}
          onClick={() => void editProfilePhoto()}
          sx={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            width: 36,
            height: 36,
            borderRadius: '50%',
            backgroundColor: tone.accounts.photoBackground,
          }}
        >
          <img
            src={assetUrl('assets/icons/icon-edit-profile.svg')}
            alt=""
            style={{ width: 20, height: 20 }}
          />
        </ButtonBase>
      )}
    </div>
  );
}
