/*
 * Checks the widgets that show text: formula rendering, folding of long descriptions, headings
 * with their delayed back navigation, label contrast and automatic font sizing. The test DOM does
 * no layout, so the folding and sizing tests replace the element size getters with simple
 * arithmetic, and the expected results follow from those formulas. The heading tests share the
 * global navigator and fake timers, so each starts by rebuilding the page stack. Spies and timers
 * are put back after each test because they change shared prototypes and globals.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator, toNamed } from '../core/navigation/navigator';
import { HI } from '../core/translations/i18n';
import { AutoSizeText, SizeGroup } from './AutoSizeText';
import { ExpandableTextWidget } from './ExpandableTextWidget';
import { HeadingWidget, HeadingWidgetWithPop, popPage } from './HeadingWidget';
import { renderKit } from '../test/testRender';
import { rewriteMath, splitMath, TextRendering } from './TextRendering';
import { toneValue } from '../constants/palette';
import { contrastRatio } from '../core/themes';
import { VALUE_GREY, WCHeadingLabel } from './WCHeadingLabel';

describe('TextRendering', () => {
  // Bracket delimiters become dollar signs, and \sim becomes a plain tilde even outside a formula.
  it.each([
    ['\\[x^2\\] and \\sim', '$x^2$ and ~'],
    ['plain', 'plain'],
  ])('rewrites %s as %s', (text, expected) => {
    expect(rewriteMath(text)).toBe(expected);
  });

  // A single dollar sign with no partner, as in a price, has to stay ordinary text.
  it.each([
    [
      'a $x$ b',
      [
        { kind: 'text', text: 'a ' },
        { kind: 'inline', tex: 'x' },
        { kind: 'text', text: ' b' },
      ],
    ],
    ['$$\\frac{1}{2}$$', [{ kind: 'display', tex: '\\frac{1}{2}' }]],
    ['costs $5', [{ kind: 'text', text: 'costs $5' }]],
    ['no maths here', [{ kind: 'text', text: 'no maths here' }]],
  ])('splits %s', (text, expected) => {
    // toMatchObject still requires the same number of parts, but lets a part carry extra
    // properties.
    expect(splitMath(text)).toMatchObject(expected);
  });

  it('shows a formula between \\[ and \\] as inline mathematics', async () => {
    // Backslashes in a quoted JSX attribute are literal, so the widget receives \[ and \pi exactly
    // as written here. In the braces form used by the next test they have to be doubled.
    const { container } = await renderKit(<TextRendering text="Area \[\pi r^2\] units" />);
    expect(container.querySelector('.katex')).not.toBeNull();
    expect(container.querySelector('.katex-display')).toBeNull();
    expect(container).toHaveTextContent(/^Area .* units$/);
  });

  it('shows a formula it cannot parse as its text, and plain text with line breaks', async () => {
    // The formula has an unclosed brace. The \\n is a backslash followed by the letter n, not a
    // line break character, and the widget is expected to turn that pair into the single br.
    const { container } = await renderKit(<TextRendering text={'Bad $\\frac{1}{$ here\\nnext line'} />);
    expect(container.querySelector('.katex')).toBeNull();
    expect(container).toHaveTextContent('Bad $\\frac{1}{$ here');
    expect(container.querySelectorAll('br')).toHaveLength(1);
  });

  // Covers both routes: markup in the plain text and markup inside a formula's \text argument.
  // Neither may become an element.
  it('renders markup in the text as text', async () => {
    const { container } = await renderKit(
      <TextRendering text={'<img src=x onerror="alert(1)"> $\\text{<b>}$'} />,
    );
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('b')).toBeNull();
  });
});

describe('ExpandableTextWidget', () => {
  let lines = 0;
  beforeEach(() => {
    // Only elements carrying data-measure get a height, 19.6 per line: 39.2 for two lines and 58.8
    // for three. The mock is a function expression, not an arrow, because it needs the element as
    // this.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.measure ? lines * 14 * 1.4 : 0;
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The limit is inclusive: with maxLines 2, two lines show no button and three do.
  it.each([
    [2, false],
    [3, true],
  ])('a text of %i lines folds: %s', async (count, folds) => {
    lines = count;
    await renderKit(<ExpandableTextWidget text="A long description" maxLines={2} />);
    expect(screen.queryByRole('button') !== null).toBe(folds);
  });

  it('folded starts closed and a tap on the text unfolds and folds it again', async () => {
    lines = 5;
    await renderKit(<ExpandableTextWidget text="A long description" maxLines={2} />);
    const header = screen.getByRole('button', { name: 'A long description' });
    expect(header).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
  });
});

describe('headings', () => {
  // Moves the fake clock inside an async act, so that state updates and promise callbacks set off
  // by a timer are settled before the next assertion.
  const advance = (ms: number) =>
    act(async () => {
      vi.advanceTimersByTime(ms);
    });

  // Leaves three pages on the stack with /likedVideosPage on top. With two pages below it, a test
  // can tell replacing the top page from closing one page or several.
  beforeEach(() => {
    navigator.start('/');
    void toNamed('/bookmarksPage');
    void toNamed('/likedVideosPage');
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Stopping at 499 ms and then adding 1 ms pins the delay to its exact boundary. The final stack
  // still holds the two lower pages, so only the top one was replaced.
  it('HeadingWidget without onBack replaces the page by the home page after 500 ms', async () => {
    await renderKit(<HeadingWidget title="Reward Points" />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await advance(499);
    expect(navigator.top?.name).toBe('/likedVideosPage');
    await advance(1);
    expect(navigator.stack.map((e) => e.name)).toEqual(['/', '/bookmarksPage', '/homePage']);
  });

  it('HeadingWidget with onBack runs it at once and does not navigate', async () => {
    const onBack = vi.fn();
    await renderKit(<HeadingWidget title="Reward Points" onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Waiting out the usual delay shows that no navigation was left pending beside the callback.
    await advance(500);
    expect(navigator.top?.name).toBe('/likedVideosPage');
  });

  // The second tap comes at 300 ms and restarts the wait: at 799 ms the page is still there, and
  // at 800 ms exactly one page closes. Had the first tap kept its own timer, the page would
  // already be gone at 500 ms.
  it('HeadingWidget with the kit pop keeps its bold title and, on taps within 500 ms, closes one page', async () => {
    await renderKit(<HeadingWidget title="Teacher Notes" onBack={popPage} />);
    expect(screen.getByRole('heading', { name: 'Teacher Notes' })).toHaveStyle({ fontWeight: '700' });
    const mark = screen.getByRole('button', { name: 'Back' });
    fireEvent.click(mark);
    await advance(300);
    fireEvent.click(mark);
    await advance(499);
    expect(navigator.top?.name).toBe('/likedVideosPage');
    await advance(1);
    expect(navigator.stack.map((e) => e.name)).toEqual(['/', '/bookmarksPage']);
  });

  // The home tap at 0 ms would fire at 500 ms and the pop tap at 200 ms fires at 700 ms, where the
  // clock stops. The stack shows a single pop and no /homePage, so the pending navigation is
  // shared between headings and the later tap replaces the earlier.
  it('back taps on two headings within 500 ms lead to one navigation, the last one', async () => {
    await renderKit(
      <>
        <HeadingWidget title="One" />
        <HeadingWidgetWithPop title="Two" />
      </>,
    );
    const [home, pop] = screen.getAllByRole('button', { name: 'Back' });
    fireEvent.click(home);
    await advance(200);
    fireEvent.click(pop);
    await advance(500);
    expect(navigator.stack.map((e) => e.name)).toEqual(['/', '/bookmarksPage']);
  });
});

describe('WCHeadingLabel', () => {
  it('translates caption and value; valueBelow puts the value on the next line', async () => {
    const { container } = await renderKit(<WCHeadingLabel label="Email" value="Pending" valueBelow />, HI);
    expect(container.textContent).toBe('ईमेल :\nलंबित');
  });

  // The pale blue, cyan, mint and orange of the subject and exam cards the value is drawn on.
  it.each(['#ffffff', '#e3f2fd', '#beefff', '#caf1ee', '#f5d8c0'])('its value reads on %s', (card) => {
    // 4.5 is the WCAG AA minimum contrast for normal-size text.
    expect(contrastRatio(toneValue(VALUE_GREY, 'primary'), card)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('AutoSizeText', () => {
  // With two lines the text is cut to 400 characters plus an ellipsis; without maxLines all
  // 100,000 stay. The size mocks set up further down belong to the same describe, so they apply to
  // this test too.
  it('cuts a text far longer than its lines can show before it is laid out, and keeps a free text whole', async () => {
    const long = 'x'.repeat(100_000);
    const { container } = await renderKit(
      <>
        <AutoSizeText maxLines={2}>{long}</AutoSizeText>
        <AutoSizeText>{long}</AutoSizeText>
      </>,
    );
    const [cut, whole] = [...container.querySelectorAll('div')].map((d) => d.textContent ?? '');
    expect(cut).toBe(`${'x'.repeat(400)}…`);
    expect(whole).toHaveLength(100_000);
  });

  // The text is 10 px wide per point of font size; the space is 160 px wide.
  beforeEach(() => {
    // The formula reduces to font size times character count: ten letters at 20 px are 200 wide,
    // against the 160 available.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(160);
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return (parseFloat(this.style.fontSize || '0') * 10 * (this.textContent?.length ?? 0)) / 10;
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Ten letters at 20 need 200 px and first fit at 16, exactly 160; at 14 they need 140 and stay
  // as they are. Twenty letters would fit only at 8, so the answer of 12 shows the lower bound on
  // shrinking.
  it.each([
    ['abcdefghij', 20, 16],
    ['abcdefghij', 14, 14],
    ['abcdefghijklmnopqrst', 20, 12],
  ])('"%s" at %i points shows at %i', async (text, size, expected) => {
    await renderKit(
      <AutoSizeText maxLines={1} style={{ fontSize: size }}>
        {text}
      </AutoSizeText>,
    );
    expect(screen.getByText(text).style.fontSize).toBe(`${expected}px`);
  });

  it('fits a title once for its width: drawn again, as a card scrolled back into view, it measures nothing', async () => {
    // Counts calls of the mocked getter. It is reached through its property descriptor, because
    // reading scrollWidth directly would run it.
    const reads = () =>
      vi.mocked(Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scrollWidth')!.get!).mock.calls
        .length;
    const title = (
      <AutoSizeText maxLines={1} style={{ fontSize: 20 }}>
        Annual exam schedule
      </AutoSizeText>
    );
    const first = await renderKit(title);
    const measured = reads();
    // Without this check the final comparison would also pass if nothing had been measured at all.
    expect(measured).toBeGreaterThan(0);
    first.unmount();
    await renderKit(title);
    expect(screen.getByText('Annual exam schedule').style.fontSize).toBe('12px');
    // The first instance is unmounted, so an unchanged count means the size was kept outside the
    // component.
    expect(reads()).toBe(measured);
  });

  // Alone, "short" needs 100 px at 20 and would stay there. The thirteen letters need 169 at 13
  // and 156 at 12, so 12 becomes the size of both. They are linked by being given the same
  // SizeGroup instance.
  it('texts of one size group all take the size the tightest needs', async () => {
    const group = new SizeGroup();
    await renderKit(
      <>
        <AutoSizeText maxLines={1} style={{ fontSize: 20 }} sizeGroup={group}>
          short
        </AutoSizeText>
        <AutoSizeText maxLines={1} style={{ fontSize: 20 }} sizeGroup={group}>
          abcdefghijklm
        </AutoSizeText>
      </>,
    );
    expect(screen.getByText('short').style.fontSize).toBe('12px');
    expect(screen.getByText('abcdefghijklm').style.fontSize).toBe('12px');
  });
});
