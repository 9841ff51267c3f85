import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PushListeners } from '../push-service';
import { BrowserPushService } from './browser-push-service';

describe('BrowserPushService', () => {
  it('delivers every event inside Angular, though the page raises it from outside', async () => {
    TestBed.configureTestingModule({ providers: [BrowserPushService] });
    const push = TestBed.inject(BrowserPushService);
    const heard: [string, boolean][] = [];
    const note = (event: string) => () => heard.push([event, NgZone.isInAngularZone()]);
    const listeners: PushListeners = {
      registration: note('registration'),
      registrationError: note('registrationError'),
      received: note('received'),
      tapped: note('tapped'),
    };
    const zone = TestBed.inject(NgZone);
    zone.runOutsideAngular(() => push.register(listeners));
    await new Promise((resolve) => setTimeout(resolve));
    zone.runOutsideAngular(() => {
      push.receive({ title: 'Eid' });
      push.tap({ data: { ntitle: 'Eid' } });
      push.failRegistration(new Error('no push'));
    });
    expect(heard).toEqual([
      ['registration', true],
      ['received', true],
      ['tapped', true],
      ['registrationError', true],
    ]);
  });
});
