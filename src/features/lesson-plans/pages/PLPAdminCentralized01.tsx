import { popPage } from '../../../widgets/HeadingWidget';
import { CentralizedOverview } from '../elements/AdminLessonPlanSection';

/** "Centralized Lesson Plans": one bar per class, grouped by stage. */
export default function PLPAdminCentralized01() {
  return <CentralizedOverview onBack={popPage} />;
}
