import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { GroupPurchaseRecord } from '../../../common/records';
import { APP_PIPES } from '../../../pipes';
import { Icon } from '../../shared/icon/icon.component';
import type { ItemsHolder } from '../../shared/paged-list';
import { endTimeText } from './item-detail.logic';

const DEFAULT_AVATAR = 'assets/imgs/user-default.png';

/** The open group purchases of the item, each with its join button, and the button that launches a new one. */
@Component({
  selector: 'app-group-purchases',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Icon, ...APP_PIPES],
  templateUrl: './group-purchases.component.html',
  styleUrl: './group-purchases.component.scss',
})
export class GroupPurchaseList {
  readonly holder = input.required<ItemsHolder<GroupPurchaseRecord>>();
  readonly join = output<GroupPurchaseRecord>();
  readonly launch = output<void>();

  protected readonly defaultAvatar = DEFAULT_AVATAR;
  protected readonly endTime = endTimeText;
}
