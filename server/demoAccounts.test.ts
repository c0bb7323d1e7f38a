// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { seedUsers } from './data/users';
import { DEMO_ACCOUNTS } from './demoAccounts';

/** The README's table of demo accounts: role, user id, password and who, one row per account. */
function readmeAccounts(): string[][] {
  // Resolved from this test's own folder, so the working directory doesn't matter.
  const readme = readFileSync(join(import.meta.dirname, '..', 'README.md'), 'utf8');
  // Takes the first block after the heading that starts with a bar. Without such a block the
  // result is an empty list, which fails the comparison.
  const table =
    readme
      .split('## Demo accounts')[1]
      .split('\n\n')
      .find((part) => part.startsWith('|')) ?? '';
  // Drops the header and separator rows, then the empty pieces outside the outer bars.
  return table
    .split('\n')
    .slice(2)
    .map((row) =>
      row
        .split('|')
        .slice(1, -1)
        .map((cell) => cell.trim().replaceAll('`', '')),
    );
}

/** "classes 6, 7, 8 and 10" and "classes 1 to 8 and 10" as the numbers they name. */
function classesNamed(who: string): number[] {
  const words = /classes ((?:\d+(?:, | to | and ))*\d+)/.exec(who)?.[1] ?? '';
  // "1 to 8 and 10" splits into "1 to 8", which expands to eight numbers, and "10", which stays
  // single. Text without a match yields [0], not an empty list.
  return words.split(/,|and/).flatMap((part) => {
    const [from, to] = part.split('to').map((n) => Number(n.trim()));
    return to === undefined ? [from] : Array.from({ length: to - from + 1 }, (_, i) => from + i);
  });
}

describe('the demo accounts the start banner prints', () => {
  it('are those of the README, in the same words', () => {
    // Row order counts as well as wording.
    expect(readmeAccounts()).toEqual(DEMO_ACCOUNTS.map((a) => [a.roleLabel, a.userId, a.password, a.who]));
  });

  it.each([
    ['teacher1', (u: ReturnType<typeof seedUsers>[number]) => u.teacherBatches.map((b) => b.BatchId)],
    ['head1', (u: ReturnType<typeof seedUsers>[number]) => u.adminClasses.map((c) => c.Batchid)],
  ])("name %s's classes as the data has them", (userId, classesOf) => {
    const user = seedUsers().find((u) => u.userId === userId);
    const who = DEMO_ACCOUNTS.find((a) => a.userId === userId)?.who ?? '';
    // A missing user makes the left side undefined, so the assertion fails instead of classesOf
    // throwing.
    expect(user && classesOf(user)).toEqual(classesNamed(who));
    expect(who).toContain('live classes on');
  });
});
