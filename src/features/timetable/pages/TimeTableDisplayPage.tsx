import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { DisplayTimeTableWidget } from '../elements/DisplayTimeTableWidget';

/** "Weekly Time Table"; an argument, when given, is not read. */
export default function TimeTableDisplayPage() {
  return <PostLoginGlobalScaffold body={<DisplayTimeTableWidget />} />;
}
