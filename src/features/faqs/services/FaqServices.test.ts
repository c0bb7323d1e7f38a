import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mainController, registerControllers } from '../../../core/controllers';
import { settings } from '../../../config/settings';
import { UserProfileModel } from '../../../models/UserProfileModel';
import { FaqServices, type FaqPlayer } from './FaqServices';
import { MFaqs } from '../models/MFaqs';

const server = vi.hoisted(() => ({
  list: ['normal', { status: 200, data: [], headers: {} }] as unknown,
  posts: [] as string[],
}));

vi.mock('../../../apis/senders', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../apis/senders')>()),
  nBGetAPIURLEncoded: vi.fn(async () => server.list),
  nBPostAPIURLEncoded: vi.fn(async (url: string) => {
    server.posts.push(url);
    return ['normal', {}];
  }),
}));

const faq = (json: Record<string, unknown>) => ({ Id: 1, VideoURL: 'v.webm', Heading: 'h', ...json });
const LIST = [
  faq({ Id: 1, DisplayLevel: 'PreLogin' }),
  faq({ Id: 2, DisplayLevel: 'PostLogin', RoleName: 'Principal, TEACHER' }),
  faq({ Id: 3, DisplayLevel: 'PostLogin', RoleName: 'students' }),
  faq({ Id: 4, DisplayLevel: 'PostLogin' }),
  faq({ Id: 5, DisplayLevel: 'postlogin', RoleName: 'teacher' }),
];

const signIn = (UserId: unknown, RoleName: unknown) => {
  mainController().currentProfile = UserProfileModel.fromJson({ UserId, RoleName });
};

class FakePlayer extends EventTarget implements FaqPlayer {
  paused = true;
  ended = false;
  readyState = 0;
  addEventListener(type: string, listener: () => void): void {
    super.addEventListener(type, listener);
  }
  removeEventListener(type: string, listener: () => void): void {
    super.removeEventListener(type, listener);
  }
  fire(type: string): void {
    this.dispatchEvent(new Event(type));
  }
  play(): void {
    this.paused = false;
    this.fire('play');
  }
  pause(): void {
    this.paused = true;
    this.fire('pause');
  }
}

beforeAll(() => registerControllers());
beforeEach(() => {
  server.posts = [];
  server.list = ['normal', { status: 200, data: LIST, headers: {} }];
});
afterEach(() => vi.useRealTimers());

describe('the help-video list', () => {
  it.each([
    ['nobody signed in', null, null, [1]],
    ['a teacher', 2001, ' Teacher ', [2]],
    ['a student, by substring', 1007, 'Student', [3]],
    ['a profile without a role name', 9, '', [2, 3, 4]],
  ])('for %s lists %j', async (_, id, role, ids) => {
    signIn(id, role);
    const s = new FaqServices();
    await s.fetchFaqVideos();
    expect(s.filteredFaqs.map((f) => f.id)).toEqual(ids);
    expect(s.isLoading).toBe(false);
  });

  it.each([
    ['a failed request', ['error', 'timeout']],
    ['a value of the wrong kind', ['normal', { status: 200, data: [...LIST, { Id: '7' }], headers: {} }]],
    ['a body that is no list', ['normal', { status: 200, data: { Id: 1 }, headers: {} }]],
  ])('after %s says the read failed and keeps the last list', async (_, answer) => {
    signIn(null, null);
    const s = new FaqServices();
    await s.fetchFaqVideos();
    const last = FaqServices._faqs;
    expect(s.failure).toBeNull();
    server.list = answer;
    await s.fetchFaqVideos();
    expect(s.failure).toBe('failed');
    expect(FaqServices._faqs).toBe(last);
    expect(s.isLoading).toBe(false);
  });

  it('an empty list is no failure', async () => {
    signIn(null, null);
    server.list = ['normal', { status: 200, data: [], headers: {} }];
    const s = new FaqServices();
    await s.fetchFaqVideos();
    expect([s.failure, s.filteredFaqs]).toEqual([null, []]);
  });
});

describe('the watch time', () => {
  async function preparedPlayer(s: FaqServices): Promise<FakePlayer> {
    const player = new FakePlayer();
    const ready = s.initializeVideo(player);
    player.readyState = 1;
    player.fire('loadedmetadata');
    expect(await ready).toBe(true);
    return player;
  }

  beforeEach(() => {
    signIn(1007, 'Student');
    vi.useFakeTimers({ toFake: ['Date', 'performance', 'setInterval', 'clearInterval'] });
  });

  it('counts only the seconds the video plays, and is posted when the player closes', async () => {
    const s = new FaqServices();
    s.selectedFaq = MFaqs.fromJson(faq({ Id: 42 }));
    const player = await preparedPlayer(s);
    player.play();
    vi.advanceTimersByTime(40_000);
    player.pause();
    vi.advanceTimersByTime(60_000);
    s.disposeVideo();
    expect(server.posts).toEqual([
      `${settings().serverBaseUrl}lms/UpdateHelpVideosTransactionData?transactionId=0&videoId=42&userId=1007&spentTime=40`,
    ]);
    expect(s.selectedFaq).toBeNull();
  });

  it('posts 0 for a video never played, and nothing for one never prepared', async () => {
    const s = new FaqServices();
    s.selectedFaq = MFaqs.fromJson(faq({ Id: 42 }));
    await preparedPlayer(s);
    s.disposeVideo();
    expect(server.posts[0]).toMatch(/spentTime=0$/);

    const never = new FaqServices();
    never.selectedFaq = MFaqs.fromJson(faq({}));
    void never.initializeVideo(new FakePlayer());
    never.disposeVideo();
    expect(server.posts).toHaveLength(1);
  });
});
