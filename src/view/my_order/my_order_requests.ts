import { apiUrl } from '../../constants/config';
import { HttpAction } from '../../constants/http_action';
import { MyOrders } from '../../model/my_order_model';
import { parseJsonObject } from '../../model/read';
import type { NetworkService } from '../../service/network_service';

/** The user's orders; the empty list for any failure. */
export async function getmyOrders(network: NetworkService): Promise<MyOrders> {
  try {
    const res = await network.performRequest(apiUrl('/api/user/orders'), HttpAction.GET);
    if (res.statusCode !== 200) return MyOrders.empty();
    return MyOrders.fromJson(parseJsonObject(res.body));
  } catch {
    return MyOrders.empty(); // transport failures are reported by the request service
  }
}
