import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { applySettings, defaultSettings } from '../config/settings';
import { SafeHtml, sanitizeHtml } from './SafeHtml';

describe('server HTML', () => {
  beforeAll(() => {
    applySettings({
      ...defaultSettings('https://school.example/'),
      bucketBaseUrl: 'https://bucket.example/b/',
    });
  });

  it.each([
    ['the server', '<img src="https://school.example/api/x.png">', true],
    ['the bucket', '<img src="https://bucket.example/b/p.jpg">', true],
    ['the page itself', '<img src="/icon.svg">', true],
    ['data', '<img src="data:image/png;base64,iVBORw0KGgo=">', true],
    ['a tracker', '<img src="https://tracker.example/pixel.gif?u=1">', false],
    ['a look-alike host', '<img src="https://school.example.evil.example/p.png">', false],
  ])('keeps an image from %s: %s', (_name, html, kept) => {
    expect(sanitizeHtml(`<p>a</p>${html}`).includes('<img')).toBe(kept);
  });

  it('drops the srcset of a kept image, which could load from anywhere', () => {
    expect(sanitizeHtml('<img src="/a.png" srcset="https://tracker.example/p.gif 2x">')).toBe(
      '<img src="/a.png">',
    );
  });

  it('renders no script or handler', () => {
    const { container } = render(
      <SafeHtml html={'<b>x</b><img src=x onerror="alert(1)"><script>alert(2)</script>'} />,
    );
    expect(container.innerHTML).not.toMatch(/onerror|script/);
    expect(container.querySelector('b')?.textContent).toBe('x');
  });
});
