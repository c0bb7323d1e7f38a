// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hindiTable } from './allHindiRows';
import {
  propsTranslatedIn,
  textsOfCalls,
  textsOfCreatedProps,
  textsOfProps,
  textsOfTranslatingCalls,
} from './textScanner';
import { translatedProps } from './translatedProps';

/**
 * Eager raw imports give a map from a path such as /src/core/usageReporting.ts to the file's text,
 * ready before the tests run. Test files are left out because their sample calls, such as tr(a ||
 * 'None') below, would count as texts of the app.
 */
const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

describe('the text scanner', () => {
  // Each row is a name, a piece of source and the texts expected in order. The escapes row is
  // escaped twice: the scanner receives It\'s \"new\"\n with its backslashes and has to decode
  // them.
  it.each([
    ['a plain literal', `tr('Home')`, ['Home']],
    ['double quotes and escapes', `t("It\\'s \\"new\\"\\n")`, [`It's "new"\n`]],
    ['a template without values', 'tr(`Home`)', ['Home']],
    ['more arguments after the text', `tr('Home', { x: 1 })`, ['Home']],
    ['both branches of a choice', `tr(isObscured ? 'Show' : 'Hide')`, ['Show', 'Hide']],
    ['a default after ?? or ||', `tr(label ?? 'Select'); tr(a || 'None')`, ['Select', 'None']],
    ['HTML and braces', `tr('<b>{{x}}</b>: a. b?')`, ['<b>{{x}}</b>: a. b?']],
    ['no text when it is built at run time', "tr(`Class ${n}`); tr(name); tr(a + 'b')", []],
    ['no text from other calls', `get('Home'); set('x'); format('y'); at('z')`, []],
  ])('%s', (_, src, texts) => {
    expect(textsOfCalls(src)).toEqual(texts);
  });

  it('reads the translated props of elements, and only those', () => {
    // The > in go('>') and in the arrow must not end the tag, or the text prop after them would be
    // lost; the scanner skips strings and whatever stands in braces. FFHeadingWidgetX only shares
    // a prefix with the listed name, and hint={dynamic} holds no literal.
    const src = `
      <FFHeadingWidget text="Login" other="Not this" />
      <FFHeadingWidget
        onClick={() => go('>')}
        text={'Sign in'}
      />
      <FFHeadingWidgetX text="Not this either" />
      <WDropdownWithTitle title={cond ? 'Class' : 'Subject'} hint={dynamic} />`;
    expect(textsOfProps(src, { FFHeadingWidget: ['text'], WDropdownWithTitle: ['title', 'hint'] })).toEqual([
      'Login',
      'Sign in',
      'Class',
      'Subject',
    ]);
  });
});

describe('the texts of snackbars and created dialogs', () => {
  // A snackbar's arguments are split at top-level commas and only positions 0 and 1 are read. Thus
  // 'Wait, please' stays whole, f(a, 'not this') is one argument that is no literal, and 3000
  // falls outside. A dot before the name rules the call out.
  it.each([
    [
      'title and message',
      `successSnackBar('Success', 'You have successfully submitted the assessment')`,
      ['Success', 'You have successfully submitted the assessment'],
    ],
    [
      'a choice and a default, over lines',
      `failureSnackBar(\n  ok ? 'A' : 'B',\n  text ?? 'Try again',\n  3000,\n)`,
      ['A', 'B', 'Try again'],
    ],
    [
      'a commas inside a text or a call',
      `warningSnackBar('Wait, please', f(a, 'not this'))`,
      ['Wait, please'],
    ],
    [
      'nothing from a text built at run time or a method',
      `infoSnackbar(title, \`x \${n}\`); x.failureSnackBar('no', 'no')`,
      [],
    ],
  ])('%s', (_, src, texts) => {
    expect(textsOfTranslatingCalls(src)).toEqual(texts);
  });

  it('reads the translated props of a created element, and only those', () => {
    const src = `showDialog(createElement(PopUpWidget, { question: 'Do you wish to logout ?', subtitle: sub, other: 'x' }));
      createElement(Other, { question: 'Not this' })`;
    expect(textsOfCreatedProps(src, { PopUpWidget: ['question', 'subtitle'] })).toEqual([
      'Do you wish to logout ?',
    ]);
  });
});

describe('the props a component translates', () => {
  // The memoised row is found by the inner function M, not by the constant. In the Page row the
  // parameter gives a but t receives b, so nothing is reported; helper is passed over for its
  // lower-case initial.
  it.each([
    [
      'a destructured prop',
      `export function Hint({ hint, other }: P) { return t(hint) + other; }`,
      { Hint: ['hint'] },
    ],
    [
      'a default and a fallback',
      `function Row({ label = 'x', n }) { return tr(label ?? ''); }`,
      { Row: ['label'] },
    ],
    ['a prop of props', `export function Toggle(props: P) { return tr(props.name); }`, { Toggle: ['name'] }],
    [
      'a memoised component',
      `const M = memo(function M({ message }) { const t = useTr(); return t(message); });`,
      { M: ['message'] },
    ],
    ['a local value, not a prop', `function Page({ a }) { const b = a + 1; return t(b); }`, {}],
    ['a helper, not a component', `function helper({ label }) { return t(label); }`, {}],
  ])('%s', (_, src, props) => {
    expect(propsTranslatedIn(src)).toEqual(props);
  });
});

describe('the Hindi table', () => {
  it.each([
    ['User ID', 'यूजर आईडी'],
    ['Login', 'लॉगिन'],
    ['Hi', 'जोहार'],
    ['New User Register', 'नया छात्र पंजीकरण'],
    ['Home', 'होम'],
    ['More', 'अधिक'],
    ['App language', 'ऐप भाषा'],
    ['Language changed to Hindi', 'भाषा बदलकर हिंदी हो गई है'],
    ['Type to filter...', 'फ़िल्टर करने के लिए टाइप करें ...'],
  ])('holds the row %s exactly', (key, hindi) => {
    expect(hindiTable[key]).toBe(hindi);
  });

  it('holds every text the code hands to the translation look-up', () => {
    // The listed props and those the scanner sees a component translate.
    const props: Record<string, readonly string[]> = { ...translatedProps };
    // This pass has to finish before any texts are gathered, since a component may be declared in
    // a later file than one that uses it. Listed and found names are united: ['label'] with
    // ['label', 'hint'] gives ['label', 'hint'].
    for (const src of Object.values(sources)) {
      for (const [element, names] of Object.entries(propsTranslatedIn(src))) {
        props[element] = [...new Set([...(props[element] ?? []), ...names])];
      }
    }
    const missing = new Map<string, Set<string>>();
    for (const [file, src] of Object.entries(sources)) {
      const texts = [
        ...textsOfCalls(src),
        ...textsOfProps(src, props),
        ...textsOfCreatedProps(src, props),
        ...textsOfTranslatingCalls(src),
      ];
      for (const text of texts) {
        // An empty translation counts as missing too, because the row is tested for truth.
        if (text.trim() === '' || hindiTable[text]) continue;
        if (!missing.has(text)) missing.set(text, new Set());
        missing.get(text)!.add(file.replace(/^\/src\//, ''));
      }
    }
    const report = [...missing].map(([text, files]) => `${JSON.stringify(text)}  (${[...files].join(', ')})`);
    // The count is compared, so that a failure shows the message with each text and its files.
    expect(report.length, `texts missing from the Hindi table:\n${report.join('\n')}`).toBe(0);
  });
});
