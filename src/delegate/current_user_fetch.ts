// The account screens' own fetch of the signed-in user, and its run-long copy.
import { apiUrl } from '../constants/config';
import { HttpAction } from '../constants/http_action';
import { cacheGeneration } from '../help/delete_cache_dir';
import { showToast } from '../help/toast';
import { CurrentUser } from '../model/current_user_model';
import { serverMessage } from '../model/error_model';
import { parseJsonObject } from '../model/read';
import { debugLog } from '../platform/log';
import { platform } from '../platform/platform';
import type { NetworkService } from '../service/network_service';
import { readCopy, writeCopy } from './delegate_support';

/** The copy of the first current-user answer of the run, read by the contact and address updates. */
export const CURRENT_USER_COPY = 'currentuserdatas.json';

const decode = (text: string): CurrentUser => CurrentUser.fromJson(parseJsonObject(text));

/**
 * GET the current user. Never fails: any other status shows the server's "message" in a red
 * toast, and every failure (transport, a body that does not read) gives the empty user.
 */
export async function getCurrentUser(network: NetworkService): Promise<CurrentUser> {
  return (await fetchUser(network, null)) ?? CurrentUser.empty();
}

/**
 * The current user from the run's copy when there is one (`logLine` goes to the debug log),
 * else from the server; the copy is written only once the answer has read.
 */
export async function getCachedCurrentUser(network: NetworkService, logLine: string): Promise<CurrentUser> {
  const copy = await readCopy(CURRENT_USER_COPY, decode);
  if (copy.found && copy.value !== null) {
    debugLog(logLine);
    return copy.value;
  }
  return (await fetchUser(network, cacheGeneration())) ?? CurrentUser.empty();
}

/** Drops the copy after an update, so the next visit shows what the server now holds. */
export async function dropCurrentUserCopy(): Promise<void> {
  try {
    if (await platform().tempFiles.exists(CURRENT_USER_COPY)) await platform().tempFiles.delete(CURRENT_USER_COPY);
  } catch (e) {
    debugLog(`Could not drop copy ${CURRENT_USER_COPY}: ${String(e)}`);
  }
}

/** `copySince`: the cache generation to write the copy under, or null for no copy. */
async function fetchUser(network: NetworkService, copySince: number | null): Promise<CurrentUser | null> {
  try {
    const res = await network.performRequest(apiUrl('/api/current/user'), HttpAction.GET);
    if (res.statusCode !== 200) {
      const message = serverMessage(res.body);
      if (message !== null) showToast(message, 'error');
      return null;
    }
    const user = decode(res.body);
    if (copySince !== null) await writeCopy(CURRENT_USER_COPY, res.body, copySince);
    return user;
  } catch (e) {
    debugLog(`Current user not read: ${String(e)}`);
    return null;
  }
}
