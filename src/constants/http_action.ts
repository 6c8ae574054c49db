/** The request verb. */
export enum HttpAction {
  GET = 'GET',
  POST = 'POST',
  PUT = 'PUT',
  DELETE = 'DELETE',
  PATCH = 'PATCH',
}

/**
 * Prefixes the verb: `HttpAction.GET` becomes the text "HttpAction.GET", not the bare "GET".
 */
export function httpActionText(action: HttpAction): string {
  return `HttpAction.${action}`;
}
