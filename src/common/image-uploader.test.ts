import { storedLang } from './bridge';
import { ImageUploader } from './image-uploader';

describe('ImageUploader', () => {
  let input: HTMLInputElement;
  let picked: File[];

  beforeEach(() => {
    document.body.innerHTML = '<input type="file" id="fImage" accept="image/png,image/jpg,image/jpeg,image/gif">';
    input = document.getElementById('fImage') as HTMLInputElement;
    picked = [];
    ImageUploader.onSelectImage = (file) => void picked.push(file);
  });

  function choose(file: File | null): void {
    // Script cannot assign a plain array to `files`, so an own property shadows it; `configurable`
    // lets a later call on the same input replace it.
    Object.defineProperty(input, 'files', { configurable: true, value: file ? [file] : [] });
    ImageUploader.onSelectFile();
  }

  it('hands a picture to the hook', () => {
    const png = new File(['x'], 'a.png', { type: 'image/png' });
    choose(png);
    expect(picked).toEqual([png]);
  });

  it('clears the input for a file that is no picture and calls nothing', () => {
    // The input's value is already empty here, so only a spy on the setter can show that it was
    // cleared.
    const clear = vi.spyOn(input, 'value', 'set');
    choose(new File(['x'], 'a.txt', { type: 'text/plain' }));
    expect(picked).toEqual([]);
    expect(clear).toHaveBeenCalledWith('');
  });

  it('does nothing without a chosen file', () => {
    choose(null);
    expect(picked).toEqual([]);
  });
});

describe('the stored language', () => {
  afterEach(() => localStorage.clear());
  it.each([
    [null, 'values-my'],
    ['', 'values-my'],
    ['en-us', 'en-us'],
    ['values-my', 'values-my'],
  ])('%j gives %j', (stored, lang) => {
    // Storing null would save the text "null", so that case leaves the key absent.
    if (stored !== null) localStorage.setItem('lang', stored);
    expect(storedLang()).toBe(lang);
  });
});
