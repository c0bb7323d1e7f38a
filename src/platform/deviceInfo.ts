import { v4 as uuidv4 } from 'uuid';
import { APP_VERSION } from '../config/appVersion';
import { preferences } from './preferences';

/** Device and package information that records sent to the server carry. */
export interface DeviceInfo {
  /** The app's version, set by the build. */
  appVersion: string;
  platform: 'web';
  /** The device's model name as the browser tells it, or a plain description of the device. */
  deviceName: string;
  /** A random id of this installation, kept in the preferences store. */
  deviceId: string;
}

export { APP_VERSION };

const DEVICE_ID_KEY = 'DEVICE_ID';

/** Ordered: the first matching rule names the device. */
const DEVICE_RULES: readonly [RegExp, string][] = [
  [/iPad/, 'iPad'],
  [/iPhone/, 'iPhone'],
  [/Android/, 'Android device'],
  [/CrOS/, 'Chromebook'],
  [/Windows/, 'Windows PC'],
  [/Macintosh|Mac OS X/, 'Mac'],
  [/Linux/, 'Linux PC'],
];

/** From the user-agent text: an Android phone's model where the browser still tells it. */
export function deviceNameFromUserAgent(userAgent: string): string {
  const android = /Android[^;)]*;\s*(?:wv;\s*)?([^;)]+?)(?:\s+Build\/[^;)]*)?\)/.exec(userAgent);
  // Browsers that reduce the user-agent text write "K" in place of the model.
  if (android && android[1] !== 'K') return android[1].trim();
  return DEVICE_RULES.find(([rule]) => rule.test(userAgent))?.[1] ?? 'Web browser';
}

interface UserAgentDataLike {
  getHighEntropyValues(hints: string[]): Promise<{ model?: string }>;
}

async function modelFromHints(): Promise<string> {
  const data = (navigator as Navigator & { userAgentData?: UserAgentDataLike }).userAgentData;
  if (!data?.getHighEntropyValues) return '';
  try {
    return (await data.getHighEntropyValues(['model'])).model?.trim() ?? '';
  } catch {
    return '';
  }
}

function deviceId(): string {
  let id = preferences.get(DEVICE_ID_KEY);
  if (!id) {
    id = uuidv4();
    preferences.set(DEVICE_ID_KEY, id);
  }
  return id;
}

let cachedName: Promise<string> | null = null;
let nameInMemory: string | null = null;

function readDeviceName(): Promise<string> {
  cachedName ??= modelFromHints().then((model) => {
    nameInMemory = model || deviceNameFromUserAgent(navigator.userAgent);
    return nameInMemory;
  });
  return cachedName;
}

/** Starts the one read of the device's model name, so that later records can take it at once. */
export function readDeviceInfoAtStart(): void {
  void readDeviceName();
}

/**
 * The device's name without waiting: a record sent while the page closes cannot wait for the
 * browser's hints. Until the read at start has answered, the user-agent text names the device.
 */
export function deviceNameInMemory(): string {
  if (nameInMemory === null) void readDeviceName();
  return nameInMemory ?? deviceNameFromUserAgent(navigator.userAgent);
}

export async function deviceInfo(): Promise<DeviceInfo> {
  return {
    appVersion: APP_VERSION,
    platform: 'web',
    deviceName: await readDeviceName(),
    deviceId: deviceId(),
  };
}
