import { isUsableId } from '../constants/config';
import { showToast } from './toast';

/**
 * A request that needs an id does not go out without one: an empty id, the text
 * "null", "." or ".." shows "Something went wrong, please try again" and gives false.
 */
export function checkId(id: unknown): boolean {
  if (isUsableId(id)) return true;
  showToast('Something went wrong, please try again', 'error');
  return false;
}
