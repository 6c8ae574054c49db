/*
 * Lets the user pick one document and describes it at once, leaving its content unread until
 * `read` is called. A cancelled pick and an empty result both give null, while other picker errors
 * reach the caller.
 */
import { Capacitor } from '@capacitor/core';
import { FilePicker as Picker } from '@capawesome/capacitor-file-picker';
import { acceptedTypes, extensionOf, type FilePicker, type PickKind, type PickedFile } from './file_picker';

function cancelled(e: unknown): boolean {
  // Cancelling is told from failure by message text alone, in any letter case.
  const text = e instanceof Error ? e.message : String(e);
  return /cancel/i.test(text);
}

/** The phone's document picker, through its Capacitor plugin. */
export class NativeFilePicker implements FilePicker {
  async pickFile(kind: PickKind): Promise<PickedFile | null> {
    const types = acceptedTypes(kind);
    let result;
    try {
      result = await Picker.pickFiles({ limit: 1, readData: false, ...(types.length ? { types: [...types] } : {}) });
    } catch (e) {
      if (cancelled(e)) return null;
      throw e;
    }
    const file = result.files[0];
    if (!file) return null;
    const path = file.path ?? file.name;
    // Without `webPath`, the file path becomes a URL the web view can fetch; with neither, `read`
    // depends on `blob`.
    const source = file.webPath ?? (file.path ? Capacitor.convertFileSrc(file.path) : null);
    return {
      path,
      name: file.name,
      extension: extensionOf(path),
      mimeType: file.mimeType,
      read: async () => {
        if (file.blob) return file.blob;
        if (!source) throw new Error('picked file cannot be read');
        const res = await fetch(source);
        if (!res.ok) throw new Error('picked file cannot be read');
        return res.blob();
      },
    };
  }
}
