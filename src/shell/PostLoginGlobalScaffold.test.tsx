import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { userProfileService } from '../features/accounts';
import type { NotiticationsDisplayModel } from '../features/notifications';
import { UserProfileModel } from '../models/UserProfileModel';
import { openBox } from '../platform/boxes';
import { renderKit } from '../test/testRender';
import { bottomNavArray } from '../core/bottomNavArrays';
import { mainController, registerControllers } from '../core/controllers';
import { navigator } from '../core/navigation/navigator';
import { PageEntryContext } from '../core/navigation/pageEntry';
import { PostLoginGlobalScaffold } from '../widgets/frames/PostLoginGlobalScaffold';
import { PostLoginGlobalScaffoldForQuiz } from '../widgets/frames/PostLoginGlobalScaffoldForQuiz';
import { registerFrameSlots } from '../widgets/frames/frameSlots';
import { frameParts } from './frameParts';
import { AssessmentList, SingleAssessmentDetailsModel } from '../features/assessments';

vi.mock('../features/notifications', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../features/notifications')>()),
  NotificationFns: class {
    async getAllNotifications(): Promise<[NotiticationsDisplayModel[], number]> {
      return [[], 3];
    }
  },
}));

function inPage(ui: React.ReactNode) {
  const entry = navigator.top!;
  return <PageEntryContext.Provider value={entry}>{ui}</PageEntryContext.Provider>;
}

beforeAll(async () => {
  registerControllers();
  registerFrameSlots(frameParts);
  await openBox('storageBox');
});
beforeEach(() => {
  const main = mainController();
  main.currentProfile = UserProfileModel.fromJson({ UserId: 7, RoleName: 'Student', FirstName: 'Asha' });
  main.bottomNavButtons = [...bottomNavArray];
  main.currentRoute = '/somewhereElse';
  main.uiLanguage = '';
  userProfileService().isGuestUser = false;
  navigator.start('/learningAnalysisPage');
});
afterEach(() => {
  navigator.stop();
  vi.useRealTimers();
});

describe('the post-login frame', () => {
  it('writes its route while on top, shows the bell, and the quiz frame leaves the route alone', async () => {
    const { unmount } = await renderKit(inPage(<PostLoginGlobalScaffold body={<p>content</p>} />));
    expect(mainController().currentRoute).toBe('/learningAnalysisPage');
    expect(await screen.findByTestId('notification-badge')).toHaveTextContent('3');
    unmount();

    act(
      () =>
        void navigator.toNamed('/vaGiveQuizPage', [new AssessmentList(), new SingleAssessmentDetailsModel()]),
    );
    await renderKit(inPage(<PostLoginGlobalScaffoldForQuiz title="Quiz" body={<p>quiz</p>} />));
    expect(mainController().currentRoute).toBe('/learningAnalysisPage');
    expect(screen.queryByRole('button', { name: /Notifications/ })).toBeNull();
    expect(screen.queryByRole('navigation', { name: 'Main menu' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Quiz' })).toBeInTheDocument();
  });

  it('has no bell for a guest', async () => {
    userProfileService().isGuestUser = true;
    await renderKit(inPage(<PostLoginGlobalScaffold body={<p>content</p>} />));
    expect(screen.getByRole('button', { name: /App language$/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Notifications/ })).toBeNull();
  });

  it('switches a language not yet chosen to English once for a burst of taps', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await renderKit(inPage(<PostLoginGlobalScaffold body={<p>content</p>} />));
    const toggle = screen.getByRole('button', { name: /App language$/ });
    expect(toggle).toHaveTextContent('अ / A');
    fireEvent.click(toggle);
    vi.advanceTimersByTime(300);
    fireEvent.click(toggle);
    vi.advanceTimersByTime(500);
    vi.useRealTimers();
    expect(await screen.findByText('Language changed to English')).toBeInTheDocument();
    expect(mainController().uiLanguage).toBe('English');
    expect(screen.getAllByText('Language changed to English')).toHaveLength(1);
  });
});
