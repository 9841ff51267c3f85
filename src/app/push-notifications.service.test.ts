import { pushSetUp } from './notification/testing/push-harness';
import { PushMessage } from './platform/push-service';

const EMPTY_STATE = { ntitle: '', nimage: '', ndescription: '', nbuttonurl: '' };

describe('push notifications', () => {
  it('registers once and ignores the token and a failed registration', () => {
    const { push, listeners, dialogs, links, nav } = pushSetUp();
    expect(push.registrations).toBe(1);

    listeners.registration('token-123');
    listeners.registrationError(new Error('no push service'));

    expect(dialogs.alerts).toEqual([]);
    expect(links.opened).toEqual([]);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it.each<[string, PushMessage, { title: string; message: string }]>([
    [
      'title and body, even with a notification screen in its data',
      {
        title: 'Eid Mubarak',
        body: 'Greetings',
        data: { ntitle: 'Eid', urls: 'https://a.example' },
      },
      { title: 'Eid Mubarak', message: 'Greetings' },
    ],
    ['no title or body', { data: {} }, { title: '', message: '' }],
    [
      'values that are not texts',
      { title: 7, body: null } as unknown as PushMessage,
      { title: '', message: '' },
    ],
  ])('in the foreground shows a native dialog only: %s', (_, message, alert) => {
    const { listeners, dialogs, links, nav } = pushSetUp();
    listeners.received(message);
    expect(dialogs.alerts).toEqual([alert]);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(links.opened).toEqual([]);
  });

  describe('a tapped notification', () => {
    type Outcome = { screen: Partial<typeof EMPTY_STATE> } | { link: string } | 'nothing';

    it.each<[string, unknown, Outcome]>([
      [
        'with every field opens the notification screen, not the link',
        {
          ntitle: 'Eid',
          nimage: 'https://cdn.example/eid.png',
          ndescription: 'Moon sighted',
          nbuttonurl: 'http://news.example/eid',
          urls: 'https://other.example',
        },
        {
          screen: {
            ntitle: 'Eid',
            nimage: 'https://cdn.example/eid.png',
            ndescription: 'Moon sighted',
            nbuttonurl: 'http://news.example/eid',
          },
        },
      ],
      [
        'with only a title opens the screen with empty fields',
        { ntitle: 'Hi' },
        { screen: { ntitle: 'Hi' } },
      ],
      [
        'keeps markup in its texts as it came',
        { ntitle: '<b>Eid</b>', ndescription: '<img src=x onerror=alert(1)>' },
        { screen: { ntitle: '<b>Eid</b>', ndescription: '<img src=x onerror=alert(1)>' } },
      ],
      [
        'drops a picture and a button address that are not web addresses',
        {
          ntitle: 'Eid',
          nimage: 'data:image/svg+xml,<svg onload=alert(1)>',
          nbuttonurl: 'javascript:alert(1)',
        },
        { screen: { ntitle: 'Eid' } },
      ],
      [
        'drops addresses of files and app schemes',
        { ntitle: 'Eid', nimage: 'file:///sdcard/a.png', nbuttonurl: 'tavimar://festivals' },
        { screen: { ntitle: 'Eid' } },
      ],
      [
        'loads a picture over https only',
        { ntitle: 'Eid', nimage: 'http://cdn.example/eid.png', nbuttonurl: 'http://a.example' },
        { screen: { ntitle: 'Eid', nbuttonurl: 'http://a.example' } },
      ],
      [
        'drops addresses that carry a user name or password',
        {
          ntitle: 'Eid',
          nimage: 'https://user:pw@cdn.example/eid.png',
          nbuttonurl: 'https://user@a.example/',
        },
        { screen: { ntitle: 'Eid' } },
      ],
      [
        'does not open urls that carry a user name and password',
        { urls: 'https://user:pw@a.example/x' },
        'nothing',
      ],
      [
        'reads values that are not texts as missing',
        { ntitle: 'Eid', nimage: ['https://a.example/a.png'], ndescription: 5, nbuttonurl: {} },
        { screen: { ntitle: 'Eid' } },
      ],
      [
        'with only urls opens it outside the app',
        { urls: 'https://a.example/x' },
        { link: 'https://a.example/x' },
      ],
      [
        'with an empty title falls through to urls',
        { ntitle: '', urls: 'http://a.example' },
        { link: 'http://a.example' },
      ],
      [
        'with a title that is not a text falls through to urls',
        { ntitle: 1, urls: 'https://a.example' },
        { link: 'https://a.example' },
      ],
      ['with a script address in urls does nothing', { urls: 'javascript:alert(1)' }, 'nothing'],
      [
        'with a script address in other case does nothing',
        { urls: 'JavaScript:alert(1)' },
        'nothing',
      ],
      [
        'with a data address in urls does nothing',
        { urls: 'data:text/html,<h1>x</h1>' },
        'nothing',
      ],
      ['with a file address in urls does nothing', { urls: 'file:///etc/hosts' }, 'nothing'],
      ['with an app scheme in urls does nothing', { urls: 'intent://scan#Intent;end' }, 'nothing'],
      ['with a relative address in urls does nothing', { urls: '/dashboard' }, 'nothing'],
      ['with an empty urls does nothing', { urls: '' }, 'nothing'],
      ['with a urls that is not a text does nothing', { urls: 42 }, 'nothing'],
      ['with neither key does nothing', { nimage: 'https://a.example/a.png' }, 'nothing'],
      ['with an empty data map does nothing', {}, 'nothing'],
      ['with no data map does nothing', undefined, 'nothing'],
      ['with a data map that is not a map does nothing', 'ntitle', 'nothing'],
    ])('%s', (_, data, outcome) => {
      const { listeners, links, nav, dialogs } = pushSetUp();
      expect(() => listeners.tapped({ data } as PushMessage)).not.toThrow();

      if (outcome === 'nothing') {
        expect(nav.navigateForward).not.toHaveBeenCalled();
        expect(links.opened).toEqual([]);
      } else if ('link' in outcome) {
        expect(nav.navigateForward).not.toHaveBeenCalled();
        expect(links.opened).toEqual([{ url: outcome.link, options: 'location=yes' }]);
      } else {
        expect(links.opened).toEqual([]);
        expect(nav.navigateForward).toHaveBeenCalledTimes(1);
        const [path, extras] = nav.navigateForward.mock.calls[0] as unknown as [
          string,
          { state: unknown },
        ];
        expect(path).toBe('/notification');
        expect(extras.state).toEqual({ ...EMPTY_STATE, ...outcome.screen });
      }
      expect(dialogs.alerts).toEqual([]);
    });
  });
});
