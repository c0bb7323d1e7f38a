import { storageBox, type Box } from '../../platform/boxes';
import * as secureStore from '../../platform/secureStore';
import { clearAtProfileChangeArray } from '../../constants/clearAtProfileChange';

/** Keys of the encrypted store (all values are texts). */
export const SECURE_KEYS = {
  authToken: 'authToken',
  authTokenTime: 'authTokenTime',
  /** The whole text of the last sign-in or refresh reply; sent back as the refresh body. */
  refreshToken: 'refreshToken',
  refreshTokenExpiryDate: 'refreshTokenExpiryDate',
  /** The server base address that issued the tokens: they are sent nowhere else. */
  tokenServer: 'tokenServer',
  learningResources: 'learningResources',
} as const;

/** The token keys, in the order they are deleted. */
export const TOKEN_KEYS = [
  SECURE_KEYS.authToken,
  SECURE_KEYS.authTokenTime,
  SECURE_KEYS.refreshToken,
  SECURE_KEYS.refreshTokenExpiryDate,
  SECURE_KEYS.tokenServer,
] as const;

/** The encrypted store the app uses; tests may hand in another with the same operations. */
export interface EncryptedStore {
  read(key: string): Promise<string | null | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/** The app's access to the encrypted store (tokens) and to `storageBox` (plain cached texts). */
export class SecureStorage {
  constructor(
    private readonly store: EncryptedStore = secureStore,
    private readonly box: () => Box = storageBox,
  ) {}

  /** The stored text, or the empty text when there is none (or the store cannot be read). */
  async ssReadVariable(key: string): Promise<string> {
    try {
      return (await this.store.read(key)) ?? '';
    } catch {
      return '';
    }
  }

  /** Value first, key second. */
  async ssWriteVariable(value: string, key: string): Promise<void> {
    await this.store.write(key, value);
  }

  /** Stores a plain (not enciphered) text in `storageBox`. */
  async writeAVariable(value: string, key: string): Promise<void> {
    await this.box().put(key, value);
  }

  async writeLearningResources(text: string): Promise<void> {
    await this.store.write(SECURE_KEYS.learningResources, text);
  }

  /** Deletes the token keys, then every per-user cache key, one after the other. */
  async removeAllSecureDetails(): Promise<void> {
    for (const key of TOKEN_KEYS) await this.store.delete(key);
    const box = this.box();
    for (const key of clearAtProfileChangeArray) await box.delete(key);
  }
}

/** A local time stamp such as 2025-03-01 09:30:05.123456 (the clock gives milliseconds only). */
export function localTimeStamp(d: Date = new Date()): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ` +
    `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}000`
  );
}
