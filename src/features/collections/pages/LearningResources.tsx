/*
 * Draws a heading above a masonry grid of seven identical cards, each with the fixed word "data".
 * It loads nothing and keeps no state.
 */
import { HeadingWidget } from '../../../widgets/HeadingWidget';
import { MasonaryCustomGridView } from '../../../widgets/MasonaryCustomGridView';
import { PostLoginScaffoldSlot } from '../../../widgets/pageScaffold';
import { tone } from '../../../constants/palette';

/** The resource library's own page; no screen opens it. */
export default function LearningResources() {
  // The builder ignores its index, so the cards do not differ. minHeight fills the page while
  // still letting the column grow with the grid.
  return (
    <PostLoginScaffoldSlot>
      <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
        <HeadingWidget title="Resource Library" />
        <MasonaryCustomGridView
          itemCount={7}
          itemBuilder={() => (
            <div
              style={{
                padding: 16,
                margin: 4,
                backgroundColor: tone.collections.cardBackground,
                borderRadius: 8,
              }}
            >
              data
            </div>
          )}
        />
      </div>
    </PostLoginScaffoldSlot>
  );
}
