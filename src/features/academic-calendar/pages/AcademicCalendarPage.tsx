import { mainController } from '../../../core/controllers';
import { LayoutSADisplayAC } from '../elements/LayoutSADisplayAC';
import { LayoutTDisplayAC } from '../elements/LayoutTDisplayAC';

/** The teacher's or the school head's calendar, by the current profile's role. */
export default function AcademicCalendarPage() {
  const role = String(mainController().currentProfile.RoleName ?? '')
    .trim()
    .toLowerCase();
  if (role === 'teacher') return <LayoutTDisplayAC />;
  if (role === 'principal') return <LayoutSADisplayAC />;
  return null;
}
