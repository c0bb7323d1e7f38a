/**
 * Text that grows by pieces into one DOM text node, at most once per frame. The growing answer is
 * kept out of React: a piece costs one string append, and the row around it is not rendered again.
 */
export class FrameText {
  /** Everything received so far. */
  full = '';
  private pending = '';
  private node: Text | null = null;
  private frame = 0;

  /** Connects the node that shows the text; it is brought up to date at once. */
  attach(node: Text | null): void {
    this.node = node;
    if (node) node.data = this.full;
    this.pending = '';
  }

  append(text: string): void {
    this.full += text;
    if (!this.node) return;
    this.pending += text;
    if (this.frame === 0) this.frame = requestAnimationFrame(this.flush);
  }

  /** Shows what is pending now (the answer ended, so nothing waits for the next frame). */
  readonly flush = (): void => {
    if (this.frame !== 0) cancelAnimationFrame(this.frame);
    this.frame = 0;
    if (this.node && this.pending !== '') this.node.appendData(this.pending);
    this.pending = '';
  };

  /**
   * Resolves once everything received is on the screen: after the frame that shows it, so that
   * work that follows the text (a redraw of the row, the next rows) does not hold up its paint.
   */
  shown(): Promise<void> {
    return new Promise((resolve) => {
      if (this.frame === 0 && this.pending !== '') this.frame = requestAnimationFrame(this.flush);
      requestAnimationFrame(() => setTimeout(resolve, 0));
    });
  }

  /** Back to no text (a request that starts again). */
  reset(): void {
    this.stop();
    this.full = '';
    this.pending = '';
    if (this.node) this.node.data = '';
  }

  /** No frame is waited for any more. */
  stop(): void {
    if (this.frame !== 0) cancelAnimationFrame(this.frame);
    this.frame = 0;
  }
}
