/*
 * Checks the pre-sign-in helpers from outside: how names are masked, how a user-id check is turned
 * into an outcome, and when an enciphered text counts as a mobile number. Just the sign-in call is
 * replaced, so each mapping case feeds one raw answer in and compares the whole outcome that comes
 * out. The cipher is not mocked, so the mobile cases go through a full encipher and decipher round
 * trip.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { checkIfUserExists } from '../../../apis/auth/signInCalls';
import { myEncryptionDecryption } from '../../../apis/cipher';
import { PreLoginFns } from './PreLoginFns';

vi.mock('../../../apis/auth/signInCalls', () => ({ checkIfUserExists: vi.fn() }));

const fns = new PreLoginFns();

// Both kinds share one rule with different limits: 10 and 6 for students, 7 and 4 for mothers.
// Eleven letters keep ten and add eleven asterisks, one per character of the whole name. "SITA
// DEVI" has nine characters, so six are kept, the space included, and one asterisk follows. Below
// the lower limit the last character is dropped, which turns "abc" into "Ab*".
describe('name masking', () => {
  it.each([
    ['student', 'abcdefghijk', 'Abcdefghij***********'],
    ['student', 'RAMESHKUMAR', 'Rameshkuma***********'],
    ['student', 'abcdefghij', 'Abcdefghij**********'],
    ['student', 'SITA DEVI', 'Sita d*'],
    ['student', 'abcdef', 'Abcdef*'],
    ['student', 'abc', 'Ab*'],
    ['student', 'a', '*'],
    ['student', '', '*'],
    ['mother', 'abcdefgh', 'Abcdefg********'],
    ['mother', 'abcdefg', 'Abcdefg*******'],
    ['mother', 'MAYA', 'Maya*'],
    ['mother', 'abc', 'Ab*'],
  ])('%s name "%s" is shown as "%s"', (kind, name, masked) => {
    expect(kind === 'student' ? fns.maskStudentName(name) : fns.maskMotherName(name)).toBe(masked);
  });
});

describe('checkIfUserExistsFn', () => {
  beforeEach(() => vi.mocked(checkIfUserExists).mockReset());

  const taken = { ok: true, value: 'UserName Already Exists', response: undefined };
  const free = { ok: true, value: 'Username Does Not Exist', response: undefined };
  it.each([
    ['a taken id', ['normal', '{"Status":"UserName Already Exists"}'], taken],
    [
      'a 200 with another status',
      ['normal', '{"Status":"Username Does Not Exist"}'],
      { ok: false, failure: 'undecodable', payload: '{"Status":"Username Does Not Exist"}' },
    ],
    [
      'a 200 that is not JSON',
      ['normal', '<html>'],
      { ok: false, failure: 'undecodable', payload: '<html>' },
    ],
    ['a 200 that is JSON null', ['normal', 'null'], { ok: false, failure: 'undecodable', payload: 'null' }],
    ['a free id', ['error', 'Username Does Not Exist'], free],
    [
      'another refusal',
      ['error', { Message: 'x' }],
      { ok: false, failure: 'failed', payload: { Message: 'x' } },
    ],
    ['a transport failure', ['other_error', false], { ok: false, failure: 'failed', payload: undefined }],
    [
      'no network',
      ['error', 'no_internet_connection'],
      { ok: false, failure: 'offline', payload: 'no_internet_connection' },
    ],
  ])('maps %s', async (_, answer, expected) => {
    // The cast is needed because the table's rows mix tuples of different shapes, which TypeScript
    // widens beyond the call's own return type.
    vi.mocked(checkIfUserExists).mockResolvedValue(answer as Awaited<ReturnType<typeof checkIfUserExists>>);
    expect(await fns.checkIfUserExistsFn('student7')).toEqual(expected);
  });
});

describe('validateIfEncryptedStringIsAProperMobile', () => {
  it.each([
    ['ten digits', '9876543210', true],
    ['ten characters of any kind', 'abcdefghij', true],
    ['nine digits', '987654321', false],
    ['eleven digits', '98765432101', false],
  ])('%s', async (_, mobile, expected) => {
    expect(await fns.validateIfEncryptedStringIsAProperMobile(await myEncryptionDecryption(mobile))).toBe(
      expected,
    );
  });

  it('is false for a text that cannot be deciphered', async () => {
    expect(await fns.validateIfEncryptedStringIsAProperMobile('not enciphered')).toBe(false);
  });
});
