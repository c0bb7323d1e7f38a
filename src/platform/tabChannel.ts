/**
 * Messages between the app's tabs and windows of one origin, over a `BroadcastChannel`. A tab does
 * not hear its own messages. Where the browser has no channel, nothing is sent and nothing heard.
 */
export interface TabChannel<T> {
  post(message: T): void;
  /** Answers the unsubscribe. */
  subscribe(listener: (message: T) => void): () => void;
}

export function tabChannel<T>(name: string): TabChannel<T> {
  let channel: BroadcastChannel | null = null;
  const listeners = new Set<(message: T) => void>();
  const open = (): BroadcastChannel | null => {
    if (channel || typeof BroadcastChannel === 'undefined') return channel;
    channel = new BroadcastChannel(name);
    channel.onmessage = (e: MessageEvent<T>) => {
      for (const l of [...listeners]) l(e.data);
    };
    return channel;
  };
  return {
    post(message) {
      open()?.postMessage(message);
    },
    subscribe(listener) {
      open();
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
