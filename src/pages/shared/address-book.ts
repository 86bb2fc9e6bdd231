import { inject, signal } from '@angular/core';
import { recordsOf, screenLoader } from '../../app/load';
import { AppNav } from '../../app/nav';
import { Common } from '../../common/common';
import type { AddressRecord } from '../../common/records';
import { UserService } from '../../services/user.service';

/**
 * The signed-in shopper's address book as the address picker and my account show it: the list, reloaded after
 * the editor it opened saved, and adding, editing and deleting entries. Made among a screen's fields
 * (`protected readonly book = new AddressBook();`).
 */
export class AddressBook {
  readonly list = signal<{ address: AddressRecord[] }>({ address: [] });
  private readonly nav = inject(AppNav);
  private readonly userServ = inject(UserService);
  private readonly load = screenLoader();
  /** What the editor calls once it saved: this book reloads, whichever screens were made since. */
  private readonly reload = () => void this.getAddressList();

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
    return this.nav.push('AddressPage', { mode: 'add', saved: this.reload });
  }

  editAddress(address: AddressRecord): Promise<void> {
    return this.nav.push('AddressPage', { mode: 'edit', target: address, saved: this.reload });
  }

  /** Asks first; a declined question sends nothing. */
  async deleteAddress(address: AddressRecord): Promise<void> {
    if (!(await Common.confirm(':remove_address_confirm'))) return;
    await this.load(
      this.userServ.removeAddress(address.id),
      () => {
        this.list.update((book) => ({ address: book.address.filter((entry) => entry !== address) }));
        void Common.toast.success(':address_remove_success');
      },
      { mask: false, fail: ':address_remove_fail' },
    );
  }
}
