/*
 * Checks the study rows of the chat and the small functions behind them: streamed answers,
 * summaries, weak areas, suggested videos and the events they report. Time is faked, so debounces
 * and frames pass when a test calls `settle`, and streams are fed by hand through `handStream`
 * instead of a network. The tests share one main controller and one navigator; the controller's
 * fields are set back before each test, and the test that starts the navigator stops it again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StreamEnd, StreamOptions } from '../../../apis/chatbot/chatbotStream';
import { mainController, registerControllers } from '../../../core/controllers';
import { navigator } from '../../../core/navigation/navigator';
import { PageEntryContext } from '../../../core/navigation/pageEntry';
import { renderKit } from '../../../test/testRender';
import { ChatBotFns, SOMETHING_WENT_WRONG, summaryTextOf } from '../services/ChatBotFns';
import { proficiencyMapFromJson } from '../models/chatbotModels';
import { FLOW } from '../rules/chatbotTables';
import { translationOf } from '../pages/ChatbotTranslatePage';
import { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { FrameText } from './frameText';
import { summaryEventOf, WDCBDisplaySummaryForTopic, WDCBStreamWidget } from './streamRows';
import { CBOnlyVideos } from '../rules/CBOnlyVideos';
import { durationBadgeOf, videoEventOf, WDCBOnlyVideosStream } from './videoRows';
import { WDCBShowWeakAreas } from './weakAreaRows';

beforeAll(() => registerControllers());
beforeEach(() => {
  // The fake clock also moves on with real time, so waits such as findByRole can finish, while
  // `settle` can still jump ahead.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  const main = mainController();
  // The controller outlives a single test: one below sets the step to 1 and another the language
  // to Hindi, so both are put back here.
  main.chatbotStep = 0;
  main.uiLanguage = 'English';
  main.studentClassId = '7';
  // Stubbed on the prototype, so an instance that a row makes for itself also gets an empty video
  // list instead of making a request.
  vi.spyOn(ChatBotFns.prototype, 'getVideosdata').mockResolvedValue([]);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Advancing inside act lets the timers, the promises they settle and the renders that follow
 * finish before the next assertion.
 */
const settle = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** A stream the test feeds by hand. */
function handStream() {
  // Filled in when the row opens the stream; until then `send` does nothing and `signal` gives
  // undefined.
  let options: StreamOptions | null = null;
  // Replaced by the resolver of the latest stream's promise, and harmless to call before there is
  // one.
  let finish: (end: StreamEnd) => void = () => {};
  const bodies: string[] = [];
  const stream = (body: string, o: StreamOptions) => {
    bodies.push(body);
    options = o;
    // The promise stays pending until the test calls `end`. Aborting the signal does not settle
    // it, so a test can look at the abort and the end of the stream separately.
    return new Promise<StreamEnd>((resolve) => (finish = resolve));
  };
  return {
    stream,
    bodies,
    send: (text: string) => act(() => options?.onText(text)),
    // The async act waits for the row's reaction to the settled promise, not just for the resolve
    // call.
    end: (how: StreamEnd) => act(async () => finish(how)),
    signal: () => options?.signal,
  };
}

/**
 * The entry stands for the page the row lives on; by default it is whatever page is on top, or
 * null when there is none.
 */
function streamRow(s: ReturnType<typeof handStream>, onDone = vi.fn(), entry = navigator.top ?? null) {
  return renderKit(
    <PageEntryContext.Provider value={entry}>
      <WDCBStreamWidget
        topic="heat"
        chapter=""
        kind="Summary"
        meta="~ ~ ~ heat"
        classId="7"
        flow={FLOW.clarifyConcept}
        flowSessionId="s"
        onVideoEvent={vi.fn()}
        onDone={onDone}
        stream={s.stream}
      />
    </PageEntryContext.Provider>,
  );
}

