import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { AddressRecord } from '../../../common/records';
import { APP_PIPES } from '../../../pipes';

/** An address as every screen shows it: the receiver, then the area and street, then the phone number. */
@Component({
  selector: 'app-address-lines',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...APP_PIPES],
  template: `
    <p class="receiver">{{ address().name }}</p>
    <p class="where">
      <b>{{ address().city | field: 'name' }}</b>&#32;{{ address().address }}
    </p>
    <p class="tel">{{ telLabel() ?? ('tel' | translate) + ': ' }}{{ address().tel }}</p>
  `,
  styles: `
    :host {
      display: block;
      min-width: 0;
      line-height: 1.6;
      overflow-wrap: anywhere;
    }
    p {
      margin: 0;
    }
    .receiver {
      font-size: 1.55rem;
      font-weight: 700;
    }
    .where,
    .tel {
      margin-top: 0.2rem;
      font-size: 1.4rem;
    }
    .tel {
      color: var(--vd-muted);
    }
  `,
})
export class AddressLines {
  readonly address = input.required<AddressRecord>();
  /** A fixed text in front of the phone number, in place of the translated "tel" and a colon. */
  readonly telLabel = input<string | null>(null);
}
