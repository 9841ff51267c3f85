const WEB_SCHEMES = ['http:', 'https:'];

/**
 * Whether an address is a web page's address. Only those are opened outside the app or loaded
 * from a push message: script, data, file and app-scheme addresses are not, nor addresses that
 * carry a user name or password, which can pass one host off as another.
 */
export function isWebAddress(value: unknown): value is string {
  const url = parsed(value);
  return url !== null && WEB_SCHEMES.includes(url.protocol);
}

/** A web address over https, the only kind a picture is loaded from. */
export function isSecureWebAddress(value: unknown): value is string {
  return parsed(value)?.protocol === 'https:';
}

function parsed(value: unknown): URL | null {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value);
    return url.username === '' && url.password === '' ? url : null;
  } catch {
    return null;
  }
}
