/*
 * Loads the users kept on the device and shows one card for each, under either the section for
 * adding a user or the note that the limit is reached. The same load runs on mount and whenever a
 * card calls reload. The entries and profiles states are parallel lists, with index i meaning the
 * same user in both, so they must be set together from one answer. The loading flag swaps the list
 * for a spinner, while busy, set by the add section, lays a veil over the whole page.
 */
import { AppBar, CircularProgress, Toolbar } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useState } from 'react';
import { co } from '../../../core/themes';
import { useTr } from '../../../core/translations/i18n';
import type { ProfileSelectionModel } from '../../../models/ProfileSelectionModel';
import { UserProfileModel } from '../../../models/UserProfileModel';
import { LoadingWidget } from '../../../widgets/LoadingWidget';
import { usePageContext } from '../../../core/pageContext';
import { AddAnotherUserSection } from '../elements/AddAnotherUserSection';
import {
  MAX_STORED_USERS,
  MaxProfilesAllowedText,
  MaxProfilesReachedText,
} from '../elements/ProfileCountNotes';
import { UserProfileDisplayCard } from '../elements/UserProfileDisplayCard';
import { ProfileRelatedFns } from '../services/ProfileRelatedFns';
import { profileOf } from '../services/UserProfileService';
import { tone } from '../../../constants/palette';

/** The users kept on the device: switch to one, remove one, or sign in one more (up to five). */
export default function ProfileSelectionPage() {
  const tr = useTr();
  const theme = useTheme();
  const page = usePageContext();
  // One instance for the life of the page. It is a dependency of setupPage, so a new one per
  // render would make the effect load the list again and again.
  const [profileFns] = useState(() => new ProfileRelatedFns());
  const [loading, setLoading] = useState(true);
  const [entries, setEntries] = useState<ProfileSelectionModel[]>([]);
  const [profiles, setProfiles] = useState<UserProfileModel[]>([]);
  // The setter itself is handed to AddAnotherUserSection. While true, the fixed veil covers the
  // window and takes the taps meant for the page below.
  const [busy, setBusy] = useState(false);

  // Memoised because the mount effect depends on it: its identity changes only with page or
  // profileFns, not with each state change it causes itself.
  const setupPage = useCallback(async () => {
    const list = await profileFns.getListOfProfiles();
    // The page may have been left while the list was being fetched; the answer is then dropped.
    if (!page.isMounted()) return;
    setEntries(list);
    // An entry whose profile cannot be read becomes an empty model instead of being left out,
    // which keeps the indexes aligned. With three entries and the second unreadable, the result is
    // first, empty, third; the third card still gets the key of entries[2], and the count is still
    // 3.
    setProfiles(list.map((e) => profileOf(e.userProfileModel) ?? UserProfileModel.empty()));
    setLoading(false);
  }, [page, profileFns]);

  useEffect(() => {
    void setupPage();
  }, [setupPage]);

  // Given to the cards, which may call it after the page has gone, hence the check. Setting
  // loading removes all cards, the calling one included, until the new list is in.
  const reload = () => {
    if (!page.isMounted()) return;
    setLoading(true);
    void setupPage();
  };

  return (
    <div
      data-testid="profile-selection-page"
      style={{ minHeight: '100dvh', backgroundColor: co('primaryColor', theme), position: 'relative' }}
    >
      <AppBar position="static">
        <Toolbar sx={{ justifyContent: 'center' }}>
          <h1 style={{ margin: 0, fontSize: 20, fontWeight: 700 }}>{tr('Select a Profile')}</h1>
        </Toolbar>
      </AppBar>
      <div
        style={{
          width: '89vw',
          margin: '16px auto 0',
          backgroundColor: tone.accounts.profileListCard,
          borderRadius: 16,
          padding: 12,
          boxSizing: 'border-box',
          minHeight: 'calc(100dvh - 56px - 16px - 32px)',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {loading ? (
          <div style={{ display: 'grid', placeItems: 'center', flex: 1 }}>
            <LoadingWidget message="Getting list of profiles" />
          </div>
        ) : (
          <>
            {profiles.length >= MAX_STORED_USERS ? (
              <MaxProfilesReachedText />
            ) : (
              <AddAnotherUserSection changeUserFn={setBusy} profiles={profiles} />
            )}
            <MaxProfilesAllowedText count={profiles.length} />
            <div style={{ flex: 1, overflowY: 'auto' }}>
              {profiles.map((profile, i) => (
                <UserProfileDisplayCard
                  key={entries[i]?.userId ?? i}
                  profile={profile}
                  reload={reload}
                  entries={entries}
                />
              ))}
            </div>
          </>
        )}
      </div>
      {busy && (
        <div
          data-testid="profile-busy"
          style={{
            position: 'fixed',
            inset: 0,
            backgroundColor: tone.accounts.profileBusyVeil,
            display: 'grid',
            placeItems: 'center',
            zIndex: 1200,
          }}
        >
          <CircularProgress />
        </div>
      )}
    </div>
  );
}
