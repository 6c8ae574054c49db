/** Which files the picker offers. */
export type PickKind = 'any' | 'pdf' | 'imageOrPdf' | 'image';

const ACCEPT: Record<PickKind, readonly string[]> = {
  any: [],
  pdf: ['application/pdf'],
  // Named types: the phone pickers map mime types one by one and take no wildcards.
  imageOrPdf: ['image/jpeg', 'image/png', 'image/heic', 'image/heif', 'image/webp', 'image/gif', 'application/pdf'],
  image: ['image/jpeg', 'image/png', 'image/heic', 'image/heif', 'image/webp', 'image/gif'],
};

/** The picker's mime types for a kind (none: any file). */
export function acceptedTypes(kind: PickKind): readonly string[] {
  return ACCEPT[kind];
}

/** One picked file. */
export interface PickedFile {
  /** The local path on a phone; the file name in a browser, which gives no path. */
  path: string;
  name: string;
  /** The part of the path after its last "."; the whole path when it has none. */
  extension: string;
  mimeType: string;
  /** Reads the picked file's bytes. */
  read(): Promise<Blob>;
}

/** The extension rule of the picked-file records: after the last ".", or the whole path. */
export function extensionOf(path: string): string {
  const i = path.lastIndexOf('.');
  return i < 0 ? path : path.slice(i + 1);
}

/** The platform's file picker: one file, or null when the user cancelled. */
export interface FilePicker {
  pickFile(kind: PickKind): Promise<PickedFile | null>;
}

/** A picked file from a Blob (the browser's File, or a test's). */
export function pickedFromBlob(blob: Blob, name: string, path = name): PickedFile {
  return { path, name, extension: extensionOf(path), mimeType: blob.type, read: async () => blob };
}

/** The browser's picker: a hidden `<input type=file>`; cancelling resolves null. */
export class BrowserFilePicker implements FilePicker {
  pickFile(kind: PickKind): Promise<PickedFile | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      const types = acceptedTypes(kind);
      if (types.length) input.accept = types.join(',');
      input.style.display = 'none';
      input.dataset.testid = 'file-picker-input';
      let settled = false;
      const done = (file: PickedFile | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done(file ? pickedFromBlob(file, file.name) : null);
      });
      input.addEventListener('cancel', () => done(null));
      document.body.appendChild(input);
      input.click();
    });
  }
}
