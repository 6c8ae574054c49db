// Group bids, the charges calculator, submitted bids and bid feedback, kept per
// user for the run. A lot bid on (car or bike) or added from the bookmarks joins the
// user's group; bidding again after a removal brings it back.
import type { Context } from 'hono';
import { fixture, requireUser, type StandInState, type StandInUser } from '../context';
import type { FeedLot } from '../fixtures/auction/lots';
import type { RouteModule } from './index';
import { ordersOf } from './stock_records';

type Json = Record<string, unknown>;

/**
 * The user's one open group and the id for the next entry. The counter starts at 1000 and only
 * rises, so a removed entry's id does not come back.
 */
interface GroupState {
  group: Json & { id: number; bids: Json[] };
  nextBidId: number;
}

interface BidsState {
  groups: Json[];
  nextGroupId: number;
}

/**
 * Callers change the returned object in place and never store it back, so the slot has to hand out
 * the same object for an email on each call.
 */
function groupOf(state: StandInState, user: StandInUser): GroupState {
  return state.slot<GroupState>(`groupBid:${user.email}`, () => ({ group: fixture<GroupState['group']>('auction/group_bids'), nextBidId: 1000 }));
}

/**
 * Puts an auction lot (car or bike, as the feed lists it) into the user's group bids;
 * false when the group already holds it.
 */
export function joinGroupBid(state: StandInState, user: StandInUser, lot: FeedLot): boolean {
  const g = groupOf(state, user);
  // Ids are compared as text, so 501 and '501' count as one vehicle. The check comes before the id
  // counter moves, so a refused lot uses up no id.
  if (g.group.bids.some((b) => String(b['vehicle_id']) === String(lot['ID']))) return false;
  g.group.bids.push(groupEntry(lot, g.group.id, g.nextBidId++));
  return true;
}

function groupEntry(lot: FeedLot, groupId: number, id: number): Json {
  const pictures = Array.isArray(lot['IMAGES']) ? (lot['IMAGES'] as Array<Record<string, string>>) : [];
  const images = pictures.map((p) => p['ORIGINAL']);
  // toISOString ends in milliseconds, and the replacement pads them to six digits: 05.123Z becomes
  // 05.123000Z. The images list is empty when the lot's IMAGES is not an array.
  return {
    id,
    group_bid_id: groupId,
    vehicle_id: lot['ID'],
    auction: lot['AUCTION'],
    type: 2,
    bid_amount: '',
    start_price: lot['START'] ?? '',
    brand_name: lot['MARKA_NAME'],
    model_name: lot['MODEL_NAME'],
    created_at: new Date().toISOString().replace('Z', '000Z'),
    group_bid_details: { id: groupId, status: 0, bids: [], group_bid_status_history: [] },
    meta_data: { images, color: lot['COLOR'], rate: lot['RATE'], eng_v: lot['ENG_V'], mileage: lot['MILEAGE'] },
  };
}

function bidsOf(state: StandInState, user: StandInUser): BidsState {
  return state.slot<BidsState>(`myBids:${user.email}`, () => {
    const groups = fixture<{ data: Json[] }>('auction/my_bids').data;
    // The 0 in Math.max makes 1 the first id when the fixture has no groups, and an id that is not
    // a number counts as 0; ids 4 and 9 give 10.
    return { groups, nextGroupId: Math.max(0, ...groups.map((g) => Number(g['id']) || 0)) + 1 };
  });
}

/** The charges of one vehicle at a bid amount (whole yen). */
export function chargesFor(amount: number): Json {
  // Flat 30,000 up to one million yen, then one percent of the excess, rounded down: 1,250,050
  // gives 30,000 + 2,500 = 32,500.
  const serviceCharges = amount <= 1_000_000 ? 30_000 : 30_000 + Math.floor((amount - 1_000_000) / 100);
  const portCharges = 15_000;
  const otherCharges = 8_000;
  // A tenth of the amount, rounded down, but at least 50,000: 1,250,050 gives 125,005. It is
  // listed beside the total and not counted in it.
  const advancePayment = amount <= 500_000 ? 50_000 : Math.floor(amount / 10);
  return {
    data: { serviceCharges, portCharges, otherCharges, total: serviceCharges + portCharges + otherCharges, advancePayment },
  };
}

/**
 * Malformed JSON, arrays and bare values all come back as null, so handlers have one case to
 * refuse.
 */
async function jsonBody(c: Context): Promise<Json | null> {
  try {
    const b: unknown = await c.req.json();
    return b && typeof b === 'object' && !Array.isArray(b) ? (b as Json) : null;
  } catch {
    return null;
  }
}

const DIGITS = /^\d+$/;
const SUBMIT_KEYS = ['bid_requirement', 'advanced_payment', 'service_charge', 'port_charge', 'other_expenses', 'total_amount', 'customer_bid_price'];

/** What is wrong with a submission, or null. */
function submitProblem(body: Json | null, lots: number): string | null {
  // The checks run from shape to range, and the first failure is the answer. Later lines call
  // Number without a NaN check because the loop has admitted digit strings only; a JSON number
  // such as 5 is refused.
  if (!body) return 'The given data was invalid.';
  for (const key of SUBMIT_KEYS) {
    const v = body[key];
    if (typeof v !== 'string' || !DIGITS.test(v)) return `The ${key.replace(/_/g, ' ')} field must be a whole number.`;
  }
  if (lots === 0) return 'Your group bid has no vehicles.';
  if (Number(body['customer_bid_price']) < 10_000) return 'The customer bid price must be at least 10000.';
  const count = Number(body['bid_requirement']);
  // With three lots the requirement may be 1, 2 or 3. The empty group is refused earlier, or this
  // message would read "between 1 and 0".
  if (count < 1 || count > lots) return `The bid requirement must be between 1 and ${lots}.`;
  return null;
}

