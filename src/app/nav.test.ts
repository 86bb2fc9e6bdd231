import { AppNav, PageStack } from './nav';

/** A page stack of one screen whose reads can be made to fail. */
class OneScreenStack implements PageStack {
  active: { component: unknown; params?: object } | undefined;
  failNext = false;
  push = async () => undefined;
  pop = async () => undefined;
  setRoot = async () => undefined;
  getLength = () => 1;
  async getActive() {
    if (this.failNext) {
      this.failNext = false;
      throw new Error('stack read failed');
    }
    return this.active;
  }
}

describe('the address following the page stack (web mode)', () => {
  let nav: AppNav;
  let stack: OneScreenStack;

  beforeEach(async () => {
    history.replaceState(null, '', location.pathname + '#/');
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    nav = new AppNav();
    stack = new OneScreenStack();
    nav.attach(stack);
    stack.active = { component: await nav.component('HomePage') };
  });
  afterEach(() => vi.restoreAllMocks());

  it("writes the top screen's address", async () => {
    await nav.changed();
    expect(location.hash).toBe('#/home');
  });

  it('goes on following after one change could not be followed', async () => {
    stack.failNext = true;
    await expect(nav.changed()).resolves.toBeUndefined();
    expect(location.hash).toBe('#/');
    await nav.changed();
    expect(location.hash).toBe('#/home');
  });
});
