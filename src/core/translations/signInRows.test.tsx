import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HI, initTranslations, useTr, whenTranslationsLoaded } from './i18n';
import { loadHindiTable as realLoad } from './hindiRows';

const { tables } = vi.hoisted(() => {
  const table = () => {
    let deliver: (table: Record<string, string>) => void = () => {};
    const later = new Promise<Record<string, string>>((resolve) => (deliver = resolve));
    return { later, deliver: (table: Record<string, string>) => deliver(table) };
  };
  return { tables: { signIn: table(), all: table() } };
});

vi.mock('./hindiRows', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./hindiRows')>()),
  firstScreenHindi: {},
  loadHindiTable: (scope: 'signIn' | 'all') => tables[scope].later,
}));

function Reader() {
  const t = useTr();
  return <p data-testid="text">{t('Home')}</p>;
}

describe("the sign-in road's part of the Hindi table", () => {
  it('never overwrites the whole table when it arrives after it', async () => {
    await initTranslations(HI, { waitForAllRows: false });
    render(<Reader />);
    const part = whenTranslationsLoaded('signIn');
    const whole = whenTranslationsLoaded('all');
    await act(async () => {
      tables.all.deliver({ Home: 'होम' });
      await whole;
      tables.signIn.deliver({ Home: 'घर' });
      await part;
    });
    expect(screen.getByTestId('text')).toHaveTextContent('होम');
  });

  it("holds the accounts feature's rows and no other feature's", async () => {
    const { laterTables } = await import('./hindiSources');
    const part = await vi.importActual<{ loadHindiTable: typeof realLoad }>('./hindiRows');
    const signIn = await part.loadHindiTable('signIn');
    const all = await part.loadHindiTable('all');
    const accounts = (await laterTables['../../features/accounts/hi.ts']()).default;
    const assessments = (await laterTables['../../features/assessments/hi.ts']()).default;
    const onlyAssessments = Object.keys(assessments).find((k) => !(k in accounts) && !(k in signIn));
    expect(Object.keys(accounts).every((k) => k in signIn)).toBe(true);
    expect(onlyAssessments).toBeDefined();
    expect(Object.keys(signIn).every((k) => k in all)).toBe(true);
  });
});
