import { apiUrl } from '../constants/config';
import { HttpAction } from '../constants/http_action';
import { checkId } from '../help/id_guard';
import { showToast, TOAST_LONG_MS } from '../help/toast';
import { serverMessage } from '../model/error_model';
import type { HttpResponse, NetworkService } from '../service/network_service';
import { exceptionText } from './delegate_reports';
import type { BikeBidOptions } from '../repository/auction_filter_repository';

/** The one bid request on a lot: POST with the lot's id; each screen reads the answer its own way. */
export function sendBidRequest(network: NetworkService, kind: 'car' | 'bike', lotId: string): Promise<HttpResponse> {
  const path = kind === 'car' ? '/api/rurodire/cars/bid' : '/api/rurodire/bikes/bid';
  return network.performRequest(apiUrl(path), HttpAction.POST, { body: { vehicle_id: lotId } });
}

/** A JSON value written out as text: objects as {key: value, ...}, texts without quotes. */
export function jsonAsText(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (Array.isArray(v)) return `[${v.map(jsonAsText).join(', ')}]`;
  if (typeof v === 'object') {
    return `{${Object.entries(v as Record<string, unknown>)
      .map(([k, x]) => `${k}: ${jsonAsText(x)}`)
      .join(', ')}}`;
  }
  return String(v);
}

/** The bid answers: black (green for a taken bike bid), 3.5 s, at the platform's size or the screens' 16 points. */
function bidToast(message: string, kind: 'long' | 'bikeBid' = 'long', screenText = false): void {
  showToast(message, kind, { fontSize: screenText ? 16 : null, durationMs: TOAST_LONG_MS });
}

/** Car bid: 201 "Group bid added successfully"; otherwise the server's message. */
export async function sendCarBid(network: NetworkService, lotId: string): Promise<void> {
  if (!checkId(lotId)) return;
  try {
    const res = await sendBidRequest(network, 'car', lotId);
    if (res.statusCode === 201) {
      bidToast('Group bid added successfully');
      return;
    }
    JSON.parse(res.body);
    const message = serverMessage(res.body);
    if (message === null) throw new Error(`Unexpected answer (status ${res.statusCode})`);
    bidToast(message);
  } catch (e) {
    bidToast(exceptionText(e));
  }
}

/**
 * Bike bid: 201 a green toast; 401/403 the server's message (unless `wholeAnswer`); otherwise the
 * whole answer as text. `screenText` writes the toasts in the screens' 16 points.
 */
export async function sendBikeBid(network: NetworkService, lotId: string, { wholeAnswer = false, screenText = false }: BikeBidOptions = {}): Promise<void> {
  if (!checkId(lotId)) return;
  try {
    const res = await sendBidRequest(network, 'bike', lotId);
    if (res.statusCode === 201) {
      bidToast('Added to Group Bids Successfully', 'bikeBid', screenText);
      return;
    }
    const answer: unknown = JSON.parse(res.body);
    const message = !wholeAnswer && (res.statusCode === 401 || res.statusCode === 403) && serverMessage(res.body);
    bidToast(message || jsonAsText(answer), 'long', screenText);
  } catch (e) {
    bidToast(exceptionText(e), 'long', screenText);
  }
}
