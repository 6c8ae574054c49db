import { Config } from '../../constants/config';
import { HttpAction } from '../../constants/http_action';
import { carLotPageFromJson, type VehicleTry } from '../../model/new_auction_filtered_car_list';
import type { JsonBody, NetworkService } from '../../service/network_service';

/** Sends a car search of one page and returns its lots; never fails (empty or partial list instead). */
export async function carLotsOf(network: NetworkService, page: string, perPage: string, body: JsonBody): Promise<VehicleTry[]> {
  try {
    const res = await network.performRequest(Config.getAuctionCarNew(page, perPage), HttpAction.POST, { body });
    return res.statusCode === 200 ? carLotPageFromJson(res.body).vehicles : [];
  } catch {
    return [];
  }
}

/** The auction tab's probe search: page 1 of 10 lots, no brand or model, empty bounds. */
export const PROBE_BODY: JsonBody = Object.freeze({
  marka_id: null,
  model_id: null,
  'year<': '',
  'year>': '',
  'mileage<': '',
  'mileage>': '',
});

/** The plain list's search: page 1 of 24 lots; the bounds carry the text "null". */
export const PLAIN_LIST_BODY: JsonBody = Object.freeze({
  marka_id: null,
  model_id: null,
  'year<': 'null',
  'year>': 'null',
  'mileage<': 'null',
  'mileage>': 'null',
});
