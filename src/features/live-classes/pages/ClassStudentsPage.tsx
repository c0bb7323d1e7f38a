import { HeadingWidgetWithPop } from '../../../widgets/HeadingWidget';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { DisplayClassStudents } from '../elements/DisplayClassStudents';

/** "Class Students": the students of the class chosen in the class toggles. */
export default function ClassStudentsPage() {
  const body = (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <HeadingWidgetWithPop title="Class Students" />
      <DisplayClassStudents />
    </div>
  );
  return <PostLoginGlobalScaffold body={body} />;
}
