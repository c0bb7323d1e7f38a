// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The working directory decides which configuration is found and how the relative paths below
 * resolve, so the tests must be started from the project root.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Counts the messages of this one rule. Messages of other rules, and parse errors (whose ruleId is
 * null), add nothing to the number.
 */
async function refusals(code: string, filePath: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').length;
}

/**
 * No such file has to exist: the text comes from the case, and the path serves to select the rules
 * that apply there.
 */
const page = 'src/features/notes/pages/NotesPage.tsx';

describe('the features use the kit scaffolds instead of writing them by hand', () => {
  it.each([
    ["debounce('hwPushPop', DEBOUNCE.navigation, () => back());", page, 1],
    ["import { interceptBack } from '../../../core/navigation';", page, 1],
    ['const release = interceptBack(() => {});', page, 1],
    ['const release = interceptBack(() => {});', 'src/shell/home/Probe.tsx', 1],
    ["import { useBackGuard } from '../../../core/navigation';", page, 0],
    ["import { popPage } from '../../../widgets/HeadingWidget';", page, 0],
    // The kit and the navigation own these: the kit's frame, dialogs and prompts guard by them.
    ["debounce('hwPushPop', DEBOUNCE.navigation, () => back());", 'src/widgets/Probe.tsx', 0],
    ['const release = interceptBack(() => {});', 'src/core/navigation/probe.ts', 0],
    ['const release = interceptBack(() => {});', 'src/widgets/frames/Probe.tsx', 0],
  ])(
    '%s in %s: %i refused',
    async (code, filePath, count) => {
      expect(await refusals(code, filePath)).toBe(count);
    },
    30000,
  );
});
