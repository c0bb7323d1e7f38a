/*
 * Runs the look-up and the language switch on a real i18next instance, with a small table in place
 * of the Hindi rows. The instance is module state shared by all the tests: it starts in Hindi
 * once, and each test that switches to another language goes back to Hindi at its end, which the
 * tests after it rely on.
 */
import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { openBox, storageBox } from '../../platform/boxes';
import {
  EN,
  HI,
  currentLocale,
  handleLanguageChange,
  initTranslations,
  localeForStoredLanguage,
  tr,
  useTr,
} from './i18n';

/**
 * `vi.mock` is lifted above the imports, so its factory would run before an ordinary constant of
 * this module had its value; `vi.hoisted` lifts this one along with it.
 */
const { HTML_HINTS } = vi.hoisted(() => ({
  HTML_HINTS: '<ul><li>Check your Wi-Fi</li><li>Try again</li></ul>',
}));

vi.mock('./hindiRows', () => {
  const hindi: Record<string, string> = {
    Home: 'होम',
    'Type to filter...': 'फ़िल्टर करने के लिए टाइप करें ...',
    'Status: done. Next?': 'स्थिति: पूरा। आगे?',
    [HTML_HINTS]: '<ul><li>वाई-फ़ाई जाँचें</li><li>फिर से कोशिश करें</li></ul>',
    '{{appName}} is new': '{{appName}} नया है',
    'Left empty': '',
  };
  return {
    firstScreenHindi: hindi,
    loadHindiTable: async () => hindi,
    englishTable: { 'Welcome to Tavrin !': 'Welcome to \nTavrin !', 'Only English': 'Only English!' },
  };
});

beforeAll(async () => {
  await openBox('storageBox');
  await initTranslations(HI);
});

describe('the translation look-up', () => {
  // 'Left empty' has an empty Hindi row, which i18next is told not to return; it tries English,
  // finds no row and answers the key. Points and colons stay whole because both separators are
  // off, and braces and `$t(...)` stay as written because interpolation is skipped.
  it.each([
    ['a row of the Hindi table', 'Home', 'होम'],
    ['a key with points', 'Type to filter...', 'फ़िल्टर करने के लिए टाइप करें ...'],
    ['a key with ":", "." and "?"', 'Status: done. Next?', 'स्थिति: पूरा। आगे?'],
    ['a key of HTML', HTML_HINTS, '<ul><li>वाई-फ़ाई जाँचें</li><li>फिर से कोशिश करें</li></ul>'],
    ['a key with braces, not filled in', '{{appName}} is new', '{{appName}} नया है'],
    ['an empty Hindi text, which falls back to English', 'Left empty', 'Left empty'],
    ['a row only in the English table', 'Welcome to Tavrin !', 'Welcome to \nTavrin !'],
    ['a text in neither table', 'Ravi Kumar', 'Ravi Kumar'],
    ['a number above 12', '13', '13'],
    ['a missing text that looks like nesting', '$t(Home) and more', '$t(Home) and more'],
    ['a missing text with braces', 'Hello {{name}}', 'Hello {{name}}'],
    ['a missing text with a namespace mark', 'translation:Home', 'translation:Home'],
  ])('in Hindi: %s', (_, key, shown) => {
    expect(tr(key)).toBe(shown);
  });

  it('in English answers the English table, else the text', async () => {
    await handleLanguageChange('English');
    expect(tr('Home')).toBe('Home');
    expect(tr('Only English')).toBe('Only English!');
    expect(tr('Welcome to Tavrin !')).toBe('Welcome to \nTavrin !');
    expect(tr(HTML_HINTS)).toBe(HTML_HINTS);
    await handleLanguageChange('Hindi');
  });
});

describe('handleLanguageChange', () => {
  // The props never change and `memo` stops renders from the parent, so a new text can only come
  // through the hook's own subscriptions.
  const HookReader = memo(function HookReader({ id }: { id: string }) {
    const t = useTr();
    return <p data-testid={id}>{t('Home')}</p>;
  });
  // An observer that calls the plain look-up while it renders follows the switch as well.
  const PlainReader = observer(function PlainReader() {
    // No hook here: `tr` reads the observable locale during the render, and the observer renders
    // again when that changes.
    return <p data-testid="plain">{tr('Home')}</p>;
  });

  it('switches every open reader at once, stores the choice and sets the page language', async () => {
    render(
      <>
        <HookReader id="first" />
        <HookReader id="second" />
        <PlainReader />
      </>,
    );
    expect(screen.getByTestId('first')).toHaveTextContent('होम');
    await act(() => handleLanguageChange('English'));
    for (const id of ['first', 'second', 'plain']) expect(screen.getByTestId(id)).toHaveTextContent('Home');
    expect(storageBox().get('appLanguage')).toBe('English');
    expect(document.documentElement.lang).toBe('en');
    await act(() => handleLanguageChange('Hindi'));
    expect(screen.getByTestId('second')).toHaveTextContent('होम');
    expect(document.documentElement.lang).toBe('hi');
  });

  // The two rules differ on purpose-neutral words: a switch takes only 'Hindi' as Hindi, a start
  // takes only 'English' as English. 'Marathi' is stored as it is, so it shows English now and
  // Hindi at the next start.
  it('takes any other text as English, and the next start takes that stored text as Hindi', async () => {
    await handleLanguageChange('Marathi');
    expect(currentLocale()).toBe(EN);
    expect(storageBox().get('appLanguage')).toBe('Marathi');
    expect(localeForStoredLanguage(storageBox().get<string>('appLanguage') ?? '')).toBe(HI);
    expect(localeForStoredLanguage('')).toBe(HI);
    expect(localeForStoredLanguage('English')).toBe(EN);
    await handleLanguageChange('Hindi');
  });
});
