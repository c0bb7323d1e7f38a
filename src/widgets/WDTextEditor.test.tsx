import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { HtmlEditorController, isAllowedLink } from './HtmlEditorController';
import { renderKit } from '../test/testRender';
import { WDTextEditor } from './WDTextEditor';

beforeAll(async () => {
  // The editor is its own chunk; under load its first import takes longer than a query waits, so
  // it is loaded before the first test rather than raced against `findByRole`.
  await import('./TextEditorField');
  // ProseMirror measures ranges to keep the caret in view; jsdom has no layout.
  const rect = { x: 0, y: 0, top: 0, left: 0, bottom: 0, right: 0, width: 0, height: 0, toJSON: () => ({}) };
  Range.prototype.getBoundingClientRect = () => rect as DOMRect;
  Range.prototype.getClientRects = () => [] as unknown as DOMRectList;
  document.elementFromPoint = () => null;
  // The first editor built in a run also compiles the editor library's code and its schema, which
  // on a loaded machine takes longer than a query waits: one editor is built and dropped here, so
  // that each test's wait measures the element, not the warm-up.
  const warm = await renderKit(<WDTextEditor controller={new HtmlEditorController()} hint="warm-up" />);
  await screen.findByRole('textbox', { name: 'warm-up' }, { timeout: 30_000 });
  warm.unmount();
}, 60_000);

async function showEditor(controller: HtmlEditorController, hint = 'Input your question') {
  const view = await renderKit(<WDTextEditor controller={controller} hint={hint} />);
  // Its chunk is loaded already: a render slower than a query's usual wait is a fault to see.
  const box = await screen.findByRole('textbox', { name: hint });
  return { view, box, user: userEvent.setup() };
}

describe('WDTextEditor', () => {
  it('shows the hint while empty and hands an empty text to the page', async () => {
    const controller = new HtmlEditorController();
    const { box, user } = await showEditor(controller);
    expect(screen.getByText('Input your question')).toBeInTheDocument();
    expect(controller.getText()).toBe('');
    await user.type(box, 'x');
    expect(screen.queryByText('Input your question')).not.toBeInTheDocument();
    act(() => controller.clear());
    expect(controller.getText()).toBe('');
    expect(screen.getByText('Input your question')).toBeInTheDocument();
  });

  it('hands bold text back as HTML', async () => {
    const controller = new HtmlEditorController();
    const { box, user } = await showEditor(controller);
    await user.type(box, 'A ');
    await user.click(screen.getByRole('button', { name: 'Bold' }));
    await user.type(box, 'word', { skipClick: true });
    expect(controller.getText()).toBe('<p>A <strong>word</strong></p>');
    expect(screen.queryByText('Input your question')).not.toBeInTheDocument();
  });

  it('keeps its text when the element is rebuilt', async () => {
    const controller = new HtmlEditorController();
    const { view, box, user } = await showEditor(controller);
    await user.type(box, 'kept');
    view.unmount();
    await showEditor(controller);
    expect(screen.getByRole('textbox', { name: 'Input your question' })).toHaveTextContent('kept');
    expect(controller.getText()).toBe('<p>kept</p>');
  });

  it('sanitises HTML handed in', async () => {
    const controller = new HtmlEditorController();
    await showEditor(controller);
    act(() =>
      controller.setText(
        '<p onclick="steal()">Hi <img src="x" onerror="steal()"><script>steal()</script></p>',
      ),
    );
    const html = controller.getText();
    expect(html).toContain('Hi');
    expect(html).not.toMatch(/onclick|onerror|script/);
  });
});

it.each([
  ['https://example.org', true],
  ['mailto:help@example.org', true],
  ['javascript:alert(1)', false],
  ['data:text/html,<b>x</b>', false],
])('a link to %s is allowed: %s', (url, allowed) => expect(isAllowedLink(url)).toBe(allowed));
