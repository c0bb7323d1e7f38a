/*
 * Draws the navigator's stack, giving each page its arguments as a prop and its whole entry
 * through context. Being an observer, it redraws when the stack changes.
 */
import { observer } from 'mobx-react-lite';
import { Suspense } from 'react';
import { notBuiltPage, routes } from '../routes';
import { navigator } from './navigator';
import { PageEntryContext } from './pageEntry';

/** Every page of the stack stays mounted; only the top one is shown. */
export const PageStack = observer(function PageStack() {
  const stack = navigator.stack;
  return (
    <>
      {stack.map((entry, i) => {
        const Page = routes[entry.name] ?? notBuiltPage;
        const isTop = i === stack.length - 1;
        // Keyed by entry number, not route, so one route opened twice keeps two separate states.
        return (
          <div
            key={entry.key}
            data-route={entry.name}
            aria-hidden={!isTop}
            style={{ display: isTop ? 'block' : 'none', minHeight: '100%' }}
          >
            <PageEntryContext.Provider value={entry}>
              <Suspense fallback={null}>
                <Page args={entry.args} />
              </Suspense>
            </PageEntryContext.Provider>
          </div>
        );
      })}
    </>
  );
});
