import { debugLog } from './phone';

export type PictureSource = 'camera' | 'library';

/** The camera plug-in's option numbers, as the plug-in names them on `window.Camera`. */
interface CameraConstants {
  DestinationType?: { DATA_URL?: number };
  EncodingType?: { PNG?: number };
  MediaType?: { PICTURE?: number };
  PictureSourceType?: { CAMERA?: number; PHOTOLIBRARY?: number };
}

export interface CameraOptions {
  quality: number;
  targetWidth: number;
  targetHeight: number;
  destinationType: number;
  encodingType: number;
  mediaType: number;
  sourceType: number;
}

interface CameraPluginLike {
  getPicture(ok: (base64: string) => void, err: (reason: unknown) => void, options: CameraOptions): void;
}

type CameraWindow = { navigator: { camera?: CameraPluginLike }; Camera?: CameraConstants };

/** The largest width and height the camera gives; pictures from elsewhere are brought within it too. */
export const CAMERA_BOUND = 400;

/** The request for one picture: full quality, within the bound, base64 text of a PNG, pictures only. */
export function cameraOptions(source: PictureSource, constants: CameraConstants = {}): CameraOptions {
  // The plug-in's own numbers when it names them, else the values it has always had.
  const sources = constants.PictureSourceType;
  return {
    quality: 100,
    targetWidth: CAMERA_BOUND,
    targetHeight: CAMERA_BOUND,
    destinationType: constants.DestinationType?.DATA_URL ?? 0,
    encodingType: constants.EncodingType?.PNG ?? 1,
    mediaType: constants.MediaType?.PICTURE ?? 0,
    sourceType: source === 'camera' ? (sources?.CAMERA ?? 1) : (sources?.PHOTOLIBRARY ?? 0),
  };
}

function phone(): CameraWindow {
  return globalThis as unknown as CameraWindow;
}

/** The phone's camera and photo library. */
export const Camera = {
  /** One picture as base64 text; rejects when the shopper cancels or the camera cannot be used. */
  getPicture(source: PictureSource): Promise<string> {
    return new Promise((resolve, reject) => {
      const plugin = phone().navigator.camera;
      if (!plugin) return reject(new Error('no camera'));
      plugin.getPicture(
        (base64) => resolve(base64),
        (reason) => {
          debugLog('camera refused', reason);
          reject(new Error('camera refused'));
        },
        cameraOptions(source, phone().Camera),
      );
    });
  },
};
