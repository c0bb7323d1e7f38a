import type { PushMessage, PushMessageListener, PushPermission, PushService } from './PushService';
import { PUSH_TOKEN_FAILURE } from './PushService';

/**
 * The push service of development builds and tests: nothing leaves the page. It keeps the topics it
 * was asked for, answers a fixed token, and lets a test deliver a message or set the launch message.
 */
export class LocalPushService implements PushService {
  readonly kind = 'local';
  readonly topics = new Set<string>();
  permission: PushPermission = 'granted';
  /** Null makes `getToken` fail. */
  token: string | null = 'local-push-token';
  initialMessage: PushMessage | null = null;
  initialised = false;
  private readonly listeners = new Set<PushMessageListener>();

  async initialise(): Promise<boolean> {
    this.initialised = true;
    return true;
  }

  async requestPermission(): Promise<PushPermission> {
    return this.permission;
  }

  async getToken(): Promise<string> {
    return this.token || PUSH_TOKEN_FAILURE;
  }

  async subscribeToTopic(topic: string): Promise<boolean> {
    this.topics.add(topic);
    return true;
  }

  async unsubscribeFromTopic(topic: string): Promise<boolean> {
    return this.topics.delete(topic);
  }

  onMessage(listener: PushMessageListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initialMessage;
  }

  /** Test helper: a message arrives while the app is open. */
  deliver(message: Partial<PushMessage>): void {
    const full: PushMessage = { messageId: '', title: '', body: '', data: {}, ...message };
    for (const l of [...this.listeners]) l(full);
  }
}
