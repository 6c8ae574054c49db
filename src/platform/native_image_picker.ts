import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { extensionOf, type PickedFile } from './file_picker';
import type { ImagePicker } from './image_picker';

/** The phone's gallery through the camera plugin; the picture is read from the web path it gives. */
export class NativeImagePicker implements ImagePicker {
  async pickImage(): Promise<PickedFile | null> {
    let photo;
    try {
      photo = await Camera.getPhoto({ source: CameraSource.Photos, resultType: CameraResultType.Uri, quality: 90 });
    } catch {
      // The user closed the gallery.
      return null;
    }
    const webPath = photo.webPath;
    if (!webPath) return null;
    const name = `picture.${photo.format || 'jpeg'}`;
    const path = photo.path ?? name;
    return {
      path,
      name,
      extension: extensionOf(path),
      mimeType: `image/${photo.format || 'jpeg'}`,
      read: async () => (await fetch(webPath)).blob(),
    };
  }
}
