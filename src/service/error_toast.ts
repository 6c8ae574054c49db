import { platform } from '../platform/platform';

/** Builds and shows the floating error bar. */
export class ErrorToast {
  static showError(message: string): void {
    platform().toasts.showErrorBar(message);
  }
}
