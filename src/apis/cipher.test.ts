// @vitest-environment node
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { applySettings, settings } from '../config/settings';
import { fieldCipherProblem, myDecryption, myEncryptionDecryption } from './cipher';

/** The stand-in's field cipher, made with Node's own crypto: what the server does. */
interface NodeCipher {
  encipher(text: string): string;
  decipher(text: string): string | null;
}
let node: NodeCipher;

beforeAll(async () => {
  // Loaded by a computed path: the server's Node-only modules are not type-checked with the app.
  const serverCipher = '../../server/cipher';
  // The cast is unchecked, so a renamed export of the server's module shows only when a test calls
  // it.
  node = (await import(/* @vite-ignore */ serverCipher)) as NodeCipher;
});

const base64 = (bytes: ArrayBuffer) => btoa(String.fromCharCode(...new Uint8Array(bytes)));

/**
 * Enciphers raw bytes under a chosen key, which myEncryptionDecryption cannot do. The results pass
 * the Base64 and block-length checks of myDecryption, so they reach its later failures.
 */
async function sealRaw(bytes: Uint8Array<ArrayBuffer>, keyText = settings().cipherKey): Promise<string> {
  const enc = new TextEncoder();
  const key = await crypto.subtle.importKey('raw', enc.encode(keyText), 'AES-CBC', false, ['encrypt']);
  return base64(
    await crypto.subtle.encrypt({ name: 'AES-CBC', iv: enc.encode(settings().cipherIv) }, key, bytes),
  );
}

describe('field cipher', () => {
  // Padding fills up to the next whole 16-byte block and Base64 writes 4 characters for each 3
  // bytes begun. So 15 bytes give one block and 24 characters, 16 bytes give two blocks and 44,
  // and the Hindi text's 37 bytes give three blocks and 64.
  it.each([
    ['1 byte', 'a', 24],
    ['15 bytes', 'abcdefghijklmno', 24],
    ['16 bytes (a whole padding block is added)', 'abcdefghijklmnop', 44],
    ['17 bytes', 'abcdefghijklmnopq', 44],
    ['Hindi (UTF-8 bytes)', 'नमस्ते दुनिया', 64],
  ])('%s: agrees with Node crypto both ways', async (_name, text, length) => {
    const sealed = await myEncryptionDecryption(text);
    expect(sealed).toBe(node.encipher(text));
    expect(sealed).toHaveLength(length);
    // The vector is fixed, so equal texts must give equal cipher texts.
    expect(await myEncryptionDecryption(text)).toBe(sealed);
    expect(await myDecryption(sealed)).toBe(text);
    expect(node.decipher(sealed)).toBe(text);
  });

  it('leaves the empty text empty both ways', async () => {
    expect(await myEncryptionDecryption('')).toBe('');
    expect(await myDecryption('')).toBe('');
  });

  // The first three fail before any deciphering; the last two fail inside it. The other key still
  // has 32 bytes, so it imports normally.
  it.each([
    ['not Base64', async () => 'not base64!'],
    ['Base64 with its padding cut off', async () => 'YWJ'],
    ['a length that is no whole block', async () => btoa('short')],
    ['a text sealed under another key', () => sealRaw(new TextEncoder().encode('student7'), 'K'.repeat(32))],
    ['bytes that are not UTF-8 once deciphered', () => sealRaw(new Uint8Array([0xff, 0xfe, 0xc3]))],
  ])('%s deciphers to "Unable to decrypt"', async (_name, garbage) => {
    expect(await myDecryption(await garbage())).toBe('Unable to decrypt');
  });
});

describe('the start-up check of the field cipher', () => {
  // Settings are shared by the whole module, so each test puts these back.
  const original = settings();
  afterEach(() => applySettings(original));

  it.each([
    ['the key is short', { cipherKey: 'short' }, /key setting must be 32/],
    ['the vector is long', { cipherIv: '0123456789abcdef0' }, /vector setting must be 16/],
  ])('refuses to start when %s', async (_, overrides, reason) => {
    // The key's length is checked before the vector's, so the second case needs a 32-byte key
    // still in place.
    applySettings(overrides);
    expect(await fieldCipherProblem()).toMatch(reason);
  });

  it('passes the default settings', async () => {
    expect(await fieldCipherProblem()).toBeNull();
  });
});
