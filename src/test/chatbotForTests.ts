import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { mainController, registerControllers } from '../core/controllers';
import type { ChatEnginePorts } from '../features/chatbot';
import { UserProfileModel } from '../models/UserProfileModel';

/**
 * The chatbot's tests talk as Asha, a student of class 7, from the chatbot's first step, on fake
 * timers (its replies come after a loader), with every spy undone after each test.
 */
export function chatbotStudentEachTest(): void {
  beforeAll(() => registerControllers());
  beforeEach(() => {
    vi.useFakeTimers();
    const main = mainController();
    main.studentClassId = '7';
    main.uiLanguage = 'English';
    main.chatbotStep = 0;
    main.currentProfile = UserProfileModel.fromJson({ UserId: 1007, FirstName: 'Asha' });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}

/** What the engine asks of its page, each a mock; a new activity is always confirmed. */
export function chatEnginePortsForTests(): ChatEnginePorts {
  return {
    confirmNewActivity: vi.fn(async () => true),
    switchLanguage: vi.fn(async () => {}),
    openHistory: vi.fn(),
    openPerformance: vi.fn(),
    closePage: vi.fn(),
  };
}
