import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { endpointTable, endpointUrl } from '../../../apis/endpoints';
import { mainController, registerControllers } from '../../../core/controllers';
import { closeDialog, isDialogOpen } from '../../../core/navigation/dialogs';
import { navigator, toNamed } from '../../../core/navigation/navigator';
import { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { VideoCommentsList } from '../../../models/VideoCommentsList';
import { FormKey } from '../../../widgets/FormKey';
import { renderKit } from '../../../test/testRender';
import { TextController } from '../../../widgets/TextController';
import { CommentsSection } from './CommentsSection';
import { commentTimeStamp, newCommentBody } from '../services/VideoCommentsFn';
import { WDAddCommentButton } from './WDAddCommentButton';
import { WDCommentDescriptionBar } from './WDCommentDescriptionBar';

const api = vi.hoisted(() => ({
  answers: new Map<string, unknown[]>(),
  calls: [] as [string, unknown[]][],
}));

vi.mock('../../../apis/endpoints', async (original) => {
  const real = await original<typeof import('../../../apis/endpoints')>();
  const fake =
    (name: string) =>
    (...args: unknown[]) => {
      api.calls.push([name, args]);
      return Promise.resolve(api.answers.get(name) ?? ['normal', { data: { Status: 'SUCCESS' } }]);
    };
  return {
    ...real,
    insertNewComment: fake('insertNewComment'),
    editExistingComment: fake('editExistingComment'),
    deleteExistingComment: fake('deleteExistingComment'),
  };
});

const comment = (over: Partial<VideoCommentsList>): VideoCommentsList =>
  Object.assign(
    new VideoCommentsList(),
    { Comment: 'Nice', FirstName: 'Asha', Status: 1, UserId: 1007, CommentId: 1 },
    over,
  );

const advance = (ms: number) =>
  act(async () => {
    vi.advanceTimersByTime(ms);
  });
const tap = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await advance(500);
};
const type = (text: string, field = screen.getByRole('textbox', { name: 'Add your comment over here' })) =>
  fireEvent.change(field, { target: { value: text } });

beforeEach(async () => {
  registerControllers();
  mainController().currentProfile.UserId = 1007;
  mainController().currentProfile.Schoolid = 501;
  api.answers.clear();
  api.calls.length = 0;
  navigator.start('/');
  void toNamed('/playVideoPage', ['v.mp4', '1', 0, '', LearningResourcesModel.empty(), false, undefined]);
  await renderKit(null);
  vi.useFakeTimers();
});

afterEach(async () => {
  while (isDialogOpen()) closeDialog();
  await advance(1000);
  vi.useRealTimers();
});

describe('the comment list', () => {
  it('gives edit and delete to own comments only, and the pending tag to own waiting ones', async () => {
    await renderKit(
      <CommentsSection
        comments={[
          comment({ CommentId: 1, Comment: 'mine, waiting', Status: 2 }),
          comment({ CommentId: 2, Comment: 'mine, approved', Status: 1 }),
          comment({ CommentId: 3, Comment: 'theirs, waiting', Status: 2, UserId: 2001 }),
        ]}
        onChanged={() => {}}
      />,
    );
    const rows = screen.getAllByTestId('comment-row');
    const edits = rows.map((r) => r.querySelectorAll('[aria-label="Edit Comment"]').length);
    const pending = rows.map((r) =>
      (r.textContent ?? '').includes('This comment is in the approval process'),
    );
    expect(edits).toEqual([1, 1, 0]);
    expect(pending).toEqual([true, false, false]);
  });

  it("shows the author's avatar as our own picture", async () => {
    await renderKit(<CommentsSection comments={[comment({})]} onChanged={() => {}} />);
    const avatar = screen.getByTestId('comment-row').querySelector('svg[data-asset="assets/icons/user.svg"]');
    expect(avatar).not.toBeNull();
    expect(avatar).not.toHaveClass('MuiSvgIcon-root');
  });

  it('says so when there is no comment', async () => {
    await renderKit(<CommentsSection comments={[]} onChanged={() => {}} />);
    expect(screen.getByText('No comments are present for this video currently')).toBeInTheDocument();
  });

  it('deletes after a yes, empties itself and asks the page to reload', async () => {
    const onChanged = vi.fn();
    await renderKit(<CommentsSection comments={[comment({ CommentId: 9 })]} onChanged={onChanged} />);
    await tap('Delete comment');
    await tap('YES');
    expect(api.calls).toEqual([['deleteExistingComment', ['9']]]);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No comments are present for this video currently')).toBeInTheDocument();
  });

  it('keeps the list and reports when the delete fails, and sends nothing after a no', async () => {
    api.answers.set('deleteExistingComment', ['error', 'down']);
    const onChanged = vi.fn();
    await renderKit(<CommentsSection comments={[comment({ CommentId: 9 })]} onChanged={onChanged} />);
    await tap('Delete comment');
    await tap('NO');
    await advance(500);
    expect(api.calls).toEqual([]);
    await tap('Delete comment');
    await tap('YES');
    await advance(0);
    expect(screen.getByText('Comment not deleted.Please try again.')).toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('comment-row')).toHaveLength(1);
  });

  it('edits with a text holding "&" and "#", limited to 250 characters, and closes on success', async () => {
    const onChanged = vi.fn();
    await renderKit(
      <CommentsSection comments={[comment({ CommentId: 4, Comment: 'old' })]} onChanged={onChanged} />,
    );
    await tap('Edit Comment');
    const field = screen.getByRole('textbox', { name: 'Add your comment over here' });
    expect(field).toHaveValue('old');
    type('x'.repeat(251), field);
    expect(field).toHaveValue('x'.repeat(250));
    type('A & B #2', field);
    await tap('UPDATE COMMENT');
    expect(api.calls).toEqual([['editExistingComment', ['4', 'A & B #2']]]);
    const url = new URL(endpointUrl(endpointTable.editExistingComment, ['4', 'A & B #2']));
    expect(url.searchParams.get('UpdatedComment')).toBe('A & B #2');
    expect(onChanged).toHaveBeenCalledTimes(1);
    await advance(500);
    expect(isDialogOpen()).toBe(false);
  });

  it('keeps the edit dialog open when the update fails', async () => {
    api.answers.set('editExistingComment', ['error', 'down']);
    await renderKit(<CommentsSection comments={[comment({})]} onChanged={() => {}} />);
    await tap('Edit Comment');
    await tap('UPDATE COMMENT');
    await advance(0);
    expect(screen.getByText('Comment not updated.Please try again.')).toBeInTheDocument();
    expect(isDialogOpen()).toBe(true);
  });
});

