import type { SubmitGuard } from '../../app/load';
import { actionSheet } from '../../app/overlays';
import { Common } from '../../common/common';
import { getTranslatedString } from '../../common/i18n';
import { ImageUploader } from '../../common/image-uploader';
import { CAMERA_BOUND, Camera } from '../../platform/camera';
import type { PictureSource } from '../../platform/camera';
import { isApp } from '../../platform/phone';
import { camera, close, images } from './icon/outlines';

/*
 * A picture the shopper gives, from the camera in the app or from a file on the mobile site, reaches the screen
 * as a PNG data address within the camera's bound: only what decodes as a PNG, JPEG or GIF picture is taken,
 * and it is drawn anew, so the server gets from the web site what it gets from the app.
 */

/** Larger pictures are refused before they are read. */
export const PICTURE_MAX_BYTES = 10 * 1024 * 1024;

export type PictureKind = 'png' | 'jpeg' | 'gif';

/** The kind of picture that the first bytes announce; none for anything else (SVG, WebP, text). */
export function pictureKind(head: ArrayLike<number>): PictureKind | null {
  const startsWith = (...bytes: number[]) => bytes.every((byte, at) => head[at] === byte);
  if (startsWith(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'png';
  if (startsWith(0xff, 0xd8, 0xff)) return 'jpeg';
  // "GIF87a" or "GIF89a"
  if (startsWith(0x47, 0x49, 0x46, 0x38) && (head[4] === 0x37 || head[4] === 0x39) && head[5] === 0x61) return 'gif';
  return null;
}

/** The size within the bound, the sides' ratio kept; a picture inside the bound keeps its size. */
export function fitWithin(width: number, height: number, bound: number): { width: number; height: number } {
  const scale = Math.min(1, bound / width, bound / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The base64 text without the line breaks some cameras put in; null for text that is not base64. */
export function base64Payload(text: string): string | null {
  const payload = text.replace(/\s+/g, '');
  return /^[A-Za-z0-9+/]+={0,2}$/.test(payload) && payload.length % 4 !== 1 ? payload : null;
}

/** How many bytes a base64 text stands for. */
export function base64Bytes(payload: string): number {
  const padding = /={1,2}$/.exec(payload)?.[0].length ?? 0;
  return Math.floor((payload.length * 3) / 4) - padding;
}

/** The picture drawn anew as a PNG within the camera's bound; null for anything that is no picture. */
async function redrawn(payload: string): Promise<string | null> {
  let kind: PictureKind | null;
  try {
    kind = pictureKind(Array.from(atob(payload.slice(0, 16)), (c) => c.charCodeAt(0)));
  } catch {
    return null;
  }
  if (!kind) return null;
  const picture = new Image();
  // The address names the kind the bytes announced, whatever the file's name or type claimed.
  picture.src = `data:image/${kind};base64,${payload}`;
  try {
    await picture.decode();
  } catch {
    return null;
  }
  if (!picture.naturalWidth || !picture.naturalHeight) return null;
  const size = fitWithin(picture.naturalWidth, picture.naturalHeight, CAMERA_BOUND);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.imageSmoothingQuality = 'high';
  context.drawImage(picture, 0, 0, size.width, size.height);
  const address = canvas.toDataURL('image/png');
  return address.startsWith('data:image/png;base64,') ? address : null;
}

/** What the camera or the file gave, as a picture to keep; a refused one is said, and gives none. */
async function accepted(base64: string): Promise<string | null> {
  const payload = base64Payload(base64);
  const picture = payload && base64Bytes(payload) <= PICTURE_MAX_BYTES ? await redrawn(payload) : null;
  if (!picture) void Common.toast.error(':upload_avatar_fail');
  return picture;
}

/**
 * The app's way: the sheet, then the camera or the photo library. Resolves with the picture, or with none when
 * the shopper cancelled, the camera refused (neither is said), or what it gave was refused.
 */
export async function pictureFromCamera(): Promise<string | null> {
  const source = await actionSheet<PictureSource>(getTranslatedString('action'), [
    { text: getTranslatedString('take_a_photo'), icon: camera, value: 'camera' },
    { text: getTranslatedString('choose_a_picture'), icon: images, value: 'library' },
    { text: getTranslatedString('cancel'), icon: close, role: 'cancel' },
  ]);
  if (!source) return null;
  const base64 = await Camera.getPicture(source).catch(() => null);
  return typeof base64 === 'string' ? accepted(base64) : null;
}

/**
 * A screen's picture control: the app's way, one sheet per tap through the screen's `guard`, or the mobile site's;
 * `take` gets the picture once it is there.
 */
export function pickPicture(guard: SubmitGuard, take: (picture: string) => void): void {
  if (!isApp()) return pictureFromFile(take);
  void guard.run(async () => {
    const picture = await pictureFromCamera();
    if (picture) take(picture);
  });
}

/** The mobile site's way: the page's file chooser; `take` gets the chosen picture once it is read and checked. */
export function pictureFromFile(take: (picture: string) => void): void {
  ImageUploader.onSelectImage = (file) =>
    void readPicture(file).then((picture) => {
      if (picture) take(picture);
    });
  ImageUploader.openSelector();
}

async function readPicture(file: File): Promise<string | null> {
  ImageUploader.clear();
  if (file.size > PICTURE_MAX_BYTES) {
    void Common.toast.error(':upload_avatar_fail');
    return null;
  }
  const address = await readAsDataAddress(file);
  // A failed read shows nothing.
  return address === null ? null : accepted(address.slice(address.indexOf(',') + 1));
}

function readAsDataAddress(file: File): Promise<string | null> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : null);
    reader.onerror = () => resolve(null);
    reader.readAsDataURL(file);
  });
}
