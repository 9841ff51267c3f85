import { CUSTOM_ELEMENTS_SCHEMA, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router, Event as RouterEvent } from '@angular/router';
import { Subject } from 'rxjs';

import { ExternalLinks } from '../platform/external-links';
import { FakeExternalLinks } from '../platform/testing/fake-platform-services';
import { NotificationPage } from './notification.page';

/** The router as the screen sees it: the navigation that created it, then later ones. */
function setUp(state: unknown) {
  const events = new Subject<RouterEvent>();
  const latest = signal<{ extras: { state?: unknown } } | null>({ extras: { state } });
  const router = {
    url: '/notification',
    events,
    currentNavigation: () => ({ extras: { state } }),
    lastSuccessfulNavigation: latest,
  };
  const links = new FakeExternalLinks();
  TestBed.configureTestingModule({
    declarations: [NotificationPage],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      { provide: Router, useValue: router },
      { provide: ExternalLinks, useValue: links },
    ],
  });
  const fixture = TestBed.createComponent(NotificationPage);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const navigate = (next: unknown, url = '/notification') => {
    router.url = url;
    latest.set({ extras: { state: next } });
    events.next(new NavigationEnd(2, url, url));
    fixture.detectChanges();
  };
  return { fixture, element, links, navigate };
}

const full = {
  ntitle: 'Eid Mubarak',
  nimage: 'https://cdn.example/moon.png',
  ndescription: 'The moon was sighted tonight.',
  nbuttonurl: 'https://news.example/eid',
};

/** What the screen shows, as a user reads it. */
function shown(element: HTMLElement) {
  return {
    failure: element.querySelector('p.no-data')?.textContent?.trim(),
    card: element.querySelector('ion-card') !== null,
    title: element.querySelector('ion-card-title')?.textContent?.trim(),
    picture: element.querySelector('img')?.getAttribute('src') ?? undefined,
    text: element.querySelector('p.description')?.textContent?.trim(),
    button: element.querySelector('ion-button')?.textContent?.trim(),
  };
}

const none = {
  failure: undefined,
  card: true,
  title: undefined,
  picture: undefined,
  text: undefined,
  button: undefined,
};

describe('NotificationPage', () => {
  it.each<[string, unknown, Partial<ReturnType<typeof shown>>]>([
    ['no navigation state', undefined, { card: false, failure: 'Failed to load notification' }],
    [
      "only the router's own entries",
      { navigationId: 3 },
      { card: false, failure: 'Failed to load notification' },
    ],
    [
      'every field',
      full,
      {
        title: 'Eid Mubarak',
        picture: 'https://cdn.example/moon.png',
        text: 'The moon was sighted tonight.',
        button: 'Open',
      },
    ],
    ['a title alone', { ntitle: 'Eid Mubarak' }, { title: 'Eid Mubarak' }],
    [
      'addresses that are not web addresses',
      { ...full, nimage: 'javascript:alert(1)', nbuttonurl: 'file:///etc/hosts' },
      { title: 'Eid Mubarak', text: 'The moon was sighted tonight.' },
    ],
    [
      'fields that are not texts',
      { ntitle: 'Eid Mubarak', nimage: 7, ndescription: ['a'], nbuttonurl: null },
      { title: 'Eid Mubarak' },
    ],
  ])('with %s', (_, state, expected) => {
    const { element } = setUp(state);
    expect(shown(element)).toEqual({ ...none, ...expected });
  });

  it('shows markup in the texts as plain text', () => {
    const { element } = setUp({
      ntitle: '<b>Eid</b>',
      ndescription: '<img src="x" onerror="alert(1)">Moon',
    });
    expect(shown(element)).toMatchObject({
      title: '<b>Eid</b>',
      text: '<img src="x" onerror="alert(1)">Moon',
    });
    expect(element.querySelector('b, img')).toBeNull();
  });

  it('"Open" opens the button address outside the app', () => {
    const { element, links } = setUp(full);
    element.querySelector<HTMLElement>('ion-button')!.click();
    expect(links.opened).toEqual([{ url: 'https://news.example/eid', options: 'location=yes' }]);
  });

  it('leaves out a picture that cannot be loaded, and tries the next notification picture', () => {
    const { element, fixture, navigate } = setUp(full);
    element.querySelector('img')!.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(shown(element)).toMatchObject({ title: 'Eid Mubarak', picture: undefined });

    navigate({ ...full, nimage: 'https://cdn.example/lamp.png' });
    expect(shown(element).picture).toBe('https://cdn.example/lamp.png');
  });

  it('takes the content of a later notification while it is open', () => {
    const { element, navigate } = setUp(full);
    navigate({ ntitle: 'Second' });
    expect(shown(element)).toEqual({ ...none, title: 'Second' });

    // A navigation elsewhere, or one that carries no notification, changes nothing.
    navigate({ ntitle: 'Elsewhere' }, '/festivals');
    navigate({ navigationId: 9 });
    expect(shown(element).title).toBe('Second');
  });

  it('turns the failure line into the card when a notification arrives', () => {
    const { element, navigate } = setUp(undefined);
    navigate({ ntitle: 'Late' });
    expect(shown(element)).toEqual({ ...none, title: 'Late' });
  });
});