/**
 * requireUser gives either the user or a ready refusal; the refusal goes out as it is and the
 * callback never runs.
 */
function withUser(state: StandInState, c: Context, answer: (user: StandInUser) => Response | Promise<Response>): Response | Promise<Response> {
  const user = requireUser(state, c);
  return user instanceof Response ? user : answer(user);
}

export const bidsRoutes: RouteModule = (app, state) => {
  app.get('/api/rurodire/cars/get-charges', (c) => {
    const amount = (c.req.query('amount') ?? '').trim();
    if (!DIGITS.test(amount)) return c.json({ message: 'The amount must be a number.' }, 422);
    return c.json(chargesFor(Number(amount)));
  });

  app.get('/api/user/group-bids', (c) => withUser(state, c, (user) => c.json(groupOf(state, user).group)));

  app.post('/api/user/group-bids/submit', (c) =>
    withUser(state, c, async (user) => {
      const g = groupOf(state, user);
      const body = await jsonBody(c);
      // The body is awaited before the bids are counted. From here to the emptying of the group
      // nothing awaits, so no other request can add or remove a lot in between.
      const problem = submitProblem(body, g.group.bids.length);
      if (problem || !body) return c.json({ message: problem }, 422);
      // The submitted lots become a bid group waiting for its advance; the open group empties.
      const mine = bidsOf(state, user);
      mine.groups.push({
        id: mine.nextGroupId++,
        status: 1,
        customer_id: user.id,
        created_at: new Date().toISOString(),
        feedback: null,
        bids: g.group.bids.map((b) => ({
          id: b['id'],
          bid_date: new Date().toISOString(),
          bid_amount: body['customer_bid_price'],
          brand_name: b['brand_name'],
          model_name: b['model_name'],
          avg_price: b['start_price'],
          meta_data: { images: (b['meta_data'] as Json)['images'] },
        })),
      });
      g.group.bids = [];
      return c.json({ message: 'Group bid submitted successfully', group_bid_id: g.group.id });
    }),
  );

  app.delete('/api/user/group-bids/:id', (c) =>
    withUser(state, c, (user) => {
      const g = groupOf(state, user);
      const id = c.req.param('id');
      const i = g.group.bids.findIndex((b) => String(b['id']) === id);
      if (i < 0) return c.json({ message: 'Bid not found.' }, 404);
      g.group.bids.splice(i, 1);
      return c.json({ message: 'Group bid deleted successfully' });
    }),
  );

  app.get('/api/user/bids', (c) =>
    withUser(state, c, (user) => {
      const perPage = Number.parseInt(c.req.query('perPage') ?? '100', 10);
      // Zero, negative and unreadable values fall back to 100, and 5000 is cut to 1000.
      const size = Number.isFinite(perPage) && perPage > 0 ? Math.min(perPage, 1000) : 100;
      // The spread copies the list first, since sort would reorder the stored groups.
      const all = [...bidsOf(state, user).groups].sort((a, b) => Number(a['id']) - Number(b['id']));
      const shown = all.slice(0, size);
      // An empty list gives null for from and to but still a last_page of 1; 250 groups at 100 a
      // page give 3.
      return c.json({
        current_page: 1,
        data: shown,
        first_page_url: '/api/user/bids?page=1',
        from: shown.length ? 1 : null,
        last_page: Math.max(1, Math.ceil(all.length / size)),
        last_page_url: `/api/user/bids?page=${Math.max(1, Math.ceil(all.length / size))}`,
        links: [],
        next_page_url: all.length > size ? '/api/user/bids?page=2' : null,
        path: '/api/user/bids',
        per_page: size,
        prev_page_url: null,
        to: shown.length || null,
        total: all.length,
      });
    }),
  );

  // The feedback of a bid group or an order, by its uuid.
  app.post('/api/user/feed-back/edit/:uuid/update', (c) =>
    withUser(state, c, async (user) => {
      const uuid = c.req.param('uuid');
      const body = await jsonBody(c);
      const rating = body?.['rating'];
      const comment = body?.['comment'];
      // null is accepted as no new rating, but a missing rating is undefined and refused, which
      // also catches a body that could not be read.
      if (rating !== null && !(typeof rating === 'number' && Number.isInteger(rating) && rating >= 1 && rating <= 5)) {
        return c.json({ message: 'The rating must be between 1 and 5.' }, 422);
      }
      if (typeof comment !== 'string') return c.json({ message: 'The comment field is required.' }, 422);
      const group = bidsOf(state, user).groups.find((g) => (g['feedback'] as Json | null)?.['uuid'] === uuid);
      const order = ordersOf(state, user.email).find((o) => (o['feedback'] as Json | null)?.['uuid'] === uuid);
      if (!group && !order) return c.json({ message: 'Feedback not found.' }, 404);
      const updatedAt = new Date().toISOString();
      if (group) {
        group['feedback'] = { ...(group['feedback'] as Json), rating, comment, updated_at: updatedAt };
        group['status'] = 13;
      }
      // The order keeps the answer and is reviewed from then on ("Feedback Completed").
      if (order) {
        const kept = order['feedback'] as Json;
        // A null rating keeps the order's earlier one, while the group above takes the null. The
        // order stores 4 as the text '4'.
        order['feedback'] = { ...kept, rating: rating === null ? kept['rating'] : String(rating), comment, status: 1, updated_at: updatedAt };
        // Only status 6 moves on to 7; an order in another status keeps it.
        if (String(order['status']) === '6') {
          order['status'] = 7;
          order['status_is'] = false;
        }
      }
      return c.json({ message: 'Feedback updated successfully' });
    }),
  );
};
