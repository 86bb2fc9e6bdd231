/*
 * Checks that an address book opens the editor with the right task and reloads itself once the
 * editor reports a save. The navigation stub records each push, so a test can call the `saved`
 * callback in place of the editor. The list stub copies `book` at each request, so `book` has to
 * be replaced before `saved` is called.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { AppNav } from '../../app/nav';
import type { AddressTask } from '../../app/screen-params';
import type { AddressRecord } from '../../common/records';
import { UserService } from '../../services/user.service';
import { AddressBook } from './address-book';

const address = (id: number, name: string): AddressRecord => ({
  id,
  name,
  tel: '09',
  address: 'Street',
  city_id: 201,
  city: { id: 201, name: 'Chanayethazan', name_my: '' },
  is_default: 0,
  cash_support: 1,
});

describe('AddressBook', () => {
  let pushed: [string, AddressTask][];
  let book: AddressRecord[];

  beforeEach(() => {
    pushed = [];
    book = [address(1, 'Daw Khin Myo')];
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AppNav,
          useValue: { push: async (name: string, task: AddressTask) => void pushed.push([name, task]) },
        },
        { provide: UserService, useValue: { getAddressList: () => of({ status: 1, options: { items: [...book] } }) } },
      ],
    });
  });

  const made = () => TestBed.runInInjectionContext(() => new AddressBook());

  // The rows are built before `beforeEach` fills `book`, so `book[0]` is read inside a function
  // and the expected target is made separately.
  it.each([
    ['adding', (b: AddressBook) => b.goAddAddress(), { mode: 'add' }],
    ['editing', (b: AddressBook) => b.editAddress(book[0]), { mode: 'edit', target: address(1, 'Daw Khin Myo') }],
  ])('%s opens the editor with its task', async (_what, open, task) => {
    await open(made());
    expect(pushed).toEqual([['AddressPage', { ...task, saved: expect.any(Function) }]]);
  });

  it('a save in the editor reloads the book that opened it, though another book was made since', async () => {
    const account = made();
    await account.getAddressList();
    await account.goAddAddress();
    // The address picker, opened and left on the way, has a book of its own.
    const picker = made();
    await picker.getAddressList();
    book = [...book, address(2, 'Ma Hla')];
    pushed[0][1].saved();
    // `saved()` is not awaited, so the test polls until the reload shows. The picker loaded before
    // address 2 existed and must still list only 1.
    await vi.waitFor(() => expect(account.list().address.map((a) => a.id)).toEqual([1, 2]));
    expect(picker.list().address.map((a) => a.id)).toEqual([1]);
  });
});
