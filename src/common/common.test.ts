import '../assets/i18n/en-us';
import '../assets/i18n/values-my';
import { Bridge } from './bridge';
import { Common, ConfirmSource, DialogRequest, setDialogPresenter } from './common';

const shown: DialogRequest[] = [];
let answer: true | null = true;
setDialogPresenter(async (request) => (shown.push(request), answer));

function last(): DialogRequest {
  return shown[shown.length - 1];
}

describe('Common dialogs', () => {
  beforeEach(() => {
    shown.length = 0;
    Bridge.lang = 'en-us';
  });

  it.each([
    ['a key', () => Common.toast.error(':not_enough_stock'), 'error', 'Insufficient stock, the current remaining:'],
    [
      'a number suffix, shown directly after the text',
      () => Common.toast.error({ content: ':not_enough_stock', suffix: 5 }),
      'error',
      'Insufficient stock, the current remaining:5',
    ],
    [
      'a name prefix, untranslated',
      () => Common.toast.error({ content: ':no_stock_data', prefix: '「Phone」' }),
      'error',
      '「Phone」No stock data',
    ],
    ['a composed text, unchanged', () => Common.toast.success('Thanks 100ks.'), 'success', 'Thanks 100ks.'],
  ])('a toast with %s', async (_name, show, type, text) => {
    await show();
    expect(last()).toMatchObject({ toast: true, type, text, duration: 4000, cancelText: null, confirmText: null });
  });

  it.each([
    [{ content: 'x', duration: 0 }, 4000],
    [{ content: 'x' }, 4000],
    [{ content: 'x', duration: 1500 }, 1500],
  ])('a toast of %j lasts %d ms', async (source, duration) => {
    await Common.toast.info(source);
    expect(last().duration).toBe(duration);
  });

  it('confirms with a warning icon and English buttons, also in Myanmar', async () => {
    Bridge.lang = 'values-my';
    answer = null;
    expect(await Common.confirm(':logout_confirm')).toBeNull();
    expect(last()).toMatchObject({ toast: false, type: 'warning', cancelText: 'Cancel', confirmText: 'OK' });
    expect(last().text).not.toBe('logout_confirm');
    answer = true;
    expect(await Common.confirm.success({ body: 'x', cancel: 'No', confirmButtonText: 'Yes' })).toBe(true);
    expect(last()).toMatchObject({ type: 'success', cancelText: 'No', confirmText: 'Yes' });
  });

  it('shows only the confirm button when the cancel button is switched off', async () => {
    await Common.confirm.info({ body: 'x', showCancelButton: false });
    expect(last()).toMatchObject({ type: 'info', cancelText: null, confirmText: 'OK' });
  });

  it("alerts with one button and changes the caller's record", async () => {
    const source: ConfirmSource = { body: ':welcome_back', showCancelButton: true };
    await Common.alert.success(source);
    expect(source.showCancelButton).toBe(false);
    expect(last()).toMatchObject({ type: 'success', text: 'Welcome Back.', cancelText: null, confirmText: 'OK' });
    await Common.alert('plain');
    expect(last().type).toBe('warning');
  });
});

describe('the loading mask', () => {
  let mask: HTMLElement;
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div class="loader-mask"></div>';
    mask = document.querySelector('.loader-mask')!;
  });
  afterEach(() => {
    Common.loading.hide();
    vi.useRealTimers();
  });
  const isShown = () => mask.classList.contains('shown');

  it('never shows when hidden within the same millisecond', () => {
    Common.loading();
    Common.loading.hide();
    vi.advanceTimersByTime(10);
    expect(isShown()).toBe(false);
  });

  it('does not count: one hide after two shows hides it', () => {
    Common.loading();
    Common.loading();
    vi.advanceTimersByTime(5);
    expect(isShown()).toBe(true);
    Common.loading.hide();
    vi.advanceTimersByTime(31000);
    expect(isShown()).toBe(false);
  });

  it('goes by itself 30 s after it was shown', () => {
    Common.loading();
    vi.advanceTimersByTime(1);
    expect(isShown()).toBe(true);
    vi.advanceTimersByTime(29998);
    expect(isShown()).toBe(true);
    vi.advanceTimersByTime(2);
    expect(isShown()).toBe(false);
  });
});
