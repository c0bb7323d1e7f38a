import { render, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { luList } from '../constants/learningUnits';
import { AssetIcon } from './AssetIcon';

/** The artwork of a path as drawn (once a lazily loaded picture has come), without the attributes that name it. */
async function artOf(path: string): Promise<string> {
  const { container, unmount } = render(<AssetIcon path={path} />);
  const art = await waitFor(
    () => {
      const drawn = container.querySelector('svg')?.innerHTML ?? '';
      expect(drawn).not.toBe('');
      return drawn;
    },
    { timeout: 5000 },
  );
  unmount();
  return art;
}

describe('the learning-unit menu', () => {
  // The pictures not drawn as our own come in a chunk of their own: fetched once, before the timing starts.
  beforeAll(() => import('./toolkitIcons'));

  it('gives every unit a picture of its own', async () => {
    const art = await Promise.all(luList.map((unit) => artOf(unit.icon)));
    expect(new Set(art).size).toBe(luList.length);
  });
});
