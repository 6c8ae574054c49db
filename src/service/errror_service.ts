import type { Failure } from '../constants/failures';
import { ErrorToast } from './error_toast';
import type { NavigationService } from './navigation_service';

/** Reports a failure to the user in the floating error bar. */
export class ErrrorService {
  constructor(readonly navigation: NavigationService) {}

  showError(failure: Failure): void {
    // The bar floats over the navigator's current screen; it queues until the shell draws.
    ErrorToast.showError(failure.toString());
  }
}
