/** Picks a picture through the index page's hidden file input in web mode. */
export const ImageUploader = {
  openSelector(): void {
    input()?.click();
  },

  onSelectFile(): void {
    const field = input();
    const file = field?.files?.[0];
    if (!field || !file) return;
    if (file.type.includes('image')) {
      ImageUploader.onSelectImage(file);
    } else {
      field.value = '';
    }
  },

  /** Empties the input, so that choosing the same file again is a new choice. */
  clear(): void {
    const field = input();
    if (field) field.value = '';
  },

  /** Set by the screen that asked for a picture; the last setter wins. */
  onSelectImage(_file: File): void {
    // Nobody asked for a picture.
  },
};

function input(): HTMLInputElement | null {
  return document.getElementById('fImage') as HTMLInputElement | null;
}
