/** A player's hold on a stream; released when the player goes. */
export interface StreamHold {
  release(): void;
}

/**
 * Plays an HLS playlist in a video element: with hls.js where the browser has Media Source
 * Extensions (so every browser behaves the same), with the browser's own HLS where it has no MSE
 * (Safari on older iPhones). hls.js is loaded only here, so only the page that streams carries it.
 * Answers null when the browser can play neither: the caller keeps its loader.
 */
export async function attachStream(video: HTMLVideoElement, url: string): Promise<StreamHold | null> {
  const mse = 'MediaSource' in window || 'ManagedMediaSource' in window;
  if (mse) {
    const { default: Hls } = await import('hls.js');
    if (Hls.isSupported()) {
      const hls = new Hls();
      hls.loadSource(url);
      hls.attachMedia(video);
      return { release: () => hls.destroy() };
    }
  }
  if (video.canPlayType('application/vnd.apple.mpegurl') === '') return null;
  video.src = url;
  return {
    release: () => {
      video.removeAttribute('src');
      video.load();
    },
  };
}
