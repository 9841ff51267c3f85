const WEB_SCHEMES = ['http:', 'https:'];

/**
 * Whether an address that came from outside the app (a push message) is a web page's address.
 * Only those are opened or loaded: script, data, file and app-scheme addresses are not.
 */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') {
    return false;
  }
  try {
    return WEB_SCHEMES.includes(new URL(value).protocol);
  } catch {
    return false;
  }
}
