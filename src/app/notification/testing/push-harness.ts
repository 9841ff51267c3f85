import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';

import { ExternalLinks } from '../../platform/external-links';
import { DeviceDialogs } from '../../platform/device-dialogs';
import { PushService } from '../../platform/push-service';
import {
  FakeExternalLinks,
  FakeDeviceDialogs,
  FakePushService,
} from '../../platform/testing/fake-platform-services';
import { PushNotificationsService } from '../../push-notifications.service';
import { NotificationPage } from '../notification.page';

/** Push set-up with fake platform services; the tests raise the push events themselves. */
export function pushSetUp() {
  TestBed.resetTestingModule();
  const push = new FakePushService();
  const dialogs = new FakeDeviceDialogs();
  const links = new FakeExternalLinks();
  const nav = {
    navigateForward: vi.fn<(url: string, extras?: object) => Promise<boolean>>(async () => true),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: PushService, useValue: push },
      { provide: DeviceDialogs, useValue: dialogs },
      { provide: ExternalLinks, useValue: links },
      { provide: NavController, useValue: nav },
    ],
  });
  TestBed.inject(PushNotificationsService).setUp();
  return { push, listeners: push.listeners!, dialogs, links, nav };
}

/** The notification screen as a tap opens it, with the navigation state the tap handed over. */
export function renderNotification(state: unknown): HTMLElement {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    declarations: [NotificationPage],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      {
        provide: Router,
        useValue: {
          url: '/notification',
          events: new Subject(),
          currentNavigation: () => ({ extras: { state } }),
          lastSuccessfulNavigation: () => null,
        },
      },
      { provide: ExternalLinks, useValue: new FakeExternalLinks() },
    ],
  });
  const fixture = TestBed.createComponent(NotificationPage);
  fixture.detectChanges();
  return fixture.nativeElement;
}
