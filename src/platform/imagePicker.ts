// Picking one image from the device: the gallery on Android, a file chooser on the web.

export interface PickedImage {
  /** The picked file's own name. */
  name: string;
  bytes: Uint8Array;
}

export interface ImagePicker {
  /** The picked image, or null when the user cancelled. */
  pickImage(): Promise<PickedImage | null>;
}

export function webImagePicker(): ImagePicker {
  return {
    pickImage: () =>
      new Promise((resolve, reject) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.addEventListener('cancel', () => resolve(null));
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          if (!file) return resolve(null);
          file.arrayBuffer().then((buffer) => resolve({ name: file.name, bytes: new Uint8Array(buffer) }), reject);
        });
        input.click();
      }),
  };
}
