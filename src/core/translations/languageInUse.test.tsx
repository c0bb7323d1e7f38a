/*
 * Holds the mocked Hindi rows back to compare the page before and after they arrive. The loader
 * notes the scope it is asked for, then waits on a promise that the test resolves by hand. So the
 * test must start the switch, see the request and check the English page before it delivers.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { openBox } from '../../platform/boxes';
import { EN, handleLanguageChange, initTranslations, useTr, whenTranslationsLoaded } from './i18n';

/**
 * vi.mock is lifted above the imports, so the state its factory uses must be lifted too.
 */
const { loads } = vi.hoisted(() => {
  const asked: string[] = [];
  let deliver: () => void = () => {};
  const arrived = new Promise<void>((resolve) => (deliver = resolve));
  return { loads: { asked, arrived, deliver: () => deliver() } };
});

vi.mock('./hindiRows', () => ({
  firstScreenHindi: {},
  englishTable: {},
  loadHindiTable: async (scope: string) => {
    loads.asked.push(scope);
    await loads.arrived;
    return { Home: 'होम' };
  },
}));

function Reader() {
  const t = useTr();
  return <p data-testid="text">{t('Home')}</p>;
}

beforeAll(() => openBox('storageBox'));

describe('the Hindi rows of a user who reads English', () => {
  it('load only when the user switches, and the switch waits for them', async () => {
    await initTranslations(EN, { waitForAllRows: false });
    await whenTranslationsLoaded('signIn');
    await whenTranslationsLoaded('all');
    expect(loads.asked).toEqual([]);

    render(<Reader />);
    let switched = false;
    // Kept as a promise, since it settles only after the delivery further down; awaiting it here
    // would hang the test.
    const switching = handleLanguageChange('Hindi').then(() => (switched = true));
    // Every page opened so far asked for every table: the switch brings them all.
    await vi.waitFor(() => expect(loads.asked).toEqual(['all']));
    // Until the rows are in, the page stays in English: no text shows in English once it says Hindi.
    expect(switched).toBe(false);
    expect(screen.getByTestId('text')).toHaveTextContent('Home');
    expect(document.documentElement.lang).toBe('en');

    await act(async () => {
      loads.deliver();
      await switching;
    });
    expect(screen.getByTestId('text')).toHaveTextContent('होम');
    expect(document.documentElement.lang).toBe('hi');
  });
});
