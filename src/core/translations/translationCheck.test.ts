import { describe, expect, it } from 'vitest';
import { hindiTable } from './allHindiRows';
import { textsOfCalls, textsOfProps } from './textScanner';
import { translatedProps } from './translatedProps';

const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

describe('the text scanner', () => {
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
    const missing = new Map<string, Set<string>>();
    for (const [file, src] of Object.entries(sources)) {
      for (const text of [...textsOfCalls(src), ...textsOfProps(src, translatedProps)]) {
        if (text.trim() === '' || hindiTable[text]) continue;
        if (!missing.has(text)) missing.set(text, new Set());
        missing.get(text)!.add(file.replace(/^\/src\//, ''));
      }
    }
    const report = [...missing].map(([text, files]) => `${JSON.stringify(text)}  (${[...files].join(', ')})`);
    expect(report.length, `texts missing from the Hindi table:\n${report.join('\n')}`).toBe(0);
  });
});
