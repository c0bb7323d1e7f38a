import type { IssueWithJsonObject } from '../constants/dataFailureStrings';
import { intField, listFromJsonText, textField, type JsonMap, type JsonObject } from './json';

/** One comment on a video with its author. */
export class VideoCommentsList {
  Comment: string | null = null;
  FirstName: string | null = null;
  LastName: string | null = null;
  ProfilePicURL: string | null = null;
  CreatedOn: string | null = null;
  Status: number | null = null;
  UserId: number | null = null;
  CommentId: number | null = null;

  static fromJson(json: JsonMap): VideoCommentsList {
    const m = new VideoCommentsList();
    m.Comment = textField(json, 'Comment');
    m.FirstName = textField(json, 'FirstName');
    m.LastName = textField(json, 'LastName');
    m.ProfilePicURL = textField(json, 'ProfilePicURL');
    m.CreatedOn = textField(json, 'CreatedOn');
    m.Status = intField(json, 'Status');
    m.UserId = intField(json, 'UserId');
    m.CommentId = intField(json, 'CommentId');
    return m;
  }

  toJson(): JsonObject {
    return {
      Comment: this.Comment,
      FirstName: this.FirstName,
      LastName: this.LastName,
      ProfilePicURL: this.ProfilePicURL,
      CreatedOn: this.CreatedOn,
      Status: this.Status,
      UserId: this.UserId,
      CommentId: this.CommentId,
    };
  }
}

/** The comments of a video. */
export function videoCommentsListFromJson(text: string): VideoCommentsList[] | IssueWithJsonObject {
  return listFromJsonText(text, VideoCommentsList.fromJson);
}
