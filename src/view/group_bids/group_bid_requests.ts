// The group bids screen's own requests: charges, submission and removal.
import { apiUrl, Config } from '../../constants/config';
import { HttpAction } from '../../constants/http_action';
import { showToast } from '../../help/toast';
import type { GroupBidCal } from '../../model/group_bidcal_model';
import { serverMessage } from '../../model/error_model';
import { platform } from '../../platform/platform';
import type { NetworkService } from '../../service/network_service';
import { removeListedItem } from '../row_removal';

export const SUBMITTED = 'Group Bid Submitted Successfully';
export const NOT_SUBMITTED = 'Group Bid Submitted Unsuccessfully';
export const DELETED = 'Group Bid Deleted Successfully';

/**
 * The charges of one vehicle at a bid price. Another status than 200 shows the
 * server's message; a failed request or an answer that does not read gives null.
 */
export async function getBidCal(network: NetworkService, price: string, auction: string): Promise<GroupBidCal | null> {
  let res;
  try {
    res = await network.performRequest(Config.getBidCalculator(price, auction), HttpAction.GET);
  } catch {
    return null; // reported by the request service
  }
  if (res.statusCode !== 200) {
    const message = serverMessage(res.body);
    if (message) showToast(message, 'error');
    return null;
  }
  try {
    return await platform().worker.decode('groupBidCal', res.body);
  } catch {
    return null;
  }
}

/**
 * Sends the group bid; true only when the server answered 200. The toast follows the status
 * only for a JSON answer: an answer that is not JSON shows none.
 */
export async function groupBidCheckOut(network: NetworkService, body: Record<string, string>): Promise<boolean> {
  let res;
  try {
    res = await network.performRequest(apiUrl('/api/user/group-bids/submit'), HttpAction.POST, { body });
  } catch {
    return false; // reported by the request service
  }
  try {
    JSON.parse(res.body);
  } catch {
    return res.statusCode === 200;
  }
  if (res.statusCode === 200) {
    showToast(SUBMITTED, 'groupBidSubmitted');
    return true;
  }
  showToast(NOT_SUBMITTED, 'error');
  return false;
}

/** Removes one vehicle from the group; true when the server answered 200. */
export const groupBidDelete = (network: NetworkService, id: string): Promise<boolean> =>
  removeListedItem(network, id, (i) => Config.getGroupBidDelete(i), { text: DELETED, kind: 'groupBidDeleted' });
