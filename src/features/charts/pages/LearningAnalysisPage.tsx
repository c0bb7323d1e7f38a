import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidget } from '../../../widgets/HeadingWidget';
import { SubjectWiseAnalysis } from '../elements/SubjectWiseAnalysis';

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
