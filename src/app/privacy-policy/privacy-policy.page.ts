import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { inUrdu } from '../core/place-name.pipe';
import {
  LOCATION_AND_PERMISSIONS_UR,
  PRIVACY_POLICY,
  PolicyInline,
  PolicyLink,
} from './privacy-policy.content';

/**
 * The privacy policy as one scrolling text in English; in Urdu, what it says of the location,
 * the stored records and the permissions comes first in Urdu too.
 */
@Component({
  selector: 'app-privacy-policy',
  templateUrl: './privacy-policy.page.html',
  styleUrls: ['./privacy-policy.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class PrivacyPolicyPage {
  private readonly translate = inject(TranslateService);

  readonly sections = PRIVACY_POLICY;
  readonly urduSection = LOCATION_AND_PERMISSIONS_UR;

  inUrdu(): boolean {
    return inUrdu(this.translate);
  }

  isLink(part: PolicyInline): part is PolicyLink {
    return typeof part !== 'string';
  }
}
