import { Component, ChangeDetectionStrategy } from '@angular/core';

import { PRIVACY_POLICY, PolicyInline, PolicyLink } from './privacy-policy.content';

/** The privacy policy as one scrolling text, in English only. */
@Component({
  selector: 'app-privacy-policy',
  templateUrl: './privacy-policy.page.html',
  styleUrls: ['./privacy-policy.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class PrivacyPolicyPage {
  readonly sections = PRIVACY_POLICY;

  isLink(part: PolicyInline): part is PolicyLink {
    return typeof part !== 'string';
  }
}
