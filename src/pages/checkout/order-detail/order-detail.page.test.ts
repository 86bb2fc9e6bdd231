import '../../../assets/i18n/en-us';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { AppNav } from '../../../app/nav';
import { Common } from '../../../common/common';
import type { ApiResponse, OrderLineRecord, OrderRecord } from '../../../common/records';
import { UserService } from '../../../services/user.service';
import { OrderDetailPage } from './order-detail.page';

type Reply = ApiResponse<{ item?: OrderRecord }>;

const line = (id: number): OrderLineRecord => ({
  id,
  name: 'Goods ' + id,
  img_urls: '',
  price: 1000,
  group_purchase_price: 800,
  quantity: 1,
  option: 'Black',
});

const order = (goods: OrderLineRecord[]): OrderRecord => ({
  id: 1002,
  sn: 'VD1002',
  amount: 10000,
  status: 1,
  created_at: '2027-01-01 10:00:00',
  goods_data: goods,
});

describe('OrderDetailPage', () => {
  let replies: Subject<Reply>[];
  let nav: { remove: ReturnType<typeof vi.fn>; pop: ReturnType<typeof vi.fn> };
  let toast: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    replies = [];
    nav = { remove: vi.fn().mockResolvedValue(true), pop: vi.fn() };
    vi.spyOn(Common, 'loading').mockImplementation(() => undefined);
    // Comes after the line above, which replaces `Common.loading`: `hide` is looked up on the
    // replacement.
    vi.spyOn(Common.loading, 'hide').mockImplementation(() => undefined);
    toast = vi.spyOn(Common.toast, 'error').mockResolvedValue(null);
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: AppNav, useValue: nav },
        {
          provide: UserService,
          useValue: {
            // Replies are stored in call order, so `replies[0]` belongs to the first load and
            // `replies[1]` to the second.
            getOrderDetails: () => {
              const reply = new Subject<Reply>();
              replies.push(reply);
              return reply;
            },
          },
        },
      ],
    });
    // An empty template keeps child components and pipes out of the test; it must be set before
    // the component is created.
    TestBed.overrideComponent(OrderDetailPage, { set: { template: '', imports: [] } });
  });
  afterEach(() => vi.restoreAllMocks());

  function create() {
    const fixture = TestBed.createComponent(OrderDetailPage);
    fixture.componentRef.setInput('id', 1002);
    fixture.detectChanges();
    // `list` is protected, so the cast opens it to the test.
    const page = fixture.componentInstance as unknown as { list: () => { goods: OrderLineRecord[] } };
    return { fixture, page, screen: fixture.componentInstance };
  }

  it('shows each line once when loads overlap, and the latest reply wins', async () => {
    const { page, screen } = create();
    screen.ionViewWillEnter();
    screen.ionViewWillEnter();
    replies[1].next({ status: 1, options: { item: order([line(7), line(12)]) } });
    // Load 1 answers after load 2 was started, so its number no longer matches and goods 3 must
    // not replace 7 and 12.
    replies[0].next({ status: 1, options: { item: order([line(3)]) } });
    await Promise.resolve();
    expect(page.list().goods.map((l) => l.id)).toEqual([7, 12]);
  });

  it('a failed reply takes only this screen off the stack, and an outdated failure nothing', async () => {
    const { screen } = create();
    screen.ionViewWillEnter();
    screen.ionViewWillEnter();
    replies[0].next({ status: 0, options: {} });
    await Promise.resolve();
    expect(nav.remove).not.toHaveBeenCalled();
    replies[1].next({ status: 0, options: {} });
    // The removal names this screen, since another one may be on top by now.
    await vi.waitFor(() => expect(nav.remove).toHaveBeenCalledWith(screen));
    expect(nav.pop).not.toHaveBeenCalled();
    // Needs no wait of its own: the toast is raised before the removal awaited above.
    expect(toast).toHaveBeenCalledWith(':order_is_not_exists');
  });

  it('a reply without the order is taken as a missing order', async () => {
    const { screen } = create();
    screen.ionViewWillEnter();
    // Status 1 takes the success path, where the absent `item` leads to the same handling as a
    // failure.
    replies[0].next({ status: 1, options: {} });
    await vi.waitFor(() => expect(nav.remove).toHaveBeenCalledWith(screen));
  });
});
