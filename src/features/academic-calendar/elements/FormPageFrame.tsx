/*
 * Lays out a form page inside the signed-in scaffold and switches between a loader and the form on
 * a single flag. The heading stays in place while the white panel below it scrolls by itself.
 */
import type { ReactNode } from 'react';
import { tone } from '../../../constants/palette';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidgetWithPop } from '../../../widgets/HeadingWidget';
import { WDLoading } from '../../../widgets/LoadingWidget';

/** The frame of a page with a form: a loader until it is ready, then its heading over a white panel. */
export function FormPageFrame({
  ready,
  title,
  children,
}: {
  ready: boolean;
  /**
   * A function, like children, so that neither is evaluated while the loader shows. Callers may
   * therefore read data in them that exists only once ready is true; a plain value would be
   * computed too early.
   */
  title: () => string;
  children: () => ReactNode;
}) {
  return (
    <PostLoginGlobalScaffold
      resizeToAvoidBottomInset
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
          {!ready ? (
            <WDLoading message="..." />
          ) : (
            <>
              <HeadingWidgetWithPop title={title()} bottomPadding={0} />
              <div
                style={{
                  background: tone.academicCalendar.card,
                  borderRadius: 8,
                  margin: '0 8px',
                  padding: 12,
                  overflowY: 'auto',
                  flex: 1,
                }}
              >
                {children()}
              </div>
            </>
          )}
        </div>
      }
    />
  );
}
