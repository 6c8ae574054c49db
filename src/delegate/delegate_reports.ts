import { Failure, UnknownFailure, UnreadableAnswerFailure } from '../constants/failures';
import { serverMessage } from '../model/error_model';
import { debugLog } from '../platform/log';
import type { ErrrorService } from '../service/errror_service';

/** The technical text of a caught exception (for the debug log). */
export function exceptionDetail(e: unknown): string {
  if (e instanceof Failure) return e.toString();
  if (e instanceof Error) return e.message || e.name;
  return String(e);
}

/** A reader's failure: a body that is not JSON or not the record asked for (also when rethrown by the worker). */
export function isDecodeFailure(e: unknown): boolean {
  return e instanceof Error && (e.name === 'DecodeError' || e.name === 'SyntaxError');
}

/**
 * The text a customer reads for a caught exception: a decode failure reads as
 * "The server's answer could not be read", its detail going to the debug log.
 */
export function exceptionText(e: unknown): string {
  if (isDecodeFailure(e)) {
    debugLog(`Unreadable answer: ${exceptionDetail(e)}`);
    return new UnreadableAnswerFailure().toString();
  }
  return exceptionDetail(e);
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
 * Shows the server's "message" of an error body in the error bar; a body
 * without a text "message" shows `otherwise`.
 */
export function reportErrorBody(errors: ErrrorService, body: string, otherwise: Failure = new UnreadableAnswerFailure()): void {
  const message = serverMessage(body);
  if (message === null) debugLog('Error answer without a text "message"');
  errors.showError(message === null ? otherwise : new UnknownFailure(message));
}
