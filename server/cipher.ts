import { createCipheriv, createDecipheriv } from 'node:crypto';
import { SHARED_SETTINGS } from './sharedSettings';

/** The field cipher the app uses for sign-in and registration fields, on the server's side. */
export function encipher(text: string): string {
  if (text === '') return '';
  const c = createCipheriv(
    'aes-256-cbc',
    Buffer.from(SHARED_SETTINGS.cipherKey, 'utf8'),
    Buffer.from(SHARED_SETTINGS.cipherIv, 'utf8'),
  );
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
}

/** The plain text, or null when the text was not enciphered with the shared key. */
export function decipher(text: string): string | null {
  if (text === '') return '';
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text) || text.length % 4 !== 0) return null;
  try {
    const d = createDecipheriv(
      'aes-256-cbc',
      Buffer.from(SHARED_SETTINGS.cipherKey, 'utf8'),
      Buffer.from(SHARED_SETTINGS.cipherIv, 'utf8'),
    );
    const bytes = Buffer.concat([d.update(Buffer.from(text, 'base64')), d.final()]);
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}
