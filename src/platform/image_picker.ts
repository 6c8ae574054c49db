// One picture from the device's gallery (the profile picture).
import { BrowserFilePicker, type PickedFile } from './file_picker';

export interface ImagePicker {
  /** The picked picture, or null when the user picked none. */
  pickImage(): Promise<PickedFile | null>;
}

/** The browser: the file picker offering pictures only. */
export class BrowserImagePicker implements ImagePicker {
  private readonly files = new BrowserFilePicker();

  pickImage(): Promise<PickedFile | null> {
    return this.files.pickFile('image');
  }
}
