/*
 * Covers the parts of the picture path that need no canvas or device: telling a picture's kind
 * from its first bytes, scaling it to a bound, checking and measuring base64 text, and building
 * the camera request. Each is a plain function of its input, so tables of inputs and expected
 * results suffice.
 */
import { cameraOptions } from '../../platform/camera';
import { base64Bytes, base64Payload, fitWithin, pictureKind } from './picture-picker';

/**
 * One byte per character, which holds for the character codes below 256 used here.
 */
const bytes = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

describe('pictureKind', () => {
  it.each<[string, number[], string | null]>([
    ['PNG', [0x89, ...bytes('PNG\r\n\x1a\n'), 0, 0], 'png'],
    ['JPEG', [0xff, 0xd8, 0xff, 0xe0], 'jpeg'],
    ['GIF87a', bytes('GIF87a'), 'gif'],
    ['GIF89a', bytes('GIF89a'), 'gif'],
    ['a PNG cut short', [0x89, ...bytes('PNG')], null],
    ['GIF with another version', bytes('GIF88a'), null],
    ['SVG', bytes('<svg xmlns='), null],
    ['WebP', bytes('RIFF\0\0\0\0WEBP'), null],
    ['text', bytes('hello world'), null],
    ['nothing', [], null],
  ])('%s is %s', (_what, head, kind) => {
    expect(pictureKind(head)).toBe(kind);
  });
});

describe('fitWithin', () => {
  it.each([
    [1600, 1200, { width: 400, height: 300 }],
    [1200, 1600, { width: 300, height: 400 }],
    [400, 400, { width: 400, height: 400 }],
    [120, 80, { width: 120, height: 80 }],
    [5000, 10, { width: 400, height: 1 }],
  ])('%i x %i fits as %j', (width, height, size) => {
    // For 1600 x 1200 the scale is the smaller of 400/1600 and 400/1200, 0.25, giving 400 x 300.
    // For 5000 x 10 it is 0.08, and the height of 0.8 rounds to 1.
    expect(fitWithin(width, height, 400)).toEqual(size);
  });
});

describe('base64 text', () => {
  it.each([
    ['iVBORw0KGgo=', 'iVBORw0KGgo='],
    ['iVBO\nRw0K\r\nGgo=', 'iVBORw0KGgo='],
    ['not a picture!', null],
    ['data:image/png;base64,iVBO', null],
    ['', null],
    ['abcde', null],
  ])('%j is read as %j', (text, payload) => {
    // "abcde" has only valid characters, but its length leaves 1 over a multiple of 4, which no
    // base64 text can.
    expect(base64Payload(text)).toBe(payload);
  });

  it.each([
    ['AAAA', 3],
    ['AAA=', 2],
    ['AA==', 1],
    ['AAAAAA', 4],
  ])('%s stands for %i bytes', (payload, count) => {
    // "AAA=" gives 4 * 3 / 4 = 3, less 1 for the padding. Unpadded "AAAAAA" gives 4.5, rounded
    // down to 4.
    expect(base64Bytes(payload)).toBe(count);
  });
});

describe('the camera request', () => {
  it('asks for a PNG within 400 by 400 at full quality, from the camera or the library', () => {
    const constants = {
      DestinationType: { DATA_URL: 0 },
      EncodingType: { PNG: 1 },
      MediaType: { PICTURE: 0 },
      PictureSourceType: { CAMERA: 1, PHOTOLIBRARY: 0 },
    };
    // The last two numbers are the DATA_URL and PNG values from the constants above.
    const request = { quality: 100, targetWidth: 400, targetHeight: 400, destinationType: 0, encodingType: 1 };
    expect(cameraOptions('camera', constants)).toEqual({ ...request, mediaType: 0, sourceType: 1 });
    expect(cameraOptions('library', constants)).toEqual({ ...request, mediaType: 0, sourceType: 0 });
    // A plug-in that names other numbers gets its own.
    expect(cameraOptions('library', { PictureSourceType: { PHOTOLIBRARY: 2 } }).sourceType).toBe(2);
  });
});
