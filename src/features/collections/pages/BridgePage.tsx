/*
 * Shows the bridge course list inside the signed-in page scaffold; the list widget takes no props.
 */
import { PostLoginScaffoldSlot } from '../../../widgets/pageScaffold';
import { BridgeListDisplayWidget } from '../elements/BridgeListDisplayWidget';

export default function BridgePage() {
  return (
    <PostLoginScaffoldSlot>
      <BridgeListDisplayWidget />
    </PostLoginScaffoldSlot>
  );
}
