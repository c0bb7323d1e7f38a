// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

async function refusals(code: string, filePath: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').length;
}

const page = 'src/features/notes/pages/NotesPage.tsx';

describe('the features use the kit scaffolds instead of writing them by hand', () => {
  it.each([
    ["debounce('hwPushPop', DEBOUNCE.navigation, () => back());", page, 1],
    ["import { popPage } from '../../../widgets/HeadingWidget';", page, 0],
    // The kit owns it.
    ["debounce('hwPushPop', DEBOUNCE.navigation, () => back());", 'src/widgets/Probe.tsx', 0],
  ])(
    '%s in %s: %i refused',
    async (code, filePath, count) => {
      expect(await refusals(code, filePath)).toBe(count);
    },
    30000,
  );
});
