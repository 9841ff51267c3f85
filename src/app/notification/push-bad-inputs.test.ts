import { pushSetUp, renderNotification } from './testing/push-harness';

// Hand-picked bad push messages, one row each, with what the app makes of them.

describe('bad push messages', () => {
  it.each<[string, () => Promise<object>, object]>([
    [
      'a push `urls` of "javascript:alert(1)": nothing opens and the screens stay',
      async () => {
        const { listeners, links, nav } = pushSetUp();
        listeners.tapped({ data: { urls: 'javascript:alert(1)' } });
        return { opened: links.opened, navigations: nav.navigateForward.mock.calls.length };
      },
      { opened: [], navigations: 0 },
    ],
    [
      'an `ntitle` with a <script> tag: the card shows the text as it is, and no script runs',
      async () => {
        const ntitle = '<script>alert(1)</script>Eid prayers';
        const { listeners, nav } = pushSetUp();
        listeners.tapped({ data: { ntitle } });
        const [url, extras] = nav.navigateForward.mock.calls[0];
        const element = renderNotification((extras as { state: unknown }).state);
        return {
          url,
          title: element.querySelector('ion-card-title')?.textContent,
          scripts: element.querySelectorAll('script').length,
        };
      },
      { url: '/notification', title: '<script>alert(1)</script>Eid prayers', scripts: 0 },
    ],
    [
      'texts with direction controls: the dialog and the card show them without',
      async () => {
        const { listeners, dialogs, nav } = pushSetUp();
        listeners.received({ title: '\u202Eeid', body: 'at \u2066gnp.exe\u2069', data: {} });
        listeners.tapped({
          data: { ntitle: '\u202Dgnp.exe', ndescription: '\u202Bon Friday\u202C' },
        });
        const [, extras] = nav.navigateForward.mock.calls[0];
        const element = renderNotification((extras as { state: unknown }).state);
        return {
          dialog: dialogs.alerts,
          title: element.querySelector('ion-card-title')?.textContent,
          text: element.querySelector('ion-card-content p')?.textContent?.trim(),
        };
      },
      { dialog: [{ title: 'eid', message: 'at gnp.exe' }], title: 'gnp.exe', text: 'on Friday' },
    ],
  ])('%s', async (_, produce, produced) => {
    expect(await produce()).toMatchObject(produced);
  });
});
