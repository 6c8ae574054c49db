// Model choices of a brand, built by the filter sheets from a models response:
// one option per item of `model`, values kept as they come.
import { type JsonMap, isMap } from './read';

/** A car model choice. */
export interface ModelFilterNew {
  id: unknown;
  ex_model_id: unknown;
  ex_name: unknown;
}

/** A bike model choice; same shape as the car one. */
export type ModelFilterBike = ModelFilterNew;

function option(m: JsonMap): ModelFilterNew {
  const get = (k: string): unknown => (m[k] === undefined ? null : m[k]);
  return { id: get('id'), ex_model_id: get('ex_model_id'), ex_name: get('ex_name') };
}

/**
 * The options of a models response text, in order; stops at the first item that
 * is not an object (keeping those before it). Never throws.
 */
function optionsFromJson(text: string): ModelFilterNew[] {
  const out: ModelFilterNew[] = [];
  try {
    const root: unknown = JSON.parse(text);
    const list = isMap(root) ? root['model'] : undefined;
    if (!Array.isArray(list)) return out;
    for (const item of list) {
      if (!isMap(item)) break;
      out.push(option(item));
    }
  } catch {
    // not JSON: no options
  }
  return out;
}

export const ModelFilterNew = { of: option, listFromJson: optionsFromJson };
export const ModelFilterBike = { of: option, listFromJson: optionsFromJson };
