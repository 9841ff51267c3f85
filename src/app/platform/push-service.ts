/** A push message as the push service delivers it. */
export interface PushMessage {
  title?: string;
  body?: string;
  /** Set by the sender; values are meant to be texts but are not trusted to be. */
  data?: Record<string, unknown>;
}

export interface PushListeners {
  registration(token: string): void;
  registrationError(error: unknown): void;
  /** A notification arrived while the app is in the foreground. */
  received(message: PushMessage): void;
  /** The user tapped a notification. */
  tapped(message: PushMessage): void;
}

/** The platform's push service. */
export abstract class PushService {
  /**
   * Registers the app and attaches the listeners. The listeners are attached before this returns,
   * so that a tap that starts the app reaches them.
   */
  abstract register(listeners: PushListeners): void;
}
