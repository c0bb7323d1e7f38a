/*
 * Shows the school head one teacher's plan under a titled bar inside the shared signed-in frame.
 * The guard narrows an unknown value to the route's pair, and the page hands that pair on by
 * position without testing it again.
 */
import type { PageProps, RouteArgs } from '../../../core/navigation';
import { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidgetWithPop } from '../../../widgets/HeadingWidget';
import { LPDetailsWidgetsForAdmin } from '../elements/AdminUserDefPlans';
import { DisplayLPForAdminModel } from '../models/LessonPlanModels';

/** [plan, its chapter row]. */
export function acceptsArgs(args: unknown): args is RouteArgs['/lPDetailsPageForAdmin'] {
  // Both entries must be real model instances: parsed JSON with the same fields is refused, and so
  // is the pair in swapped order.
  return (
    Array.isArray(args) &&
    args[0] instanceof DisplayLPForAdminModel &&
    args[1] instanceof LearningResourcesModel
  );
}

/** "Lesson Plan Details": a teacher's plan and, while pending, the school head's decision. */
export default function LPDetailsPageForAdmin({ args }: PageProps<'/lPDetailsPageForAdmin'>) {
  return (
    <PostLoginGlobalScaffold
      resizeToAvoidBottomInset
      body={
        <div data-testid="lp-details-admin" style={{ display: 'flex', flexDirection: 'column' }}>
          <HeadingWidgetWithPop title="Lesson Plan Details" />
          <LPDetailsWidgetsForAdmin plan={args[0]} row={args[1]} />
        </div>
      }
    />
  );
}
