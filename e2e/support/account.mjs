// Steps of the browser tests of my account: opening it, picking pictures, reading what the shop received.
import { DEMO_USER, settle, until } from './harness.mjs';
import { noMask, sheetChoice, shown } from './checkout.mjs';

export const account = (page) => shown(page, 'page-myaccount');
export const field = (page, name) => account(page).locator(`ion-input.${name} input`);

/** My account opened from its link, once its address book and erasure status have been asked for. */
export async function openAccount(env, { app = true, lang = 'en-us', user = DEMO_USER, ...rest } = {}) {
  const opened = await env.open({
    app,
    lang,
    user,
    hash: '#/myaccount',
    storage: app ? { welcome_102: '1' } : {},
    ...rest,
  });
  await account(opened.page).waitFor();
  await until(
    async () =>
      (await env.requests('user/getAddressList')).length >= 1 &&
      (await env.requests('user/checkEraseAllDataStatus')).length >= 1,
  );
  await noMask(opened.page);
  return opened;
}

/** The avatar's picture address as shown. */
export function avatarShown(page) {
  return account(page).locator('.avatar img').getAttribute('src');
}

/** The pixel size of a picture address, as the page decodes it. */
export function sizeOf(page, address) {
  return page.evaluate(async (src) => {
    const img = new Image();
    img.src = src;
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  }, address);
}

/** A picture file's bytes drawn in the page: a gradient, so a photo-sized JPEG has a photo's weight. */
export async function pictureBytes(page, type, width, height) {
  const base64 = await page.evaluate(
    ([type, width, height]) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      const gradient = context.createLinearGradient(0, 0, width, height);
      gradient.addColorStop(0, '#3462bc');
      gradient.addColorStop(1, '#e896aa');
      context.fillStyle = gradient;
      context.fillRect(0, 0, width, height);
      const address = canvas.toDataURL(type, 0.92);
      return address.slice(address.indexOf(',') + 1);
    },
    [type, width, height],
  );
  return Buffer.from(base64, 'base64');
}

/** Taps the avatar (or another picture control) on the mobile site and chooses the file in the chooser it opens. */
export async function chooseFile(page, file, control = account(page).locator('.avatar')) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), control.click()]);
  await chooser.setFiles(file);
}

/** A 1x1 GIF, and text that is no picture, as the camera could give them. */
export const GIF_1PX = 'R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';
export const GARBAGE = Buffer.from('this is not a picture at all').toString('base64');

/** Queues the camera's next answers in the fake bridge: `{ picture: [type, width, height] }`, `{ ok }` or `{ fail }`. */
export async function queueCamera(page, ...answers) {
  const queued = [];
  for (const answer of answers) {
    queued.push(answer.picture ? { ok: (await pictureBytes(page, ...answer.picture)).toString('base64') } : answer);
  }
  await page.evaluate((list) => window.__fakeBridge.cameraAnswers.push(...list), queued);
}

/** In the app: the avatar's (or another picture control's) sheet, and one of its buttons. */
export async function pickFromSheet(page, label, control = account(page).locator('.avatar')) {
  await control.click();
  await sheetChoice(page, label);
  await settle(page);
}

export async function updateInfo(page) {
  await account(page).locator('ion-button.update').click();
  await settle(page);
}

/** The user the app keeps on the phone. */
export async function storedUser(page) {
  return JSON.parse(await page.evaluate(() => localStorage.getItem('onlineUser')));
}
