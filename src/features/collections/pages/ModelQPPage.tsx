/*
 * Shows the model paper list inside the signed-in page scaffold; the widget takes no props.
 */
import { PostLoginScaffoldSlot } from '../../../widgets/pageScaffold';
import { ModelQPListDisplayWidget } from '../elements/ModelQPListDisplayWidget';

export default function ModelQPPage() {
  return (
    <PostLoginScaffoldSlot>
      <ModelQPListDisplayWidget />
    </PostLoginScaffoldSlot>
  );
}
