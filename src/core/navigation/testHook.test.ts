/*
 * Passes arguments through testArgs as a browser test would give them, and checks that `{ model,
 * json }` items come back as built models while other values stay as they are. The builders sit in
 * one module-wide map, so a registration outlasts its test, and registering the same name again
 * replaces the earlier builder.
 */
import { describe, expect, it } from 'vitest';
import { LearningResourcesModel } from '../../models/LearningResourcesModel';
import { registerTestModel, testArgs } from './testHook';

describe("the browser tests' opening hook", () => {
  it('builds the models a test names and keeps every other item as given', async () => {
    const args = await testArgs([
      'a.pdf',
      3,
      { model: 'LearningResourcesModel', json: { Video_Pdf_Id: 12 } },
    ]);
    expect(Array.isArray(args)).toBe(true);
    const [path, n, row] = args as unknown[];
    expect([path, n]).toEqual(['a.pdf', 3]);
    expect(row).toBeInstanceOf(LearningResourcesModel);
    expect((row as LearningResourcesModel).videoPdfId).toBe(12);
  });

  it('builds the one model a route takes in place of a list, also one that loads first', async () => {
    registerTestModel('LaterModel', async (json) => ({ later: json.id }));
    expect(await testArgs({ model: 'LaterModel', json: { id: 4 } })).toEqual({ later: 4 });
  });

  it('refuses a model it does not know, so the test says what went wrong', async () => {
    // testArgs is async, so the throw from the missing builder arrives as a rejected promise, not
    // as a synchronous error.
    await expect(testArgs([{ model: 'NoSuchModel', json: {} }])).rejects.toThrow(
      'No test model named NoSuchModel',
    );
  });

  it('builds the models of a list item, and awaits a builder that loads its module first', async () => {
    registerTestModel('LaterModel', async (json) => ({ later: json.n }));
    // The inner list gets its own Promise.all, so the promise from LaterModel is resolved before
    // the outer list is answered.
    const args = await testArgs([
      'title',
      [
        { model: 'LaterModel', json: { n: 1 } },
        { model: 'LearningResourcesModel', json: { Video_Pdf_Id: 2 } },
      ],
    ]);
    const [title, [later, row]] = args as [string, [unknown, LearningResourcesModel]];
    expect(title).toBe('title');
    expect(later).toEqual({ later: 1 });
    expect(row).toBeInstanceOf(LearningResourcesModel);
  });
});
