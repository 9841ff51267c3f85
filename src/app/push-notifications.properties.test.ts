import { fc, test } from '@fast-check/vitest';

import { pushSetUp, renderNotification } from './notification/testing/push-harness';
import { PushMessage } from './platform/push-service';

// Properties of push handling for any message a sender can make: whatever the data map holds, a
// tap either opens the notification screen, or opens a web address outside the app, or does
// nothing, and the screen shows the texts as plain text.

const KEYS = ['ntitle', 'nimage', 'ndescription', 'nbuttonurl', 'urls'];

/** Addresses of every kind a sender might put in: web, script, data, app schemes, junk. */
const address = fc.oneof(
  fc.webUrl(),
  fc.constantFrom(
    'javascript:alert(1)',
    'JAVASCRIPT:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'tavimar://notification',
    '//example.com/page',
    'http://',
    '',
  ),
  fc.string(),
);

const text = fc.oneof(
  fc.string(),
  fc.constantFrom('<script>alert(1)</script>', '<img src=x onerror=alert(1)>', '{{ 7 * 7 }}', ' '),
);

/** A data map with any of the known keys, any other keys, and values of any type. */
const dataMap = fc.dictionary(
  fc.oneof(fc.constantFrom(...KEYS, '__proto__', 'constructor'), fc.string()),
  fc.oneof(address, text, fc.jsonValue()),
  { maxKeys: 8 },
);

const message: fc.Arbitrary<unknown> = fc.oneof(
  fc.record({ title: fc.option(text), body: fc.option(text), data: dataMap }, { requiredKeys: [] }),
  fc.record({ data: fc.oneof(fc.jsonValue(), fc.string()) }),
  fc.jsonValue(),
);

const isWeb = (value: unknown) =>
  typeof value === 'string' && /^https?:$/.test(URL.parse(value)?.protocol ?? '');
const own = (map: unknown, key: string): unknown =>
  typeof map === 'object' && map !== null && Object.hasOwn(map, key)
    ? (map as Record<string, unknown>)[key]
    : undefined;

describe('push messages of any form', () => {
  test.prop([message], { numRuns: 500 })(
    'a tap opens the notification screen, or a web address, or nothing, and never two of them',
    async (tapped) => {
      const { listeners, dialogs, links, nav } = pushSetUp();
      expect(() => listeners.tapped(tapped as PushMessage)).not.toThrow();
      await Promise.resolve();
      const data = own(tapped, 'data');
      const title = own(data, 'ntitle');
      const navigations = nav.navigateForward.mock.calls;
      expect(navigations.length + links.opened.length).toBeLessThanOrEqual(1);
      expect(dialogs.alerts).toEqual([]);

      if (typeof title === 'string' && title !== '') {
        expect(navigations).toHaveLength(1);
        const [url, extras] = navigations[0];
        expect(url).toBe('/notification');
        const state = (extras as { state: Record<string, unknown> }).state;
        expect(Object.keys(state).sort()).toEqual([
          'nbuttonurl',
          'ndescription',
          'nimage',
          'ntitle',
        ]);
        expect(state['ntitle']).toBe(title);
        // Addresses the screen will load or open are web addresses or nothing.
        for (const key of ['nimage', 'nbuttonurl']) {
          expect(state[key] === '' || isWeb(state[key])).toBe(true);
        }
      } else {
        expect(navigations).toHaveLength(0);
      }
      for (const opened of links.opened) {
        expect(opened).toEqual({ url: own(data, 'urls'), options: 'location=yes' });
        expect(isWeb(opened.url)).toBe(true);
      }
    },
  );

  test.prop([message], { numRuns: 200 })(
    'a message arriving in the foreground shows one dialog and never navigates',
    async (received) => {
      const { listeners, dialogs, links, nav } = pushSetUp();
      expect(() => listeners.received(received as PushMessage)).not.toThrow();
      expect(dialogs.alerts).toHaveLength(1);
      const { title, message: body } = dialogs.alerts[0];
      expect([typeof title, typeof body]).toEqual(['string', 'string']);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(links.opened).toEqual([]);
    },
  );

  test.prop([dataMap], { numRuns: 150 })(
    'the notification screen shows whatever a tap hands it as plain text, with no markup let through',
    async (data) => {
      const { listeners, nav } = pushSetUp();
      listeners.tapped({ data });
      const state = nav.navigateForward.mock.calls[0]?.[1] as { state?: unknown } | undefined;
      const element = renderNotification(state?.state);
      expect(element.querySelectorAll('script, iframe, object, embed')).toHaveLength(0);
      const title = element.querySelector('ion-card-title');
      if (state) {
        expect(title?.textContent).toBe(own(data, 'ntitle'));
        const description = own(data, 'ndescription');
        const shown = element.querySelector('.description')?.textContent ?? '';
        expect(shown).toBe(typeof description === 'string' ? description : '');
        const picture = element.querySelector('img');
        expect(picture === null || isWeb(picture.getAttribute('src'))).toBe(true);
      } else {
        expect(element.textContent).toContain('Failed to load notification');
      }
    },
  );
});
