/*
 * Tests which order `PaymentPage` pays for and what it sends when a way is submitted. The page is
 * created through TestBed with a fake navigator and user service, and `sent` collects the id and
 * body of each promotion update. The hand-over has to come before the component is created, since
 * the page reads it in a field initializer.
 */
import '../../../assets/i18n/en-us';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { AppNav } from '../../../app/nav';
import { Bridge } from '../../../common/bridge';
import { Common } from '../../../common/common';
import type { OrderRecord } from '../../../common/records';
import { UserService } from '../../../services/user.service';
import { handOverToPayment } from '../../../common/hand-overs';
import { PaymentPage } from './payment.page';

const order = (id: number, user_coupon_id: number, gift_amount: number): OrderRecord => ({
  id,
  sn: 'VD' + id,
  amount: 10000,
  status: 1,
  created_at: '2027-01-01 10:00:00',
  user_coupon_id,
  gift_amount,
});

describe('PaymentPage', () => {
  let nav: { remove: ReturnType<typeof vi.fn> };
  let sent: [unknown, unknown][];

  beforeEach(() => {
    nav = { remove: vi.fn().mockResolvedValue(true) };
    sent = [];
    vi.spyOn(Common, 'loading').mockImplementation(() => undefined);
    vi.spyOn(Common.loading, 'hide').mockImplementation(() => undefined);
    vi.spyOn(Common.alert, 'success').mockResolvedValue(null);
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: AppNav, useValue: nav },
        {
          provide: UserService,
          useValue: {
            updatePromotion: (id: unknown, body: unknown) => {
              sent.push([id, body]);
              return of({ status: 1, options: {} });
            },
          },
        },
      ],
    });
    // Only the class is under test, so the template and its child components are dropped.
    TestBed.overrideComponent(PaymentPage, { set: { template: '', imports: [] } });
  });
  afterEach(() => {
    // Shared state outlives a test, and the last one needs to start with nothing handed over.
    Bridge.paymentPage = undefined;
    vi.restoreAllMocks();
  });

  it('pays for the order it was opened with, though a later hand-over changed the shared one', async () => {
    handOverToPayment({ order: order(1001, 2, 2450) });
    const page = TestBed.createComponent(PaymentPage).componentInstance;
    handOverToPayment({ order: order(1009, 0, 0) });
    await page.submit(2);
    // The gift goes as a flag, not an amount: 2450 is above 0, so `use_gift` is 1.
    expect(sent).toEqual([[1001, { user_coupon_id: 2, use_gift: 1, payment_way: 2 }]]);
  });

  it('opened with nothing handed over, goes again and records nothing', async () => {
    const page = TestBed.createComponent(PaymentPage).componentInstance;
    // Called by hand, since no Ionic outlet is there to raise the lifecycle event.
    page.ionViewDidEnter();
    await page.submit(2);
    expect(nav.remove).toHaveBeenCalledWith(page);
    expect(sent).toEqual([]);
  });
});
