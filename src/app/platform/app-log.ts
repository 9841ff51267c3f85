/** The app's log: plain lines, no levels. */
export abstract class AppLog {
  abstract write(...parts: unknown[]): void;
}
