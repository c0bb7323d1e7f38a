/**
 * Demo lesson plans: centralized plans for chapters of the demo catalogue (one whose chapter the
 * catalogue lacks), teacher1's answers on some of them, and teacher1's own plans in every state.
 * Document paths end in ".pdf", so the bucket serves its sample PDF for each.
 */

export interface DemoCentralPlan {
  ChapterNodeId: number;
  FilePath: string;
  CreatedOn: string;
  IsActive: number;
  LPID: number;
}

export interface DemoTracking {
  TrackingId: number;
  UserId: number;
  Acknowledgement: boolean;
  LPId: number;
  CreatedOn: string;
  SchoolId: number;
}

export interface DemoOwnPlan {
  ChapterNodeId: number;
  FilePath: string;
  CreatedOn: string;
  IsActive: number;
  LPID: number;
  title: string;
  IsApproved: number | null;
  CreatedBy: number;
  BatchName: string;
  SubjectName: string;
  ApprovalStatusComments: string | null;
}

/** A chapter id that no catalogue row carries. */
export const MISSING_CHAPTER = 99990;

const CENTRAL_CHAPTERS = [
  70010,
  70020,
  70030,
  70040,
  70070,
  70080,
  70090,
  60010,
  60070,
  80010,
  50010,
  MISSING_CHAPTER,
];

export function seedCentralPlans(): DemoCentralPlan[] {
  return CENTRAL_CHAPTERS.map((chapter, i) => ({
    ChapterNodeId: chapter,
    FilePath: `lessonplans/central/${chapter}/lesson_plan_${chapter}.pdf`,
    CreatedOn: '2024-01-10T09:00:00',
    IsActive: 1,
    LPID: 501 + i,
  }));
}

/**
 * teacher1 (2001, school 501) answered two Science plans of class 7 "Yes" and one Mathematics plan
 * "No": the school's class 7 reads 50 % "Yes" in Science and 33.33 % "No" in Mathematics.
 */
export function seedTracking(): DemoTracking[] {
  const answer = (
    TrackingId: number,
    LPId: number,
    Acknowledgement: boolean,
    UserId = 2001,
  ): DemoTracking => ({
    TrackingId,
    UserId,
    Acknowledgement,
    LPId,
    CreatedOn: '2024-02-01T10:00:00',
    SchoolId: 501,
  });
  return [answer(701, 501, true), answer(702, 502, true), answer(703, 505, false)];
}

export function seedOwnPlans(): DemoOwnPlan[] {
  const plan = (
    LPID: number,
    chapter: number,
    title: string,
    IsApproved: number | null,
    file: string,
    comment: string | null,
  ): DemoOwnPlan => ({
    ChapterNodeId: chapter,
    FilePath: file === '' ? '' : `lessonplans/own/${LPID}/${file}`,
    CreatedOn: `2024-03-0${LPID - 800}T15:07:00`,
    IsActive: 1,
    LPID,
    title,
    IsApproved,
    CreatedBy: 2001,
    BatchName: String(Math.floor(chapter / 10000)),
    SubjectName: chapter >= 70070 ? 'Mathematics' : 'Science',
    ApprovalStatusComments: comment,
  });
  return [
    plan(801, 70010, 'Shadows activity plan', null, 'shadows_plan.pdf', null),
    plan(802, 70020, 'Circuits lab plan', 1, 'circuits_plan.pdf', 'Well prepared'),
    plan(803, 70030, 'Motion games plan', 0, 'motion_plan.pdf', 'Add the learning outcomes'),
    plan(804, 70070, 'Fractions warm-up', null, '', null),
  ];
}
