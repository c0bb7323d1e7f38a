/** The push-message service the app talks to; Firebase in a configured build, in memory otherwise. */
export type PushPermission = 'granted' | 'provisional' | 'denied';

export interface PushMessage {
  messageId: string;
  title: string;
  body: string;
  data: Record<string, string>;
}

export type PushMessageListener = (message: PushMessage) => void;

/** What `getToken` answers when the service cannot give a token. */
export const PUSH_TOKEN_FAILURE = 'nok';

export interface PushService {
  readonly kind: 'firebase' | 'local';
  /** Brings the service up; false when it cannot run here. Never throws. */
  initialise(): Promise<boolean>;
  requestPermission(): Promise<PushPermission>;
  /** This device's token, or "nok". */
  getToken(): Promise<string>;
  /** Whether the subscription was made. */
  subscribeToTopic(topic: string): Promise<boolean>;
  unsubscribeFromTopic(topic: string): Promise<boolean>;
  /** Messages that arrive while the app is open; answers the unsubscribe. */
  onMessage(listener: PushMessageListener): () => void;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
}
