import { apiUrl } from '../../constants/config';
import { HttpAction } from '../../constants/http_action';
import { MyBidModel } from '../../model/mybids_model';
import { platform } from '../../platform/platform';
import type { NetworkService } from '../../service/network_service';

/** The first 100 bid groups by id; the empty list for any failure. */
export async function getmyBids(network: NetworkService): Promise<MyBidModel> {
  const url = apiUrl('/api/user/bids', [
    ['page', '1'],
    ['sortColumn', 'id'],
    ['sortDirection', 'asc'],
    ['perPage', '100'],
    ['searchValue', ''],
  ]);
  try {
    const res = await network.performRequest(url, HttpAction.GET);
    if (res.statusCode !== 200) return MyBidModel.empty();
    // A windowed list on the bids screen; the home tab draws the first few.
    return await platform().worker.decode('myBids', res, { windowed: true });
  } catch {
    return MyBidModel.empty(); // transport failures are reported by the request service
  }
}
