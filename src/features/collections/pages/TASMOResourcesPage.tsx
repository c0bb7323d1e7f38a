import { PostLoginScaffoldSlot } from '../../../widgets/pageScaffold';

/** Reserved for the state council's resources; no screen opens it. */
export default function TASMOResourcesPage() {
  return (
    <PostLoginScaffoldSlot>
      <div style={{ padding: 16, textAlign: 'center' }}>TASMO Resources page coming soon</div>
    </PostLoginScaffoldSlot>
  );
}