describe('adding a comment', () => {
  function AddForm({ onAdded }: { onAdded: () => void }) {
    const [form] = useState(() => new FormKey());
    const [text] = useState(() => new TextController());
    return (
      <>
        <WDCommentDescriptionBar formKey={form} textController={text} readOnly={false} />
        <WDAddCommentButton nodeId="7101" formKey={form} textController={text} onAdded={onAdded} />
      </>
    );
  }

  it('refuses blanks and sends nothing', async () => {
    await renderKit(<AddForm onAdded={() => {}} />);
    type('   ');
    await tap('Add Comment');
    expect(screen.getByText('Please add a comment')).toBeInTheDocument();
    expect(api.calls).toEqual([]);
  });

  it('takes up to 500 characters and no line breaks', async () => {
    await renderKit(<AddForm onAdded={() => {}} />);
    type('a\nb');
    expect(screen.getByRole('textbox')).toHaveValue('ab');
    type('y'.repeat(501));
    expect(screen.getByRole('textbox')).toHaveValue('y'.repeat(500));
  });

  it('sends the comment for approval and calls back once the success dialog is closed', async () => {
    const onAdded = vi.fn();
    await renderKit(<AddForm onAdded={onAdded} />);
    type('Helpful video');
    await tap('Add Comment');
    const [name, [body]] = api.calls[0] as [string, [Record<string, unknown>]];
    expect(name).toBe('insertNewComment');
    expect(Object.keys(body)).toEqual([
      'VideoNodeId',
      'Comment',
      'CreatedBy',
      'Status',
      'CreatedOn',
      'SchoolId',
    ]);
    expect(body).toMatchObject({
      VideoNodeId: '7101',
      Comment: 'Helpful video',
      CreatedBy: 1007,
      Status: 1,
      SchoolId: 501,
    });
    expect(screen.getByRole('dialog', { name: 'Comment Added' })).toBeInTheDocument();
    expect(onAdded).not.toHaveBeenCalled();
    await tap('Close');
    expect(onAdded).toHaveBeenCalledTimes(1);
    await advance(500);
    expect(screen.getByRole('textbox')).toHaveValue('Helpful video');
  });

  it('reports a refused comment', async () => {
    api.answers.set('insertNewComment', ['error', 'no']);
    await renderKit(<AddForm onAdded={() => {}} />);
    type('Helpful video');
    await tap('Add Comment');
    await advance(0);
    expect(screen.getByText('The comment was not added. Please try again')).toBeInTheDocument();
  });
});

describe('the comment time stamp', () => {
  it('is the local time with milliseconds', () => {
    expect(commentTimeStamp(new Date(2024, 0, 31, 9, 5, 7, 250))).toBe('2024-01-31 09:05:07.250');
    const main = mainController();
    expect(newCommentBody('1', 'x', main, new Date(2024, 11, 1, 23, 0, 0, 5)).CreatedOn).toBe(
      '2024-12-01 23:00:00.005',
    );
  });
});
