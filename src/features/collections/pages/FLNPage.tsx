/*
 * Shows the FLN list inside the signed-in page scaffold; the widget takes no props.
 */
import { PostLoginScaffoldSlot } from '../../../widgets/pageScaffold';
import { FLNListDisplayWidget } from '../elements/FLNListDisplayWidget';

export default function FLNPage() {
  return (
    <PostLoginScaffoldSlot>
      <FLNListDisplayWidget />
    </PostLoginScaffoldSlot>
  );
}
