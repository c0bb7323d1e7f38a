import { deleteExistingComment, editExistingComment, insertNewComment } from '../../../apis/endpoints';
import { valueOrReadFailure, written } from '../../../apis/callOutcome';
import type { ApiResult } from '../../../apis/senders';
import type { WriteEndpointName } from '../../../apis/writeOutcome';
import type { MainController } from '../../../core/controllers';
import { readApi, type ReadFailure } from '../../../middleware';
import type { VideoCommentsList } from '../../../models/VideoCommentsList';

/** The longest comment the page's input takes, and the longest text of an edit. */
export const COMMENT_MAX_LENGTH = 500;
export const EDIT_COMMENT_MAX_LENGTH = 250;
/** A comment with this status waits for an administrator. */
export const PENDING_APPROVAL = 2;

/** A comment needs more than blanks; answers the message, or null when it may be sent. */
export function commentRule(text: string): string | null {
  return text.trim() === '' ? 'Please add a comment' : null;
}

/** The device's local time as "2024-01-31 09:05:07.250" (a browser clock has no microseconds). */
export function commentTimeStamp(d: Date = new Date()): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ` +
    `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`
  );
}

/** The body of a new comment, keys in the order the server reads them. */
export function newCommentBody(
  nodeId: string,
  text: string,
  main: MainController,
  now: Date = new Date(),
): Record<string, unknown> {
  return {
    VideoNodeId: nodeId,
    Comment: text,
    CreatedBy: main.currentProfile.UserId,
    Status: 1,
    CreatedOn: commentTimeStamp(now),
    SchoolId: main.currentProfile.Schoolid,
  };
}

/** Whether the server took the write; a call that throws did not. */
async function taken(name: WriteEndpointName, call: () => Promise<ApiResult>): Promise<boolean> {
  try {
    return (await written(name, call())).ok;
  } catch {
    return false;
  }
}

/** The comment calls of the video page; failures are answers, never throws. */
export const VideoCommentsFn = {
  /** The comments in the server's order, or why they could not be read (not "no comments"). */
  async getCommentsList(nodeId: string): Promise<VideoCommentsList[] | ReadFailure> {
    return valueOrReadFailure(await readApi('uncached', 'videoCommentsList', [nodeId]));
  },

  addComment(body: Record<string, unknown>): Promise<boolean> {
    return taken('insertNewComment', () => insertNewComment(body));
  },

  /** The endpoint encodes the text as a query value, so "&" and "#" arrive unchanged. */
  editComment(commentId: number | null, text: string): Promise<boolean> {
    return taken('editExistingComment', () => editExistingComment(String(commentId), text));
  },

  deleteComment(commentId: number | null): Promise<boolean> {
    return taken('deleteExistingComment', () => deleteExistingComment(String(commentId)));
  },
};
