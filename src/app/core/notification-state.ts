import { NotificationState } from '../models';
import { isSecureWebAddress, isWebAddress } from '../platform/web-address';
import { withoutBidiControls } from './outside-text';

const FIELDS = ['ntitle', 'nimage', 'ndescription', 'nbuttonurl'] as const;

/**
 * The text under `key` of a map that came from outside the app, without direction controls;
 * anything that is not a text, or a map that is not a map, gives an empty text.
 */
export function textOf(map: unknown, key: string): string {
  if (typeof map !== 'object' || map === null || !Object.hasOwn(map, key)) {
    return '';
  }
  const value: unknown = (map as Record<string, unknown>)[key];
  return typeof value === 'string' ? withoutBidiControls(value) : '';
}

/**
 * The notification screen's fields from a push message's data map (or a navigation state of the
 * same form). The button's address is kept only when it is a web address, the picture only when
 * it comes over https.
 */
export function toNotificationState(data: unknown): NotificationState {
  const address = (key: string, accepted: (value: string) => boolean) => {
    const value = textOf(data, key);
    return accepted(value) ? value : '';
  };
  return {
    ntitle: textOf(data, 'ntitle'),
    nimage: address('nimage', isSecureWebAddress),
    ndescription: textOf(data, 'ndescription'),
    nbuttonurl: address('nbuttonurl', isWebAddress),
  };
}

/**
 * The notification handed over with a navigation, if one was: the router's state also carries
 * its own entries (and is restored from history on a back step), so only a state holding one of
 * the notification's fields counts.
 */
export function notificationStateOf(navigationState: unknown): NotificationState | undefined {
  const carried =
    typeof navigationState === 'object' &&
    navigationState !== null &&
    FIELDS.some((field) => Object.hasOwn(navigationState, field));
  return carried ? toNotificationState(navigationState) : undefined;
}

export function hasTitle(state: NotificationState): boolean {
  return state.ntitle !== '';
}
