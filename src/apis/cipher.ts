import { settings } from '../config/settings';

/**
 * The field cipher shared with the server: AES-256-CBC with PKCS7 padding under a fixed key and
 * vector (settings), Base64 text. Web Crypto is asynchronous, so both functions answer promises.
 */

const UNABLE = 'Unable to decrypt';
const encoder = new TextEncoder();
const keys = new Map<string, Promise<CryptoKey>>();

function cipherKey(keyText: string): Promise<CryptoKey> {
  let key = keys.get(keyText);
  if (!key) {
    key = crypto.subtle.importKey('raw', encoder.encode(keyText), { name: 'AES-CBC' }, false, [
      'encrypt',
      'decrypt',
    ]);
    keys.set(keyText, key);
    // A failed import must not stay cached.
    key.catch(() => keys.delete(keyText));
  }
  return key;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function fromBase64(text: string): Uint8Array<ArrayBuffer> | null {
  if (!BASE64.test(text)) return null;
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The Base64 cipher text of `text`; the empty text stays empty. */
export async function myEncryptionDecryption(text: string): Promise<string> {
  if (text === '') return '';
  const { cipherKey: keyText, cipherIv } = settings();
  try {
    const key = await cipherKey(keyText);
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-CBC', iv: encoder.encode(cipherIv) },
      key,
      encoder.encode(text),
    );
    return toBase64(new Uint8Array(sealed));
  } catch (e) {
    // Only a page without Web Crypto (not a secure context) or a malformed key setting gets here.
    if (import.meta.env.DEV) console.error('Field cipher unavailable', (e as Error).name);
    return '';
  }
}

/** The plain text of a Base64 cipher text; "Unable to decrypt" for anything else. */
export async function myDecryption(text: string): Promise<string> {
  if (text === '') return '';
  const bytes = fromBase64(text);
  if (!bytes || bytes.length === 0 || bytes.length % 16 !== 0) return UNABLE;
  const { cipherKey: keyText, cipherIv } = settings();
  try {
    const key = await cipherKey(keyText);
    const plain = await crypto.subtle.decrypt({ name: 'AES-CBC', iv: encoder.encode(cipherIv) }, key, bytes);
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  } catch {
    return UNABLE;
  }
}

/**
 * Checked once at start-up: without Web Crypto (a page that is not a secure context) or with a key
 * or vector setting of the wrong length the cipher could only answer empty texts, which must never
 * be sent as a user's enciphered id or password. Answers the reason, or null when the cipher works.
 */
export async function fieldCipherProblem(): Promise<string | null> {
  if (typeof crypto === 'undefined' || !crypto.subtle) {
    return 'This page cannot encipher (it is not served over https), so signing in is not possible.';
  }
  const { cipherKey: keyText, cipherIv } = settings();
  if (encoder.encode(keyText).length !== 32) return 'The cipher key setting must be 32 characters long.';
  if (encoder.encode(cipherIv).length !== 16) return 'The cipher vector setting must be 16 characters long.';
  try {
    await cipherKey(keyText);
    return null;
  } catch {
    return 'The cipher key setting cannot be used.';
  }
}
