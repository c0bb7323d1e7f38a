/*
 * Describes the video page's two reads, each pairing an endpoint call with the parser of its
 * answer, and adds their types to the shared API middleware.
 */
import { checkIfVideoViewIsMoreThan50Percent, displayCommentsForAVideo } from '../../apis/endpoints';
import type { ApiArgsOf, ApiModelsOf } from '../../middleware/apiModels';
import { defineApiEntries } from '../../middleware/apiEntry';
import { videoCommentsListFromJson } from '../../models/VideoCommentsList';
import { videoViewed50PercentModelFromJson } from '../../models/VideoViewed50PercentModel';

// Asked anew each time the video page opens: a comment or a minute watched elsewhere shows at once.
export const mediaApiEntries = defineApiEntries({
  videoCommentsList: {
    call: (videoNodeId: string) => displayCommentsForAVideo(videoNodeId),
    parse: videoCommentsListFromJson,
    cache: 'none',
  },
  videoHalfViewedList: {
    call: (videoNodeId: string) => checkIfVideoViewIsMoreThan50Percent(videoNodeId),
    parse: videoViewed50PercentModelFromJson,
    cache: 'none',
  },
});

/**
 * These interfaces merge with the middleware's own, and their types derive from the entries above,
 * so changing a call's parameters or its parser changes what callers are checked against.
 */
declare module '../../middleware/apiModels' {
  interface ApiModels extends ApiModelsOf<typeof mediaApiEntries> {}
  interface ApiArgs extends ApiArgsOf<typeof mediaApiEntries> {}
}
