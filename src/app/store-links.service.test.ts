/*
 * Tests the year rule of the developer link and the links the service builds. Fakes stand in for
 * the link opener and the share sheet and record what they are given, so nothing is opened or
 * shared.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '../environments/environment';
import { ExternalLinks } from './platform/external-links';
import { ShareSheet } from './platform/share-sheet';
import { FakeExternalLinks, FakeShareSheet } from './platform/testing/fake-platform-services';
import { SHARE_MESSAGE, StoreLinksService, developerNameYear } from './store-links.service';

describe('StoreLinksService', () => {
  function setUp() {
    const links = new FakeExternalLinks();
    const shareSheet = new FakeShareSheet();
    // Given as values, so the service injects the very instances that setUp returns and the tests
    // inspect.
    TestBed.configureTestingModule({
      providers: [
        { provide: ExternalLinks, useValue: links },
        { provide: ShareSheet, useValue: shareSheet },
      ],
    });
    return { service: TestBed.inject(StoreLinksService), links, shareSheet };
  }

  it.each([
    ['31 July', new Date(2021, 6, 31), 2021],
    ['1 August', new Date(2021, 7, 1), 2022],
    ['December', new Date(2021, 11, 20), 2022],
    ['1 January', new Date(2022, 0, 1), 2022],
  ])('on %s the developer name carries the year %i', (_, date, expected) => {
    // Date counts months from 0: 31 July gives 6, below the limit of 7, and keeps 2021; 1 August
    // gives 7 and moves to 2022. On 1 January 2022 the month is 0 again and the year already is
    // 2022.
    expect(developerNameYear(date.getMonth(), date.getFullYear())).toBe(expected);
  });

  it('builds the developer, app and share links from the settings', () => {
    const { service, links, shareSheet } = setUp();
    const appPage = `${environment.storeBaseUrl}/store/apps/details?id=${environment.appPackageId}`;
    // Month 8 is September, so the link expected below carries 2022 for the year 2021.
    service.moreApp(8, 2021);
    service.rateApp();
    service.shareApp();
    expect(links.opened.map((link) => link.url)).toEqual([
      `${environment.storeBaseUrl}/store/apps/developer?id=${environment.developerNameHead}+2022+${environment.developerNameTail}`,
      appPage,
    ]);
    expect(shareSheet.shared).toEqual([
      { dialogTitle: 'Choose an App', text: SHARE_MESSAGE, url: appPage },
    ]);
    // Spelled out in full, because the check above uses the constant itself and would follow a
    // change of its text.
    expect(SHARE_MESSAGE).toBe(
      'Tavimar\n\nGet Adkar, Hijri Dates, Namaz Timings, Govt holidays, marriage & car muhurat, festivals & more\n\n',
    );
  });
});
