import './bridge';
import './common';
import { ImageUploader } from './image-uploader';

/** The page's own hooks: the picture input's change handler and the body's load handler, which does nothing. */
document.getElementById('fImage')?.addEventListener('change', () => ImageUploader.onSelectFile());
window.addEventListener('load', () => undefined);