describe('the streamed answer row', () => {
  it('grows once a frame as pieces arrive, offers the translation only at the end, and reports the whole text once', async () => {
    const s = handStream();
    const onDone = vi.fn();
    await streamRow(s, onDone);
    const text = screen.getByTestId('answer-text');
    s.send('Heat ');
    s.send('flows.');
    // Twenty milliseconds is a little more than one frame at sixty a second, so both pieces have
    // been painted. They are joined as they came: the space belongs to the first piece.
    await settle(20);
    expect(text).toHaveTextContent('Heat flows.');
    expect(screen.queryByRole('button', { name: 'Translate' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await s.end('done');
    await settle(50);
    expect(onDone).toHaveBeenCalledExactlyOnceWith({ ok: true, value: 'Heat flows.', response: undefined });
    expect(screen.getByRole('button', { name: 'Translate' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a failure drops the text it had shown and reports the failure', async () => {
    const s = handStream();
    const onDone = vi.fn();
    await streamRow(s, onDone);
    // No time is advanced between this piece and the failure, so the failure can arrive while the
    // piece still waits for its frame.
    s.send('Half an ans');
    await s.end('failed');
    expect(screen.queryByTestId('stream-row')).toBeNull();
    expect(onDone).toHaveBeenCalledExactlyOnceWith({ ok: false, failure: 'failed', payload: undefined });
  });

  it('closing the row mid-answer aborts the request and reports nothing', async () => {
    const s = handStream();
    const onDone = vi.fn();
    const view = await streamRow(s, onDone);
    s.send('Heat');
    view.unmount();
    expect(s.signal()?.aborted).toBe(true);
    // The stream ends after the row is gone; this late end must not reach `onDone`.
    await s.end('aborted');
    expect(onDone).not.toHaveBeenCalled();
  });

  it('the chat starting to close aborts the request at once, while the row is still shown', async () => {
    // The chat page has to be on the stack before the row renders, because the row is handed the
    // top entry and it is the closing of that entry that must abort the request.
    navigator.start('/homePage');
    void navigator.toNamed('/chatBotMainPage');
    const s = handStream();
    const onDone = vi.fn();
    await streamRow(s, onDone, navigator.top ?? null);
    s.send('Heat');
    expect(s.signal()?.aborted).toBe(false);
    act(() => void navigator.back());
    expect(s.signal()?.aborted).toBe(true);
    // Nothing has unmounted the row here, which proves that the abort came from the page entry and
    // not from the row's own cleanup.
    expect(screen.getByTestId('stream-row')).toBeInTheDocument();
    await s.end('aborted');
    expect(onDone).not.toHaveBeenCalled();
    navigator.stop();
  });
});

describe('the question sent', () => {
  // The modes do not follow the kinds: kind Summary is sent as mode Doubt, and kind Explanation as
  // mode Summary. An empty chapter drops the "in context of" part of the question.
  it.each([
    ['Summary', 'Heat', 'Doubt', 'Tell me about Hot in context of Heat'],
    ['Explanation', '', 'Summary', 'Tell me about Hot'],
  ] as const)('kind %s with chapter "%s" asks in mode %s: "%s"', (kind, chapter, mode, query) => {
    // Differs from the English set before each test, so the expected body proves that the language
    // is read from the controller. Class-7 comes from the class id '7' in the same way.
    mainController().uiLanguage = 'Hindi';
    expect(JSON.parse(new ChatBotFns(mainController()).queryStreamBody('Hot', chapter, kind))).toEqual({
      app: 'tavrin',
      mode,
      query,
      output_language: 'Hindi',
      user_metadata: { Class: 'Class-7' },
    });
  });
});

describe('the summary row', () => {
  // Quotes go only when they enclose the whole text; inner quotes stay. An answer that is not text
  // gives null, which is distinct from an empty summary.
  it.each([
    ['a decoded JSON string', 'A summary.', 'A summary.'],
    ['plain text still in its JSON quotes', '"A summary."', 'A summary.'],
    ['plain text', 'A "quoted" summary.', 'A "quoted" summary.'],
    ['an object', { text: 'x' }, null],
  ])('takes %s', (_name, answer, text) => {
    expect(summaryTextOf(answer)).toBe(text);
  });

  it('shows the summary with its translate button and reports it; a failed summary hides the row', async () => {
    const fns = new ChatBotFns(mainController());
    const summary = {
      ok: true,
      value: 'Hot: a summary.',
      response: { status: 200, data: null, headers: {} },
    } as const;
    // The spy sits on the very instance passed as `fns`, so it can be given a second answer
    // further down.
    const answer = vi.spyOn(fns, 'getSummaryOfATopicFn').mockResolvedValue(summary);
    const onDone = vi.fn();
    const row = (
      <WDCBDisplaySummaryForTopic
        subject="Science"
        textbook="Curiosity"
        chapter="Heat"
        topic="Hot"
        medium="English"
        classId="7"
        flow={FLOW.weakAreas}
        flowSessionId="s"
        onVideoEvent={vi.fn()}
        onDone={onDone}
        fns={fns}
      />
    );
    const view = await renderKit(row);
    await settle(10);
    expect(screen.getByTestId('answer-text')).toHaveTextContent('Hot: a summary.');
    expect(screen.getByRole('button', { name: 'Translate' })).toBeInTheDocument();
    // The outcome is handed on whole, with its response, not reduced to the text.
    expect(onDone).toHaveBeenCalledExactlyOnceWith(summary);
    view.unmount();
    // The same element is mounted afresh after the unmount, so the row asks again and now meets a
    // failure.
    const failed = { ok: false, failure: 'undecodable', payload: { text: 'x' } } as const;
    answer.mockResolvedValue(failed);
    await renderKit(row);
    await settle(10);
    expect(screen.queryByTestId('summary-row')).toBeNull();
    // Checks the last call, because the same mock already holds the success of the first mount.
    expect(onDone).toHaveBeenLastCalledWith(failed);
  });
});

describe('the weak-areas card', () => {
  // The scores spread the topics over the tabs: mid, at 0.5, is listed under Average, and low, at
  // 0.1, under the tab that is open at first.
  const map = proficiencyMapFromJson({ S: { B: { C: { low: 0.1, mid: 0.5, top: 0.9 } } } });

  it('hands back one topic, once, and locks', async () => {
    const onTopic = vi.fn();
    await renderKit(<WDCBShowWeakAreas map={map} index={0} onTopic={onTopic} />);
    fireEvent.click(screen.getByRole('tab', { name: /Average/ }));
    const topics = within(screen.getByTestId('weak-topics'));
    fireEvent.click(topics.getByRole('button', { name: 'mid' }));
    // Letting time pass makes the second tap one of its own on an answered list, instead of one
    // merged with the first.
    await settle(400);
    fireEvent.click(topics.getByRole('button', { name: 'mid' }));
    await settle(400);
    expect(onTopic).toHaveBeenCalledExactlyOnceWith('mid');
    expect(screen.getByTestId('weak-areas')).toHaveAttribute('data-locked', 'true');
  });

  it('a later row locks it: tabs and topics no longer react', async () => {
    const onTopic = vi.fn();
    await renderKit(<WDCBShowWeakAreas map={map} index={0} onTopic={onTopic} />);
    act(() => {
      // The card has index 0, so moving the shared step to 1 makes it an older row although
      // nothing was picked in it.
      mainController().chatbotStep = 1;
    });
    fireEvent.click(screen.getByRole('tab', { name: /High/ }));
    const topics = within(screen.getByTestId('weak-topics'));
    // The High tab was tapped, yet the list still holds the topic of the first tab, so the tab did
    // not change.
    expect(topics.getAllByRole('button').map((b) => b.textContent)).toEqual(['low']);
    fireEvent.click(topics.getByRole('button', { name: 'low' }));
    await settle(400);
    expect(onTopic).not.toHaveBeenCalled();
  });
});

describe('the growing text', () => {
  it('takes any number of pieces within a frame in one change of its node', async () => {
    const buffer = new FrameText();
    const node = document.createTextNode('');
    // The spy still runs the real method, so the text lands in the node while the writes are
    // counted.
    const changes = vi.spyOn(node, 'appendData');
    buffer.attach(node);
    buffer.append('a');
    buffer.append('b');
    buffer.append('c');
    // Appending writes nothing at once; the three pieces wait for the frame and then land
    // together.
    expect(node.data).toBe('');
    await settle(20);
    expect([node.data, changes.mock.calls.length]).toEqual(['abc', 1]);
  });
});

describe('the events of shown texts and watched videos', () => {
  // The kind separates two events in the clarify flow. The weak-areas flow gives its summary event
  // even for an explanation, and an empty flow gives the practice event.
  it.each([
    [FLOW.clarifyConcept, 'Summary', 'clarifyConceptSummary'],
    [FLOW.clarifyConcept, 'Explanation', 'clarifyConceptDetailedExplanation'],
    [FLOW.weakAreas, 'Explanation', 'improveMyWeakAreasSummary'],
    [FLOW.practiceQuiz, 'Summary', 'practiceTopicSummary'],
    ['', 'Summary', 'practiceTopicSummary'],
  ] as const)('%s, kind %s: %s', (flow, kind, event) => {
    expect(summaryEventOf(flow, kind)).toBe(event);
  });

  it('a closed video page gives the video event of the catalogue row', () => {
    const row = LearningResourcesModel.fromJson({ Video_Pdf_Id: 703701, Video_Pdf_Url: 'a/b.mp4' });
    // The result of the page is read by position: 12 becomes playTime, 40 totalTimespent and 60
    // videoTime, and the list of pairs becomes the watched sections.
    const event = videoEventOf(row, 'http://bucket/a/b.mp4', [
      12,
      40,
      60,
      [
        [0, 10],
        [10, 20],
      ],
    ]);
    // The numeric id turns into a string, and the thumbnail address is the video's path with .png
    // in place of .mp4.
    expect(event).toEqual({
      videoId: '703701',
      playTime: 12,
      totalTimespent: 40,
      videoSectionsWatched: [
        [0, 10],
        [10, 20],
      ],
      videoMetaData: {
        videoTime: 60,
        videoType: 'in-house',
        videoURL: 'http://bucket/a/b.mp4',
        thumbnailURL: expect.stringMatching(/a\/b\.png$/),
      },
    });
  });
});

describe('small readings', () => {
  // Null and the empty text are different results: 30 gives null, 45 gives ''. At 150 the value is
  // 2.5 minutes, cut down to 2 and not rounded up.
  it.each([
    [30, null],
    [null, null],
    ['12.5', null],
    [45, ''],
    [150, '2 mins'],
    [3600, '1 hours'],
  ])('the duration %j gives the badge %j', (duration, badge) => {
    expect(durationBadgeOf(duration)).toBe(badge);
  });

  it('a translation is the first text under the first member; a failure gives nothing', () => {
    expect(translationOf({ t: ['first', 'second'] })).toBe('first');
    expect(translationOf(SOMETHING_WENT_WRONG)).toBe('');
  });
});

describe('the suggested videos', () => {
  it('that could not be read say so, and read again on request', async () => {
    const video = CBOnlyVideos.fromJson({ 'New Video Name': 'Heat flow' });
    // The two one-time answers come before the empty list stubbed for each test: the first read
    // fails, and the read after the tap finds one video.
    vi.mocked(ChatBotFns.prototype.getVideosdata)
      .mockResolvedValueOnce('failed')
      .mockResolvedValueOnce([video]);
    const ids = vi.fn();
    await renderKit(
      <WDCBOnlyVideosStream meta="~ ~ ~ heat" classId="7" onVideoEvent={() => {}} onRecommendedIds={ids} />,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Recommended Videos : 1')).toBeInTheDocument();
    // One call in total shows that the failed read reported no ids.
    expect(ids).toHaveBeenCalledTimes(1);
  });
});
