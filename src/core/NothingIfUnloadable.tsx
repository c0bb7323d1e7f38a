import { Component, type ReactNode } from 'react';

/**
 * Draws nothing instead of its children when their code cannot be loaded (offline, or a new version
 * removed the script the running one asks for), so that a part fetched late, such as the drawer,
 * cannot take the page it stands on down with it. A new `retryKey` tries again.
 */
export class NothingIfUnloadable extends Component<
  { children: ReactNode; retryKey?: string; onFailed?: () => void },
  { failedOn: string | null }
> {
  state: { failedOn: string | null } = { failedOn: null };

  static getDerivedStateFromError(): { failedOn: string } {
    return { failedOn: '' };
  }

  static getDerivedStateFromProps(
    props: { retryKey?: string },
    state: { failedOn: string | null },
  ): { failedOn: string | null } | null {
    return state.failedOn !== null && state.failedOn !== '' && state.failedOn !== (props.retryKey ?? '')
      ? { failedOn: null }
      : null;
  }

  componentDidCatch(): void {
    this.props.onFailed?.();
    if (this.props.retryKey !== undefined) this.setState({ failedOn: this.props.retryKey });
  }

  render(): ReactNode {
    return this.state.failedOn === null ? this.props.children : null;
  }
}
