/*
 * Gives the picture and the background colour of a default avatar. The list pairs each avatar key
 * with its asset path for callers that search it themselves, while the two functions take a kind
 * and look it up in small tables of their own. Both fall back to the boy's entry, so a caller gets
 * a usable icon and colour for an unknown kind too.
 */
import { lookup } from './lookup';
import { tone, type Tone } from './palette';

export interface DefaultProfileIconArray {
  readonly iconKey: string;
  readonly assetPath: string;
}

/** The default avatars, by a key chosen from role and gender. */
export const defaultProfileIconArray: readonly DefaultProfileIconArray[] = Object.freeze([
  { iconKey: 'student_boy', assetPath: 'assets/profile_defaults/profile_icon_Boy.svg' },
  { iconKey: 'student_girl', assetPath: 'assets/profile_defaults/profile_icon_Girl.svg' },
  { iconKey: 'officer', assetPath: 'assets/profile_defaults/profile_icon_Officer.svg' },
  { iconKey: 'principal', assetPath: 'assets/profile_defaults/profile_icon_Principle.svg' },
  { iconKey: 'state_admin', assetPath: 'assets/profile_defaults/profile_icon_StateAdmin.svg' },
  { iconKey: 'teacher_sir', assetPath: 'assets/profile_defaults/profile_icon_Teacher_Sir.svg' },
  { iconKey: 'teacher_madam', assetPath: 'assets/profile_defaults/profile_icon_TeacherMadam.svg' },
]);

/**
 * Serves both as the boy's entry and as the fallback below, and repeats the path of `student_boy`
 * in the list, so a moved asset has to be changed in both places.
 */
const BOY_ICON = 'assets/profile_defaults/profile_icon_Boy.svg';

// These two take camel-case keys, unlike the avatar table above.
export function returnProfileIcon(kind: string): string {
  // `studentGirl` gives the girl's icon, but the list's key `student_girl` is no key here and
  // gives the boy's.
  return lookup(
    { studentBoy: BOY_ICON, studentGirl: 'assets/profile_defaults/profile_icon_Girl.svg' },
    kind,
    BOY_ICON,
  );
}

export function returnProfileBGColor(kind: string): Tone {
  const { studentBoyBackground, studentGirlBackground } = tone.profileIcons;
  return lookup(
    { studentBoy: studentBoyBackground, studentGirl: studentGirlBackground },
    kind,
    studentBoyBackground,
  );
}
