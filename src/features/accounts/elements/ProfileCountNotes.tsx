import { useTr } from '../../../core/translations/i18n';
import { tone } from '../../../constants/palette';

export const MAX_STORED_USERS = 5;

const noteStyle = {
  backgroundColor: tone.accounts.profileCountBackground,
  borderRadius: 8,
  padding: 8,
  margin: '8px 0',
  fontWeight: 700,
  fontSize: 14,
  color: tone.accounts.profileCountText,
  textAlign: 'center',
  whiteSpace: 'pre-line',
} as const;

/** The limit and how many users are stored now. */
export function MaxProfilesAllowedText({ count }: { count: number }) {
  const tr = useTr();
  return (
    <p data-testid="profile-count" style={noteStyle}>
      {`${tr('A maximum of 5 profiles can be added.')} \n${tr('Number of profiles added currently')} : ${count}`}
    </p>
  );
}

/** Shown in place of the add form once the limit is reached. */
export function MaxProfilesReachedText() {
  const tr = useTr();
  return (
    <p style={noteStyle}>
      {tr(
        'No additional profiles can be added as you have received the maximum count allowed. Please remove an existing profile if you wish to add another one',
      )}
    </p>
  );
}
