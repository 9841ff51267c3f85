const WEB_SCHEMES = ['http:', 'https:'];

/**
 * Whether an address is a web page's address. Only those are opened outside the app or loaded
 * from a push message: script, data, file and app-scheme addresses are not.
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
