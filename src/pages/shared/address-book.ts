import { inject, signal } from '@angular/core';
import { recordsOf, screenLoader } from '../../app/load';
import { AppNav } from '../../app/nav';
import { Bridge } from '../../common/bridge';
import type { AddressPageHandOver } from '../../common/bridge';
import { Common } from '../../common/common';
import type { AddressRecord } from '../../common/records';
import { UserService } from '../../services/user.service';

/** The address picker and my account, just before the address editor opens. */
export function handOverToAddressPage(handOver: AddressPageHandOver): void {
  Bridge.addressPage = handOver;
}

/** The address editor's task; a new address where nothing was handed over. */
export function addressPageHandOver(): AddressPageHandOver {
  return Bridge.addressPage ?? { mode: 'add' };
}

/**
 * The signed-in shopper's address book as the address picker and my account show it: the list, reloaded
 * through `Bridge.refreshAddressList` after the editor saved, and adding, editing and deleting entries.
 * Made among a screen's fields (`protected readonly book = new AddressBook();`); the screen made last owns the
 * reload hook.
 */
export class AddressBook {
  readonly list = signal<{ address: AddressRecord[] }>({ address: [] });
  private readonly nav = inject(AppNav);
  private readonly userServ = inject(UserService);
  private readonly load = screenLoader();

  constructor() {
    Bridge.refreshAddressList = () => void this.getAddressList();
  }

  /** Without the mask; a failed read keeps what is shown. */
  getAddressList(): Promise<void> {
    return this.load(
      this.userServ.getAddressList(),
      ({ items }) => {
        this.list.set({ address: recordsOf<AddressRecord>(items) });
      },
      { mask: false },
    );
  }

  goAddAddress(): Promise<void> {
    handOverToAddressPage({ mode: 'add' });
    return this.nav.push('AddressPage');
  }

  editAddress(address: AddressRecord): Promise<void> {
    handOverToAddressPage({ mode: 'edit', target: address });
    return this.nav.push('AddressPage');
  }

  /** Asks first; a declined question sends nothing. */
  async deleteAddress(address: AddressRecord): Promise<void> {
    if (!(await Common.confirm(':remove_address_confirm'))) return;
    await this.load(
      this.userServ.removeAddress(address.id),
      () => {
        this.list.update((list) => ({ address: list.address.filter((entry) => entry !== address) }));
        void Common.toast.success(':address_remove_success');
      },
      { mask: false, fail: ':address_remove_fail' },
    );
  }
}
