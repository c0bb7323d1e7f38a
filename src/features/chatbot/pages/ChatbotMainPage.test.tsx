import { act } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mainController, registerControllers } from '../../../core/controllers';
import { navigator as appNavigator, type Navigator } from '../../../core/navigation/navigator';
import { PageStack, TRANSITION_MS } from '../../../core/navigation/PageStack';
import { registerRoutes, type RouteTable } from '../../../core/navigation/routeTable';
import { handleLanguageChange } from '../../../core/translations/i18n';
import { UserProfileModel } from '../../../models/UserProfileModel';
import { renderKit } from '../../../test/testRender';
import { ChatBotFns } from '../services/ChatBotFns';
import { LOADER_MS } from '../services/ChatEngine';

vi.mock('../../../core/translations/i18n', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core/translations/i18n')>()),
  handleLanguageChange: vi.fn(() => Promise.resolve()),
}));

const navigator = appNavigator as unknown as Navigator<Record<string, unknown>>;
const notBuilt = () => import('../../../shell/pages/NotBuiltPage');

beforeAll(async () => {
  // Loaded before the clock is faked, so that opening the route waits on no module load.
  await import('./ChatbotMainPage');
  registerControllers();
  registerRoutes(
    {
      '/homePage': () => Promise.resolve({ default: () => <p>home</p> }),
      '/chatBotMainPage': () => import('./ChatbotMainPage'),
      '/chatBotHistoryPage': () => Promise.resolve({ default: () => <p>history</p> }),
    } as unknown as RouteTable,
    notBuilt,
  );
}, 60_000); // loading modules only: on a busy machine that can outlast the default hook time
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  mainController().currentProfile = UserProfileModel.fromJson({ UserId: 1007, FirstName: 'Asha' });
  mainController().uiLanguage = 'English';
  vi.spyOn(ChatBotFns.prototype, 'getInitialDropdownData').mockResolvedValue([[], new Map()]);
  vi.spyOn(ChatBotFns.prototype, 'getWeakTopicsData').mockResolvedValue(new Map());
  vi.spyOn(ChatBotFns.prototype, 'resendQueuedQuizzes').mockResolvedValue(0);
  navigator.start('/homePage');
});
afterEach(() => {
  navigator.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const names = () => navigator.stack.map((e) => e.name);

const rowsOf = () => [...document.querySelectorAll('[data-route="/chatBotMainPage"] [data-row]')];

describe('the chat page', () => {
  it('appends no row once it starts to close, while its closing animation still shows it', async () => {
    await renderKit(<PageStack />);
    act(() => void navigator.toNamed('/chatBotMainPage'));
    await vi.waitFor(() => expect(rowsOf().map((r) => r.getAttribute('data-row'))).toContain('cbrWelcome'), {
      timeout: 4000,
    });
    await act(() => vi.advanceTimersByTimeAsync(LOADER_MS - 300));
    const before = rowsOf().length;
    act(() => void navigator.back());
    // The loader ends and the introduction would follow, within the closing animation.
    await act(() => vi.advanceTimersByTimeAsync(TRANSITION_MS - 100));
    expect(document.querySelector('[data-route="/chatBotMainPage"]')).not.toBeNull();
    expect(rowsOf().map((r) => r.getAttribute('data-row'))).not.toContain('cbrIntroduction');
    expect(rowsOf().length).toBeLessThanOrEqual(before);
  });

  it('leaves its language alone on the back of a page above it, and restores it on its own back', async () => {
    await renderKit(<PageStack />);
    act(() => void navigator.toNamed('/chatBotMainPage'));
    await vi.waitFor(() => expect(rowsOf().length).toBeGreaterThan(0), { timeout: 4000 });
    act(() => void navigator.toNamed('/chatBotHistoryPage'));
    await vi.waitFor(() => expect(document.body).toHaveTextContent('history'));
    // The phone's back, as the browser's history step.
    history.back();
    await vi.waitFor(() => expect(names()).toEqual(['/homePage', '/chatBotMainPage']));
    expect(handleLanguageChange).not.toHaveBeenCalled();
    history.back();
    await vi.waitFor(() => expect(names()).toEqual(['/homePage']));
    expect(handleLanguageChange).toHaveBeenCalledWith('English');
  });
});
