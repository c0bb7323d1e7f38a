/*
 * Reads a JSON array into comment records and writes each back under the same keys in the table's
 * order. Status and the two ids must be whole numbers or null; CreatedOn is kept as text and is
 * not parsed.
 */
import type { IssueWithJsonObject } from '../constants/dataFailureStrings';
import { flatModel, type FieldTable } from './flatRecord';
import { listFromJsonText, type JsonMap } from './json';

const COMMENT = {
  Comment: 'text',
  FirstName: 'text',
  LastName: 'text',
  ProfilePicURL: 'text',
  CreatedOn: 'text',
  Status: 'int',
  UserId: 'int',
  CommentId: 'int',
} as const satisfies FieldTable;

/** One comment on a video with its author. */
export class VideoCommentsList extends flatModel(COMMENT) {
  static fromJson(json: JsonMap): VideoCommentsList {
    return VideoCommentsList.readFlat(json);
  }
}

/** The comments of a video. */
export function videoCommentsListFromJson(text: string): VideoCommentsList[] | IssueWithJsonObject {
  return listFromJsonText(text, VideoCommentsList.fromJson);
}
