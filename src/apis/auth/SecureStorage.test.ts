import { beforeAll, describe, expect, it } from 'vitest';
import { openBox, storageBox } from '../../platform/boxes';
import { localTimeStamp, SECURE_KEYS, SecureStorage, TOKEN_KEYS } from './SecureStorage';

describe('SecureStorage', () => {
  const storage = new SecureStorage();

  beforeAll(async () => {
    await openBox('storageBox');
  });

  it('reads a key that was never written as the empty text', async () => {
    expect(await storage.ssReadVariable('neverWritten')).toBe('');
  });

  it('removes the token keys and the per-user caches, and nothing else', async () => {
    for (const key of TOKEN_KEYS) await storage.ssWriteVariable('v-' + key, key);
    await storage.writeLearningResources('[]');
    await storage.writeAVariable('cached', 'studentDetails');
    await storage.writeAVariable('cached', 'fcmString');
    await storage.writeAVariable('English', 'appLanguage');
    await storage.writeAVariable('{}', 'configDetails');

    await storage.removeAllSecureDetails();

    for (const key of TOKEN_KEYS) expect(await storage.ssReadVariable(key)).toBe('');
    // This key sits in the same encrypted store but is not in TOKEN_KEYS, so the removal passes it
    // by.
    expect(await storage.ssReadVariable(SECURE_KEYS.learningResources)).toBe('[]');
    expect(storageBox().has('studentDetails')).toBe(false);
    expect(storageBox().has('fcmString')).toBe(false);
    expect(storageBox().get('appLanguage')).toBe('English');
    expect(storageBox().get('configDetails')).toBe('{}');
  });

  it('writes time stamps with six fractional digits', () => {
    // Date months count from zero, so 2 gives "03"; the milliseconds 123 are followed by a fixed
    // "000".
    expect(localTimeStamp(new Date(2025, 2, 1, 9, 30, 5, 123))).toBe('2025-03-01 09:30:05.123000');
  });
});
