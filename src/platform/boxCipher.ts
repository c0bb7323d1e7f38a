import type { BoxCipher } from './boxes';
import * as secureStore from './secureStore';

/**
 * A box cipher whose key is held in the encrypted store: AES-GCM over the JSON text of each value,
 * under a key made on first use. The key never reaches the box's own database.
 */
interface SealedBoxValue {
  boxSealed: 1;
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const tag = (value: unknown): string => Object.prototype.toString.call(value);

function isSealedValue(value: unknown): value is SealedBoxValue {
  if (value === null || typeof value !== 'object') return false;
  const v = value as Partial<SealedBoxValue>;
  return v.boxSealed === 1 && tag(v.iv) === '[object Uint8Array]' && tag(v.data) === '[object ArrayBuffer]';
}

function toBase64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> | null {
  try {
    const binary = atob(text);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes.length === 32 ? bytes : null;
  } catch {
    return null;
  }
}

export interface KeyHolder {
  read(name: string): Promise<string | null>;
  write(name: string, value: string): Promise<void>;
}

/** The cipher of the box `boxName`; its key sits in the encrypted store under "boxKey:" + the name. */
export async function secureBoxCipher(boxName: string, holder: KeyHolder = secureStore): Promise<BoxCipher> {
  const keyName = `boxKey:${boxName}`;
  let raw = fromBase64((await holder.read(keyName)) ?? '');
  if (!raw) {
    raw = crypto.getRandomValues(new Uint8Array(32));
    await holder.write(keyName, toBase64(raw));
  }
  const key = await crypto.subtle.importKey('raw', raw, { name: 'AES-GCM' }, false, ['encrypt', 'decrypt']);
  const additionalData = new TextEncoder().encode(boxName);
  return {
    isSealed: isSealedValue,
    async seal(value: unknown): Promise<SealedBoxValue> {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const plain = new TextEncoder().encode(JSON.stringify(value ?? null));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData }, key, plain);
      return { boxSealed: 1, iv, data };
    },
    async open(stored: unknown): Promise<unknown> {
      if (!isSealedValue(stored)) throw new Error('Not a sealed value');
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: stored.iv, additionalData },
        key,
        stored.data,
      );
      return JSON.parse(new TextDecoder().decode(plain)) as unknown;
    },
  };
}
