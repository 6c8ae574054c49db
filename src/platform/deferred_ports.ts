// Ports whose code loads on first use, so that start-up carries only these wrappers.
import type { FilePicker } from './file_picker';
import type { ImagePicker } from './image_picker';
import type { PaymentSheet, PaymentSheetParams } from './payment_sheet';

/** A sheet whose code loads on first use; the key set before then is handed on. */
export class DeferredPaymentSheet implements PaymentSheet {
  private key: string | null = null;
  private sheet: Promise<PaymentSheet> | null = null;

  constructor(private readonly load: () => Promise<PaymentSheet>) {}

  get(): Promise<PaymentSheet> {
    this.sheet ??= this.load().then(async (s) => {
      if (this.key !== null) await s.setPublishableKey(this.key);
      return s;
    });
    return this.sheet;
  }

  async setPublishableKey(key: string): Promise<void> {
    this.key = key;
    if (this.sheet) await (await this.sheet).setPublishableKey(key);
  }

  async initPaymentSheet(params: PaymentSheetParams): Promise<void> {
    return (await this.get()).initPaymentSheet(params);
  }

  async presentPaymentSheet(): Promise<void> {
    return (await this.get()).presentPaymentSheet();
  }
}

/** A file picker whose code loads on the first pick. */
export function deferredFilePicker(load: () => Promise<FilePicker>): FilePicker {
  let picker: Promise<FilePicker> | null = null;
  return { pickFile: async (kind) => (await (picker ??= load())).pickFile(kind) };
}


/** An image picker whose code loads on the first pick. */
export function deferredImagePicker(load: () => Promise<ImagePicker>): ImagePicker {
  let picker: Promise<ImagePicker> | null = null;
  return { pickImage: async () => (await (picker ??= load())).pickImage() };
}
