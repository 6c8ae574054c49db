// Models of one stock brand (GET /api/vehicles/<brand id>/model), as the
// stock and auto-part search sheets offer them.
import { isMap } from './read';

export interface ModelFilterNew {
  /** The item's "id" as sent (null when missing). */
  ex_model_id: unknown;
  /** The item's "name" as sent (null when missing). */
  name: unknown;
}

export const ModelFilterNew = {
  of: (ex_model_id: unknown, name: unknown): ModelFilterNew => ({ ex_model_id, name }),
};

/**
 * Builds the model choices from the decoded answer. Never throws: an answer
 * that is not an object or has no "model" list gives an empty list, and an
 * item that is not an object ends the list with the items read before it.
 */
export function modelFilterNewList(body: unknown): ModelFilterNew[] {
  const out: ModelFilterNew[] = [];
  if (!isMap(body) || !Array.isArray(body.model)) return out;
  for (const item of body.model as unknown[]) {
    if (!isMap(item)) break;
    out.push(ModelFilterNew.of(item.id ?? null, item.name ?? null));
  }
  return out;
}
