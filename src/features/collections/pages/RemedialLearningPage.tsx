/*
 * Places the remedial learning section under a heading in the signed-in scaffold. The section is
 * told through forAResult that it is not shown for a result.
 */
import { HeadingWidget } from '../../../widgets/HeadingWidget';
import { PostLoginScaffoldSlot } from '../../../widgets/pageScaffold';
import { RLDisplayAllDataSection } from '../elements/RLDisplayAllDataSection';

export default function RemedialLearningPage() {
  return (
    <PostLoginScaffoldSlot>
      <div
        data-testid="remedial-page"
        style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}
      >
        <HeadingWidget title="Remedial Learning" />
        <RLDisplayAllDataSection forAResult={false} />
      </div>
    </PostLoginScaffoldSlot>
  );
}
