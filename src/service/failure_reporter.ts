import type { Failure } from '../constants/failures';

type Reporter = (failure: Failure) => void;

// Set by the service locator to ErrrorService.showError; keeps the request
// service free of a static import of the locator.
let reporter: Reporter = () => undefined;

export function setFailureReporter(next: Reporter): void {
  reporter = next;
}

export function reportFailure(failure: Failure): void {
  reporter(failure);
}
