/** Demo data of the players: the comment that the first video of class 7 starts with. */

/** The first video of the class-7 catalogue, which the seeded comment is on. */
export const DEMO_VIDEO_NODE_ID = 700101;

export interface VideoComment {
  CommentId: number;
  VideoNodeId: number;
  Comment: string;
  UserId: number;
  FirstName: string;
  LastName: string;
  ProfilePicURL: string | null;
  CreatedOn: string;
  /** 1 approved, 2 waiting for an administrator. */
  Status: number;
}

export function seededComments(): VideoComment[] {
  return [
    {
      CommentId: 1,
      VideoNodeId: DEMO_VIDEO_NODE_ID,
      Comment: 'Very clear explanation of fractions, thank you!',
      UserId: 2001,
      FirstName: 'Meena',
      LastName: 'Toppo',
      ProfilePicURL: null,
      CreatedOn: '2024-07-01 10:15:00.000',
      Status: 1,
    },
  ];
}
