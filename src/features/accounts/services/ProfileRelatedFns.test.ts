/*
 * Checks the two pure lookups of ProfileRelatedFns, the expiry status of a stored user and the
 * default avatar, without server or storage. The status cases build a stored entry through one
 * helper and compare it with a fixed clock; the avatar cases pass role and gender texts straight
 * in.
 */
import { describe, expect, it } from 'vitest';
import { ProfileSelectionModel } from '../../../models/ProfileSelectionModel';
import { ProfileRelatedFns } from './ProfileRelatedFns';

const fns = new ProfileRelatedFns();
/**
 * Months count from zero, so this is noon on 10 March 2025 in local time.
 */
const NOW = new Date(2025, 2, 10, 12, 0, 0);

/**
 * The refresh data is JSON text inside JSON text, hence two stringify calls. An undefined expiry
 * leaves ExpirationDate out altogether; raw, even when empty, replaces the whole answer.
 */
function entryExpiring(expiry: unknown, raw?: string): ProfileSelectionModel {
  const entry = new ProfileSelectionModel();
  entry.accessTokenData =
    raw ??
    JSON.stringify({
      Access_Token: 'a',
      Refresh_Token: JSON.stringify(
        expiry === undefined ? { Token: 'r' } : { Token: 'r', ExpirationDate: expiry },
      ),
    });
  return entry;
}

describe('checkIfAUserHasExpired', () => {
  // The limit is 1000 ms: 12:00:01.5 leaves 1500 ms and is Active, 12:00:00.5 leaves 500 ms and is
  // Expired.
  it.each([
    ['an expiry tomorrow', '2025-03-11T12:00:00', 'Active'],
    ['an expiry an hour ago', '2025-03-10T11:00:00', 'Expired'],
    ['an expiry with a zone, in the past', '2025-03-09T12:00:00Z', 'Expired'],
    ['an expiry with a space and fractions, read as local time', '2025-03-10 12:00:01.500000', 'Active'],
    ['an expiry less than a second away', '2025-03-10T12:00:00.500', 'Expired'],
    ['an expiry exactly now', '2025-03-10T12:00:00', 'Expired'],
    ['no expiry', undefined, 'Active'],
    ['an unreadable expiry', 'next week', 'Active'],
  ])('%s gives %s', (_, expiry, status) => {
    expect(fns.checkIfAUserHasExpired(entryExpiring(expiry), NOW)).toBe(status);
  });

  it.each([
    ['a sign-in answer that is not JSON', '{not json'],
    ['a refresh text that is not JSON', JSON.stringify({ Access_Token: 'a', Refresh_Token: 'x' })],
    ['no sign-in answer at all', ''],
  ])('counts %s as active', (_, raw) => {
    expect(fns.checkIfAUserHasExpired(entryExpiring(undefined, raw), NOW)).toBe('Active');
  });
});

describe('iconChooserFn', () => {
  const asset = (name: string) => `assets/profile_defaults/${name}`;
  // Keys match exactly, so "m" falls back to principal.svg. "constructor" must too, although every
  // plain object inherits that name.
  it.each([
    ['student', 'M', asset('profile_icon_Boy.svg')],
    ['student', 'F', asset('profile_icon_Girl.svg')],
    ['teacher', 'M', asset('profile_icon_Teacher_Sir.svg')],
    ['teacher', 'F', asset('profile_icon_TeacherMadam.svg')],
    ['officer', 'F', asset('profile_icon_Officer.svg')],
    ['principal', '', asset('profile_icon_Principle.svg')],
    ['lmsadmin', 'M', asset('profile_icon_StateAdmin.svg')],
    ['student', 'null', asset('principal.svg')],
    ['teacher', 'm', asset('principal.svg')],
    ['districtadmin', 'M', asset('principal.svg')],
    ['constructor', 'M', asset('principal.svg')],
  ])('%s with gender "%s" gets %s', (role, gender, expected) => {
    expect(fns.iconChooserFn(role, gender)).toBe(expected);
  });
});
