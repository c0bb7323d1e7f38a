import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { luList } from '../constants/learningUnits';
import { AssetIcon } from './AssetIcon';

/** The artwork of a path as drawn, without the attributes that name it. */
function artOf(path: string): string {
  const { container, unmount } = render(<AssetIcon path={path} />);
  const art = container.querySelector('svg')?.innerHTML ?? '';
  unmount();
  return art;
}

describe('the learning-unit menu', () => {
  it('gives every unit a picture of its own', () => {
    const art = luList.map((unit) => artOf(unit.icon));
    expect(art.every((a) => a !== '')).toBe(true);
    expect(new Set(art).size).toBe(luList.length);
  });
});
