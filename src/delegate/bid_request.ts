import { apiUrl } from '../constants/config';
import { HttpAction } from '../constants/http_action';
import type { HttpResponse, NetworkService } from '../service/network_service';

/** The one bid request on a lot: POST with the lot's id; each screen reads the answer its own way. */
export function sendBidRequest(network: NetworkService, kind: 'car' | 'bike', lotId: string): Promise<HttpResponse> {
  const path = kind === 'car' ? '/api/rurodire/cars/bid' : '/api/rurodire/bikes/bid';
  return network.performRequest(apiUrl(path), HttpAction.POST, { body: { vehicle_id: lotId } });
}
