/*
 * Renders WDPageWrapper once per status and checks what stands under the heading: a state text,
 * the retry button or the body itself. Later cases cover sanitised no-internet HTML, the filter
 * panel controlled by props, and the registered frame. The frame is shared between tests, so it is
 * reset after each one.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataStatus } from '../constants/enumerations';
import { setPostLoginScaffold } from './pageScaffold';
import { renderKit } from '../test/testRender';
import { WDPageWrapper } from './WDPageWrapper';

const heading = <h1>Curriculum Framework</h1>;
const body = <main data-testid="body">rows</main>;

// One test registers a frame of its own; this puts a plain pass-through back so that frame does
// not carry over into the next test.
afterEach(() => {
  setPostLoginScaffold(({ children }: { children: ReactNode }) => <>{children}</>);
});

describe('WDPageWrapper', () => {
  // No `onRetry` is given here, so error and no-internet take the plain centred views rather than
  // WDReadFailure.
  it.each([
    [DataStatus.loading, 'Loading...'],
    [DataStatus.noData, 'No data present'],
    [DataStatus.error, 'Something went wrong'],
    [DataStatus.noInternet, 'No active internet connection detected'],
  ])('%s shows the heading and, centred under it, "%s" instead of the body', async (status, text) => {
    await renderKit(<WDPageWrapper status={status} heading={heading} body={body} />);
    expect(screen.getByRole('heading', { name: 'Curriculum Framework' })).toBeInTheDocument();
    // `getByRole` throws on two matches, so this also proves that only one status region is on the
    // page.
    expect(screen.getByRole('status')).toHaveTextContent(text);
    expect(screen.queryByTestId('body')).not.toBeInTheDocument();
  });

  // Only these two statuses lead to the retry view; loading and no data ignore `onRetry`.
  it.each([
    [DataStatus.error, 'Something went wrong'],
    [DataStatus.noInternet, 'No active internet connection detected'],
  ])('%s with a way to read again offers "Try again" under "%s"', async (status, text) => {
    const onRetry = vi.fn();
    await renderKit(<WDPageWrapper status={status} heading={heading} body={body} onRetry={onRetry} />);
    expect(screen.getByRole('status')).toHaveTextContent(text);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('ok shows the body as the page built it, straight under the heading and its gap', async () => {
    await renderKit(<WDPageWrapper status={DataStatus.ok} heading={heading} body={body} />);
    const shown = screen.getByTestId('body');
    // The same parent element means no centring wrapper was put around the body, which has to take
    // the remaining height itself.
    expect(shown.parentElement).toBe(screen.getByRole('heading').parentElement);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('renders a no-internet HTML list as bullets, with scripts and handlers removed', async () => {
    // The image sits inside the second bullet, so its handler is tested within content that must
    // survive; the script stands outside the list.
    const html =
      '<ul><li>Connect to Wi-Fi</li><li>Try again<img src=x onerror="alert(1)"></li></ul><script>alert(2)</script>';
    await renderKit(
      <WDPageWrapper status={DataStatus.noInternet} heading={heading} body={body} noInternetText={html} />,
    );
    const view = screen.getByRole('status');
    expect(
      within(view)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['Connect to Wi-Fi', 'Try again']);
    expect(view.querySelector('script')).toBeNull();
    expect(view.querySelector('[onerror]')).toBeNull();
  });

  it('lays the filter panel over the page only while showFilters is true; its close mark applies', async () => {
    const onApply = vi.fn();
    // Called without an argument it leaves `showFilters` undefined, which the wrapper treats like
    // false because it compares with `=== true`.
    const page = (show?: boolean) => (
      <WDPageWrapper
        status={DataStatus.ok}
        heading={heading}
        body={body}
        showFilters={show}
        filters={<label>Subject</label>}
        onApplyFilters={onApply}
      />
    );
    const { rerender } = await renderKit(page());
    expect(screen.queryByRole('dialog', { name: 'Filters' })).not.toBeInTheDocument();
    rerender(page(true));
    const panel = screen.getByRole('dialog', { name: 'Filters' });
    expect(within(panel).getByText('Subject')).toBeInTheDocument();
    expect(screen.getByTestId('body')).toBeInTheDocument();
    fireEvent.click(within(panel).getByRole('button', { name: 'Apply filters' }));
    expect(onApply).toHaveBeenCalledTimes(1);
    // The click only reports to the page: the panel stays until the page passes `showFilters`
    // false, as the next render does.
    expect(screen.getByRole('dialog', { name: 'Filters' })).toBeInTheDocument();
    rerender(page(false));
    expect(screen.queryByRole('dialog', { name: 'Filters' })).not.toBeInTheDocument();
  });

  it('sits inside the signed-in frame the shell registers', async () => {
    setPostLoginScaffold(({ children }) => <div data-testid="frame">{children}</div>);
    await renderKit(<WDPageWrapper status={DataStatus.ok} heading={heading} body={body} />);
    expect(within(screen.getByTestId('frame')).getByTestId('body')).toBeInTheDocument();
  });
});
