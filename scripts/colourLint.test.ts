// @vitest-environment node
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

// The probes are texts, not files of the project, so the rules that read its types cannot see them;
// the colour and styling rules need no types.
const eslint = new ESLint({ cwd: process.cwd(), overrideConfig: tseslint.configs.disableTypeChecked });

/**
 * Lints a text under the project's own ESLint configuration. `filePath` needn't exist: it only
 * selects which configuration blocks apply, so the same code can be refused under one path and
 * allowed under another. Reports of other rules are left out of the count, and so is a parse
 * error, whose `ruleId` is null; a row that expects 0 must therefore be valid code.
 */
async function refusals(code: string, filePath = 'src/core/probe.ts'): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').length;
}

describe('colour literals outside the palette', () => {
  // The count is of reports, not of probes: the conditional inside `argb(...)` holds two literals
  // and gives 2. Several rows come in pairs that mark a border: `0x80` is refused as an argument
  // of `argb`, while a bare `0xff` passes; `'1px solid black'` is refused, while `'Red Fort'` and
  // `'assets/logo-white.svg'` only contain a colour's name.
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
    ["'red'", 1],
    ["{ color: 'White' }", 1],
    ["{ border: '1px solid black' }", 1],
    ['{ boxShadow: `0 0 4px ${size} grey` }', 1],
    ["{ color: 'transparent', fill: 'currentColor', background: 'inherit' }", 0],
    ["'Red Fort'", 0],
    ["'assets/logo-white.svg'", 0],
    ["{ label: 'Gold medal' }", 0],
  ])(
    '%s: %i refused',
    async (expression, count) => {
      // The expression becomes an initializer, so a probe starting with a brace is read as an
      // object and not as a block.
      expect(await refusals(`export const c = ${expression};`)).toBe(count);
    },
    30000,
  );

  // The passing rows hold look-alikes: `white-space` is a property and `#root` a selector, though
  // one contains a colour name and the other starts like a hex colour.
  it.each([
    ['.a { color: white; }', 1],
    ['.a { background: #04224c; }', 1],
    ['.a { border: 1px solid rgb(0, 0, 0); }', 1],
    ['.a { box-shadow: 0 1px 2px hsla(0, 0%, 0%, 0.2); }', 1],
    ['.a { --mark: Red; }', 1],
    ['.a { color: var(--theme-primary); border-color: currentColor; background: transparent; }', 0],
    ['.a { background: color-mix(in srgb, var(--theme-primary) 8%, transparent); }', 0],
    ['.a { white-space: nowrap; }', 0],
    ['#root { height: 100%; }', 0],
  ])(
    'in a style sheet, %s: %i refused',
    async (code, count) => {
      const [result] = await eslint.lintText(code, { filePath: 'src/core/probe.module.css' });
      // Style sheets report under a rule id of their own, so `refusals`, which counts
      // `no-restricted-syntax`, can't be used here.
      expect(result.messages.filter((m) => m.ruleId === 'colours/no-colour-literal').length).toBe(count);
    },
    30000,
  );

  it('lets the palette and the tests write them', async () => {
    for (const filePath of ['src/constants/palette/probe.ts', 'src/core/probe.test.ts'])
      expect(await refusals("export const c = '#04224c';", filePath)).toBe(0);
  });
});

describe("an area's table of colours", () => {
  // What is refused is a colour first put in a constant and then named in the table, even through
  // destructuring. The same values written straight into the table, or passed to `themed`, give 0.
  it.each([
    ["const white = '#ffffff';\nexport const probeTones = { page: white };", 1],
    ['const navy = argb(0xff00385d);\nexport const probeTones = { heading: navy };', 1],
    ["const [ink] = ['rgba(0, 0, 0, 0.87)'];\nexport const probeTones = { ink };", 1],
    [
      "export const probeTones = { page: token.surface, mark: argb(0xff00385d), veil: 'rgba(0,0,0,0.3)' };",
      0,
    ],
    ["export const probeTones = { glow: themed('#ffffff', 'white') };", 0],
  ])(
    '%s: %i refused',
    async (code, count) => {
      expect(await refusals(code, 'src/constants/palette/probe.ts')).toBe(count);
    },
    30000,
  );

  // `tokens.ts` is in the same folder as the probes above, yet its constant holding a colour
  // passes: the exception hangs on the file's path.
  it('lets the tokens name their values', async () => {
    expect(await refusals("const theme1 = { surface: '#ffffff' };", 'src/constants/palette/tokens.ts')).toBe(
      0,
    );
  });
});

describe("the toolkit's styling in the kit and the shell", () => {
  // The same `sx` attribute gives 1 in `src/widgets/probe.tsx` and 0 in a feature or in a test.
  // Reading `sx` out of the props is allowed, since only setting it is refused. The `#04224c` row
  // makes sure that the colour rule still holds in `src/widgets` beside the styling rules.
  it.each([
    ['src/widgets/probe.tsx', 'export const a = <div sx={{ p: 1 }} />;', 1],
    ['src/shell/probe.tsx', 'export const a = { paper: { sx: { p: 1 } } };', 1],
    ['src/widgets/frames/probe.ts', "import { styled } from '@mui/material/styles';", 1],
    ['src/shell/probe.ts', "import { styled, Box } from '@mui/material';", 1],
    ['src/widgets/probe.ts', "import styled from '@emotion/styled';", 1],
    ['src/widgets/probe.ts', "import styled from '@mui/material/styles/styled';", 1],
    ['src/widgets/probe.ts', "export const c = '#04224c';", 1],
    ['src/widgets/probe.ts', "import { Button } from '@mui/material';", 0],
    ['src/widgets/probe.ts', 'export const own = ({ sx }: { sx?: number }) => sx;', 0],
    ['src/features/probe.tsx', 'export const a = <div sx={{ p: 1 }} />;', 0],
    ['src/widgets/probe.test.tsx', 'export const a = <div sx={{ p: 1 }} />;', 0],
  ])(
    '%s: %s: %i refused',
    async (filePath, code, count) => {
      expect(await refusals(code, filePath)).toBe(count);
    },
    30000,
  );
});
