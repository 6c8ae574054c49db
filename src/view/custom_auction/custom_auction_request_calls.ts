// The requests of the request details: one request, and the removal of a document.
import { Config } from '../../constants/config';
import { HttpAction } from '../../constants/http_action';
import { showToast } from '../../help/toast';
import { serverMessage } from '../../model/error_model';
import { CustomRurodirEingleModel } from '../../model/single_item_custom_auction';
import { parseJsonObject } from '../../model/read';
import type { NetworkService } from '../../service/network_service';
import { SOMETHING_WRONG } from '../../widget/custom_auction/custom_auction_values';

/** One request by its slug; null when it could not be loaded or read. */
export async function getSingleCustomAuction(network: NetworkService, slug: string): Promise<CustomRurodirEingleModel | null> {
  try {
    const res = await network.performRequest(Config.getSingleCustomAuctionItem(slug), HttpAction.GET);
    if (res.statusCode !== 200) return null;
    return CustomRurodirEingleModel.fromJson(parseJsonObject(res.body));
  } catch {
    // transport failures are in the error bar; an unreadable answer counts as none
    return null;
  }
}

/** Removes a document: "Media Removed" mid-screen on 200, else the server's message (or the general text) in red. */
export async function mediaRemove(network: NetworkService, documentId: string): Promise<void> {
  try {
    const res = await network.performRequest(Config.getSingleCustomAuctionItemMediaRemove(documentId), HttpAction.DELETE);
    if (res.statusCode === 200) showToast('Media Removed', 'success', { position: 'middle' });
    else showToast(serverMessage(res.body) || SOMETHING_WRONG, 'error');
  } catch {
    // shown in the error bar
  }
}
