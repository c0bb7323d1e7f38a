/*
 * Starts in Hindi with no rows, so that the English keys stand in, then delivers a table and
 * checks that text already on screen changes. One reader gets its text through the useTr hook, the
 * other through a plain helper called in a MobX observer. Neither gets new props, so both must
 * react to the table itself.
 */
import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TimeDisplayFunctions } from '../../functions/TimeDisplayFunctions';
import { HI, initTranslations, useTr, whenTranslationsLoaded } from './i18n';

const { rows } = vi.hoisted(() => {
  let deliver: (table: Record<string, string>) => void = () => {};
  const later = new Promise<Record<string, string>>((resolve) => (deliver = resolve));
  return { rows: { later, deliver: (table: Record<string, string>) => deliver(table) } };
});

vi.mock('./hindiRows', () => ({
  firstScreenHindi: {},
  loadHindiTable: () => rows.later,
  englishTable: {},
}));

const time = new TimeDisplayFunctions();

const HookReader = memo(function HookReader() {
  const t = useTr();
  return <p data-testid="hook">{t('Home')}</p>;
});
// Durations are put into words by a shared helper, outside any component.
const Duration = observer(function Duration() {
  // 6000 seconds are 1 hour (3600) and 2400 seconds more, which are 40 minutes.
  return <p data-testid="duration">{time.getTimerDisplayStringInHHMMOnly(6000)}</p>;
});

describe('rows that arrive after the first screen', () => {
  it('are shown by the readers that looked their texts up before', async () => {
    await initTranslations(HI, { waitForAllRows: false });
    render(
      <>
        <HookReader />
        <Duration />
      </>,
    );
    expect(screen.getByTestId('duration')).toHaveTextContent('1 hours 40 mins');
    expect(screen.getByTestId('hook')).toHaveTextContent('Home');
    // Taken before the delivery but awaited after it: awaiting first would hang, because the
    // mocked loader's promise is still open.
    const loaded = whenTranslationsLoaded();
    await act(async () => {
      rows.deliver({ Home: 'होम', hours: 'घंटे', mins: 'मिनट' });
      await loaded;
    });
    expect(screen.getByTestId('duration')).toHaveTextContent('1 घंटे 40 मिनट');
    expect(screen.getByTestId('hook')).toHaveTextContent('होम');
  });
});
