// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

async function refusals(code: string, filePath = 'src/core/probe.ts'): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').length;
}

describe('colour literals outside the palette', () => {
  it.each([
    ["'#fff'", 1],
    ["'#04224c'", 1],
    ["'#04224c80'", 1],
    ['`1px solid #d2d1d1`', 1],
    ['`0 2px 4px rgba(0, 0, 0, ${0.3})`', 1],
    ["'rgb(1, 2, 3)'", 1],
    ["'hsl(200, 50%, 40%)'", 1],
    ['argb(0xff04224c)', 1],
    ['argb(on ? 0xffffd84d : 0xff05e3f1)', 2],
    ['0xFF9DE1F7', 1],
    ['{ video: 0xff009688 }', 1],
    ['argb(0x80)', 1],
    ['0xff', 0],
    ["'https://example.org/page#cafe'", 0],
    ["'#root'", 0],
    ['argb(code)', 0],
  ])(
    '%s: %i refused',
    async (expression, count) => {
      expect(await refusals(`export const c = ${expression};`)).toBe(count);
    },
    30000,
  );

  it('lets the palette and the tests write them', async () => {
    for (const filePath of ['src/constants/palette/probe.ts', 'src/core/probe.test.ts'])
      expect(await refusals("export const c = '#04224c';", filePath)).toBe(0);
  });
});
