/*
 * Checks that typed answers are stored per student, by switching the current profile between two
 * users who work on the same assignment id. Storage is set up once for the whole run, so the first
 * test ends by removing the draft it wrote.
 */
import { beforeAll, expect, it } from 'vitest';
import { mainController, registerControllers } from '../../core/controllers';
import { UserProfileModel } from '../../models/UserProfileModel';
import { freshBoxes } from '../../test/boxesForTests';
import { answerDrafts } from './answerDrafts';

// The controllers come first because switching the profile goes through mainController.
beforeAll(async () => {
  registerControllers();
  await freshBoxes();
});

/**
 * answerDrafts takes the user from the current profile, so user 1007 and assignment 4101 give the
 * key "assignmentAnswerDraft:1007:4101".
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
  await answerDrafts.remove('4101');
  expect(answerDrafts.read('4101')).toBe('');
});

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
