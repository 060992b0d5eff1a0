import type { ImagePicker } from './imagePicker';

/** The gallery; a picker closed without a choice counts as a cancel. The plugin loads with the first pick. */
export function androidImagePicker(): ImagePicker {
  return {
    async pickImage() {
      const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
      let results;
      try {
        ({ results } = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, limit: 1, quality: 100 }));
      } catch (error) {
        if (/cancel/i.test(String(error))) return null;
        throw error;
      }
      const picked = results[0];
      if (!picked?.webPath) return null;
      const response = await fetch(picked.webPath);
      const name = (picked.uri ?? picked.webPath).split('/').at(-1) ?? 'cover';
      return { name, bytes: new Uint8Array(await response.arrayBuffer()) };
    },
  };
}
