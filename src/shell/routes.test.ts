import { beforeAll, describe, expect, it } from 'vitest';
import { registerControllers } from '../core/controllers';
import type { NoArgRouteName, RouteArgs, RouteTable } from '../core/navigation';
import { Navigator } from '../core/navigation/navigator';
import { FaqServices } from '../features/faqs/services/FaqServices';
import type { PlayVideoResult } from '../features/media/pages/PlayVideoPage';
import { LearningResourcesModel } from '../models/LearningResourcesModel';
import { routeTable } from './routes';

// Most of what these tests check is checked by the compiler: each `@ts-expect-error` line must
// stay an error, so an opening that stops being checked fails the type check.

const row = LearningResourcesModel.empty();
const video: RouteArgs['/playVideoPage'] = ['v.mp4', '12', 0, '600', row, false, undefined];

describe('typed routes', () => {
  beforeAll(() => registerControllers());

  it('open a route with exactly its arguments', () => {
    // Never started, so the browser history is left alone.
    const nav = new Navigator();
    void nav.toNamed('/homePage');
    void nav.toNamed('/lmsPage');
    void nav.toNamed('/lmsPage', ['Science']);
    void nav.offNamed('/pageFaqs/ViewVideo', [new FaqServices()]);
    const result: Promise<PlayVideoResult | undefined> = nav.toNamed('/playVideoPage', video);
    void result;

    // @ts-expect-error a route that takes nothing is given something
    void nav.toNamed('/homePage', ['x']);
    // @ts-expect-error a route that takes arguments is opened without them
    void nav.toNamed('/playVideoPage');
    // @ts-expect-error an item of another type
    void nav.toNamed('/pageFaqs/ViewVideo', ['service']);
    // @ts-expect-error the items out of their order
    void nav.offNamed('/playVideoPage', ['v.mp4', '12', row, '600', 0, false, undefined]);
    // @ts-expect-error one item short
    void nav.offAllNamed('/genericWebviewPage', ['https://a.example/', 'Title', '7', '1', '2', '3']);
    // @ts-expect-error a name outside the table (names are compared case included)
    void nav.toNamed('/homepage');

    expect(nav.stack.map((e) => e.name)).toEqual(['/genericWebviewPage', '/homepage']);
    expect(nav.stack[0].args).toEqual(['https://a.example/', 'Title', '7', '1', '2', '3']);
  });

  it('open by a name from a table or from data only the routes that can take nothing', () => {
    const fromTables: NoArgRouteName[] = ['/homePage', '/lmsPage', '/displayTimeTablePage', '/ePubMainPage'];
    // @ts-expect-error the video page needs its arguments
    const needsArguments: NoArgRouteName = '/playVideoPage';
    expect([...fromTables, needsArguments]).toHaveLength(5);
  });

  it('hold every page in the table, each checked against its route', () => {
    // @ts-expect-error the library page does not take the video page's arguments
    const wrongPage: RouteTable['/playVideoPage'] = () => import('../features/learning/pages/LMSPage');
    expect(typeof wrongPage).toBe('function');
    const names = Object.keys(routeTable);
    expect(names[0]).toBe('/');
    expect(names).toHaveLength(110);
  });
});
