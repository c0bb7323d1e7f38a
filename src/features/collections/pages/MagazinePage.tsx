/*
 * Shows the magazine list inside the signed-in page scaffold; the list widget takes no props.
 */
import { PostLoginScaffoldSlot } from '../../../widgets/pageScaffold';
import { MagazineListDisplayWidget } from '../elements/MagazineListDisplayWidget';

export default function MagazinePage() {
  return (
    <PostLoginScaffoldSlot>
      <MagazineListDisplayWidget />
    </PostLoginScaffoldSlot>
  );
}
