import { Failure, UnknownFailure } from '../constants/failures';
import { ErrorModel } from '../model/error_model';
import { parseJsonObject } from '../model/read';
import type { ErrrorService } from '../service/errror_service';

/** The text of a caught exception. */
export function exceptionText(e: unknown): string {
  if (e instanceof Failure) return e.toString();
  if (e instanceof Error) return e.message || e.name;
  return String(e);
}

/**
 * Exception handling of the delegates: the failure goes to the error bar as an
 * `UnknownFailure` with its text. Transport failures were already shown by the
 * request service, so they are not shown a second time.
 */
export function reportException(errors: ErrrorService, e: unknown): void {
  if (e instanceof Failure) return;
  errors.showError(new UnknownFailure(exceptionText(e)));
}

/**
 * Shows the "message" of an error body in the error bar. Throws when the body is
 * not a JSON object or its "message" is not a text (the caller's exception handling).
 */
export function reportErrorBody(errors: ErrrorService, body: string): void {
  const { message } = ErrorModel.fromJson(parseJsonObject(body));
  errors.showError(new UnknownFailure(message));
}
