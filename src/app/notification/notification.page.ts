import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

import { NotificationState } from '../models';
import { ExternalLinks } from '../platform/external-links';
import { notificationStateOf } from '../core/notification-state';
import { isWebAddress } from '../platform/web-address';

const NO_NOTIFICATION = 'Failed to load notification';

/** Shows the content of the tapped push notification: title, picture, text and a link button. */
@Component({
  selector: 'app-notification',
  templateUrl: './notification.page.html',
  styleUrls: ['./notification.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class NotificationPage {
  private readonly router = inject(Router);
  private readonly links = inject(ExternalLinks);

  ntitle = '';
  nimage = '';
  ndescription = '';
  nbuttonurl = '';
  noData = '';
  /** The picture could not be loaded; it is left out rather than shown broken. */
  imageFailed = false;

  constructor() {
    const state = notificationStateOf(this.router.currentNavigation()?.extras.state);
    if (state) {
      this.show(state);
    } else {
      this.noData = NO_NOTIFICATION;
    }

    // A notification tapped while this screen lives brings it back with the new content; the
    // screen is not created again.
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        const latest = notificationStateOf(this.router.lastSuccessfulNavigation()?.extras.state);
        if (latest && this.router.url === '/notification') {
          this.show(latest);
        }
      });
  }

  openURL(): void {
    if (isWebAddress(this.nbuttonurl)) {
      this.links.open(this.nbuttonurl, 'location=yes');
    }
  }

  private show(state: NotificationState): void {
    if (state.nimage !== this.nimage) {
      this.imageFailed = false;
    }
    this.ntitle = state.ntitle;
    this.nimage = state.nimage;
    this.ndescription = state.ndescription;
    this.nbuttonurl = state.nbuttonurl;
    this.noData = '';
  }
}
