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

/** Tests: hands out the pictures it was given, then none. */
export class ScriptedImagePicker implements ImagePicker {
  private queue: Array<PickedFile | null> = [];

  next(...pictures: Array<PickedFile | null>): void {
    this.queue.push(...pictures);
  }

  async pickImage(): Promise<PickedFile | null> {
    return this.queue.shift() ?? null;
  }
}
