/** The address as a URL when it is an http or https address; null for anything else. */
export function webAddressOf(address: string): URL | null {
  try {
    const url = new URL(address.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

const BASE_SANDBOX = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];

/**
 * The sandbox of a framed page. Its scripts run and may open windows; it keeps its own origin only
 * when that is not the app's, since a same-origin page with scripts could lift its own sandbox.
 */
export function sandboxFor(url: URL, appOrigin: string = location.origin): string {
  return (url.origin === appOrigin ? BASE_SANDBOX : [...BASE_SANDBOX, 'allow-same-origin']).join(' ');
}

/** Camera, microphone and the like go to the origin the page was opened at, and to no other. */
export const FRAME_PERMISSIONS =
  "camera 'src'; microphone 'src'; geolocation 'src'; fullscreen 'src'; autoplay 'src'";
