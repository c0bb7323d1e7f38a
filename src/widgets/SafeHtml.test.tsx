/*
 * Pins down what survives when HTML from the server is cleaned, and how the result is boxed on the
 * page. Most cases pass a string through `sanitizeHtml` and compare the outcome; the last group of
 * checks also renders `SafeHtml`, which cleans by its own call and adds the containing style. The
 * media cases depend on the configured server addresses, so these are set before anything runs.
 * Exact string comparisons also catch attributes or elements that are kept by mistake.
 */
import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { applySettings, defaultSettings } from '../config/settings';
import { SafeHtml, sanitizeHtml } from './SafeHtml';

describe('server HTML', () => {
  // The allowed media origins come from the settings. Without these two addresses the server and
  // bucket images would be judged against other origins.
  beforeAll(() => {
    applySettings({
      ...defaultSettings('https://school.example/'),
      bucketBaseUrl: 'https://bucket.example/b/',
    });
  });

  // Origins are compared whole, so a host that merely begins with the school's name is refused.
  // "/icon.svg" resolves against the page's own address, and a `data:` source loads nothing over
  // the network.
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

  // `null` means the whole element goes. A remote poster takes its video along even when the `src`
  // is local, while a remote `source` or `track` is removed alone and its video stays.
  it.each([
    ['a video of the bucket', '<video src="https://bucket.example/b/v.mp4"></video>', '<video'],
    ['a video from elsewhere', '<video src="https://cdn.evil.example/v.mp4"></video>', null],
    [
      'a video whose poster is elsewhere',
      '<video src="/v.mp4" poster="https://t.example/p.jpg"></video>',
      null,
    ],
    ['sound from elsewhere', '<audio src="https://evil.example/a.mp3"></audio>', null],
    [
      'a source from elsewhere in a kept video',
      '<video><source src="/v.mp4"><source src="https://evil.example/v.mp4"></video>',
      '<video><source src="/v.mp4"></video>',
    ],
    [
      'captions from elsewhere',
      '<video src="/v.mp4"><track src="https://evil.example/c.vtt"></video>',
      '<video src="/v.mp4"></video>',
    ],
  ])("keeps media only from the app's servers: %s", (_name, html, kept) => {
    const out = sanitizeHtml(`<p>a</p>${html}`);
    if (kept === null) expect(out).toBe('<p>a</p>');
    else expect(out).toContain(kept);
  });

  // Width and height are judged separately, so 96 stays while 10600 beside it goes. Only one to
  // four plain digits up to 800 pass, which rules out "100%" and "5e4". Table cells lose even
  // small sizes, since only pictures and videos may name one.
  it.each([
    [
      'a small picture',
      '<img src="/a.png" width="96" height="64">',
      '<img src="/a.png" width="96" height="64">',
    ],
    [
      'a picture taller than any screen',
      '<img src="/a.png" width="96" height="10600">',
      '<img src="/a.png" width="96">',
    ],
    [
      'a size that is no number of pixels',
      '<img src="/a.png" width="100%" height="5e4">',
      '<img src="/a.png">',
    ],
    [
      'a tall table',
      '<table height="10600"><tbody><tr><td width="9000">x</td></tr></tbody></table>',
      '<table><tbody><tr><td>x</td></tr></tbody></table>',
    ],
  ])('keeps the sizes of %s only inside the box', (_name, html, out) => {
    expect(sanitizeHtml(html)).toBe(out);
  });

  // The limit is 32 CSS pixels after conversion: 12pt is 16 and 1.5rem is 24, but 40pt is about
  // 53. Units relative to the parent or the screen are refused whatever their number.
  it.each([
    ['18px', true],
    ['32px', true],
    ['x-large', true],
    ['1.5rem', true],
    ['12pt', true],
    ['600px', false],
    ['40pt', false],
    ['3em', false],
    ['150%', false],
    ['larger', false],
    ['10vh', false],
    ['calc(100px * 50)', false],
  ])('keeps the font size %s only when it stays a size of text: %s', (size, kept) => {
    // The colour is there to show that refusing a font size drops that declaration alone. It also
    // keeps the style attribute present, so `style` is not null below.
    const html = sanitizeHtml(`<p style="font-size: ${size}; color: red">t</p>`);
    const style = new DOMParser()
      .parseFromString(html, 'text/html')
      .querySelector('p')!
      .getAttribute('style');
    expect(style?.includes('font-size')).toBe(kept);
    expect(style).toContain('color: red');
  });

  // "Exam on " and a right-to-left override before "txen": on the screen, "Exam on next".
  it.each([
    ['as a character', '<p>Exam on \u202etxen\u202c</p>', '<p>Exam on txen</p>'],
    ['as an entity', '<p>Exam on &#x202e;txen&#8236;</p>', '<p>Exam on txen</p>'],
    ['in a title', '<p title="\u2067txen">t</p>', '<p title="txen">t</p>'],
    ['as an override element', '<p>Exam on <bdo dir="rtl">txen</bdo></p>', '<p>Exam on txen</p>'],
    ['as a direction', '<p dir="rtl">Exam on txen</p>', '<p>Exam on txen</p>'],
  ])('shows its text without bidirectional controls written %s', (_name, html, out) => {
    // Text and titles are cleaned by separate hooks, hence a case for each. The parser has already
    // decoded entities when the text hook runs. `bdo` loses its tags but keeps its words.
    expect(sanitizeHtml(html)).toBe(out);
  });

  // The check of media addresses reads `src` and not `srcset`, so the latter is removed outright
  // instead of being judged.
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
    // Shows that the harmless part is still drawn; an empty result would pass the check above as
    // well.
    expect(container.querySelector('b')?.textContent).toBe('x');
  });

  // Decoration is looked for by name only, because a style engine may list the shorthand as
  // longhands such as `text-decoration-line`.
  it.each([
    [
      'colour, weight, size, alignment and decoration',
      'color: red; font-weight: 700; font-size: 18px; text-align: center; text-decoration: underline',
      ['color: red', 'font-weight: 700', 'font-size: 18px', 'text-align: center', 'text-decoration'],
    ],
    [
      'a box laid over the app',
      'position: fixed; inset: 0; z-index: 9999; width: 100vw; height: 100vh; transform: scale(3)',
      [],
    ],
    ['both', 'position: absolute; top: 0; color: blue', ['color: blue']],
  ])('keeps only the text looks of a style: %s', (_name, style, kept) => {
    const html = sanitizeHtml(`<a href="https://x.example/" style="${style}">t</a>`);
    const a = new DOMParser().parseFromString(html, 'text/html').querySelector('a')!;
    const out = a.getAttribute('style') ?? '';
    for (const part of kept) expect(out).toContain(part);
    expect(out).not.toMatch(/position|inset|top|z-index|width|height|transform/);
    // With nothing left to keep, the attribute itself must go, not stay behind empty.
    if (kept.length === 0) expect(a.hasAttribute('style')).toBe(false);
  });

  // The containing style is spread after the caller's, so the caller's "visible" loses to
  // "hidden", while padding, which the box does not set, passes through.
  it('draws the HTML in a contained, clipped box, whatever style the caller gives', () => {
    const { container } = render(<SafeHtml html="<p>x</p>" style={{ overflow: 'visible', padding: 8 }} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.contain).toBe('content');
    expect(box.style.overflow).toBe('hidden');
    expect(box.style.padding).toBe('8px');
  });
});
