/** An empty box used as vertical spacing. */
export function addHeight(height: number) {
  return <div aria-hidden style={{ height, flexShrink: 0 }} />;
}

/** An empty box used as horizontal spacing. */
export function addWidth(width: number) {
  return <div aria-hidden style={{ width, flexShrink: 0, display: 'inline-block' }} />;
}
