import { PostLoginGlobalScaffold } from '../../app/shell/PostLoginGlobalScaffold';
import { HeadingWidget } from '../../widgets/HeadingWidget';
import { SubjectWiseAnalysis } from './SubjectWiseAnalysis';

/** Subject by subject: videos watched, e-books read and assessments attempted. */
export default function LearningAnalysisPage() {
  return (
    <PostLoginGlobalScaffold
      body={
        <>
          <HeadingWidget title="Learning Analysis" />
          <SubjectWiseAnalysis />
        </>
      }
    />
  );
}
