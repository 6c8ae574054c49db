// The price-quote request ("/api/guest-request/create").
import { apiUrl } from '../../constants/config';
import { HttpAction } from '../../constants/http_action';
import { showToast, TOAST_LONG_MS } from '../../help/toast';
import { debugLog } from '../../platform/log';
import type { NetworkService } from '../../service/network_service';

export const GUEST_REQUEST_PATH = '/api/guest-request/create';
export const VEHICLE_QUOTE_SUBJECT = 'vehicle Price Quote Request';
export const VEHICLE_QUOTE_TYPE = 'VEHICLE_QUOTE_REQUEST';

export interface PriceQuote {
  subject: string;
  name: string;
  email: string;
  phone: string;
  message: string;
  typeId: string;
  type: string;
}

/** The request body: every value a text. */
export function priceQuoteBody(q: PriceQuote): Record<string, string> {
  return { subject: q.subject, name: q.name, email: q.email, message: q.message, phone: q.phone, type: q.type, type_id: q.typeId };
}

/**
 * Sends a price quote: 201 "Price Quote Rewquest Send" (green), any other status
 * "Request Failed" (red), both long. A request that fails is only logged (the
 * request service has shown its failure). Yields the answer text when accepted.
 */
export async function sendpriceQuote(network: NetworkService, q: PriceQuote): Promise<string | null> {
  try {
    const res = await network.performRequest(apiUrl(GUEST_REQUEST_PATH), HttpAction.POST, { body: priceQuoteBody(q) });
    if (res.statusCode === 201) {
      showToast('Price Quote Rewquest Send', 'success', { durationMs: TOAST_LONG_MS });
      return res.body;
    }
    showToast('Request Failed', 'error', { durationMs: TOAST_LONG_MS });
    return null;
  } catch (e) {
    debugLog(`Price quote not sent: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
}
