import type { FilePicker, PickKind, PickedFile } from './file_picker';

/** Tests' picker: hands out the files it was given, then null (cancelled). */
export class ScriptedFilePicker implements FilePicker {
  readonly asked: PickKind[] = [];
  private queue: Array<PickedFile | null> = [];

  next(...files: Array<PickedFile | null>): void {
    this.queue.push(...files);
  }

  async pickFile(kind: PickKind): Promise<PickedFile | null> {
    this.asked.push(kind);
    return this.queue.shift() ?? null;
  }
}
