/*
 * Exercises the drafts store through its real storage box and broadcast channel, switching the
 * signed-in student by replacing the current profile. Storage is made fresh once for the whole
 * run, so the cases share it in order: the followed-tab rows count student 1007's drafts and rely
 * on the earlier cases having left none.
 */
import { beforeAll, expect, it, vi } from 'vitest';
import { mainController, registerControllers } from '../../../core/controllers';
import { UserProfileModel } from '../../../models/UserProfileModel';
import { Box, storageBox } from '../../../platform/boxes';
import { freshBoxes } from '../../../test/boxesForTests';
import { answerDrafts } from './answerDrafts';
import { install } from '../install';

beforeAll(async () => {
  registerControllers();
  await freshBoxes();
  install();
});

/**
 * The store builds its key from the profile at the moment of each call, so this must run before
 * the call it is meant for.
 */
const as = (UserId: number) => {
  mainController().currentProfile = UserProfileModel.fromJson({ UserId, RoleName: 'Student' });
};

it('keeps a typed answer per student until the server took it', async () => {
  as(1007);
  await answerDrafts.write('4101', '<p>half an answer</p>');
  as(1071);
  expect(answerDrafts.read('4101')).toBe('');
  as(1007);
  expect(answerDrafts.read('4101')).toBe('<p>half an answer</p>');
  await answerDrafts.remove('4101', '<p>half an answer</p>');
  expect(answerDrafts.read('4101')).toBe('');
});

// The clearing runs while 1071 is signed in, which shows that the id passed in decides whose
// drafts go, not the current profile.
it("counts and clears one student's typed answers only, as their sign-out does", async () => {
  as(1007);
  await answerDrafts.write('4101', '<p>one</p>');
  await answerDrafts.write('4102', '<p>two</p>');
  as(1071);
  await answerDrafts.write('4101', '<p>another student</p>');
  expect([answerDrafts.countOfUser('1007'), answerDrafts.countOfUser('1071')]).toEqual([2, 1]);
  await answerDrafts.clearOfUser('1007');
  expect([answerDrafts.countOfUser('1007'), answerDrafts.read('4101')]).toEqual([
    0,
    '<p>another student</p>',
  ]);
});

it.each([
  ['nothing was typed here', '<p>the old draft</p>', false, 0],
  ['the text here is what the server took', '<p>the full answer</p>', true, 0],
  ['a new text was typed here', '<p>another answer</p>', true, 1],
])(
  "after another tab's submission, only a new text stays unsent here: %s",
  async (_, text, typedHere, left) => {
    as(1007);
    await answerDrafts.write('4103', '<p>the old draft</p>');
    const stop = answerDrafts.followOtherTabs('4103', () => ({ text, typedHere }));
    // The other tab: its own memory over the same store, and its own channel.
    await new Box('storageBox', []).delete('assignmentAnswerDraft:1007:4103');
    // A channel object never hears its own messages, so a second object of the same name is needed
    // to play the other tab.
    const channel = new BroadcastChannel('assignmentAnswerDraftTaken');
    channel.postMessage({ key: 'assignmentAnswerDraft:1007:4103', answer: '<p>the full answer</p>' });
    channel.close();
    await vi.waitFor(() => expect(answerDrafts.countOfUser('1007')).toBe(left));
    // What stays is on disk again, not only in this tab's memory.
    if (left)
      await vi.waitFor(async () => {
        // The count is already 1 before the message arrives, so it alone proves nothing; rereading
        // the disk gives the new text only once it was put back.
        await storageBox().refresh('assignmentAnswerDraft:1007:4103');
        expect(answerDrafts.read('4103')).toBe(text);
      });
    stop();
  },
);
