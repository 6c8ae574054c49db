import type { Context } from 'hono';
import { fixture, requireUser, seeders, type StandInState, type StandInUser } from '../context';
import type { RouteModule } from './index';

type Json = Record<string, unknown>;

/** The account `npm start` offers: everyday records in every list. */
export const DEMO_ACCOUNT = { email: 'demo@example.com', password: 'password123', recoveryCode: '123456' } as const;

/** The demo member's profile with the fixtures' edge cases in every list: the account the browser tests sign in with. */
export const EDGE_ACCOUNT = { email: 'edge@example.com', password: 'password123', recoveryCode: '112233' } as const;

/** Fixed recovery codes of the seeded users. */
export const SEEDED_RESET_CODES: Record<string, string> = {
  [DEMO_ACCOUNT.email]: DEMO_ACCOUNT.recoveryCode,
  'nobike@example.com': '654321',
  [EDGE_ACCOUNT.email]: EDGE_ACCOUNT.recoveryCode,
};

/**
 * Counted in visible characters at sign-up: "password" has 8 and is refused, "password1" has 9 and
 * passes.
 */
const MIN_PASSWORD = 9;

/**
 * Uploaded pictures are keyed by the id in their /avatars/ URL, and nextId is the id the next
 * sign-up gets.
 */
interface AccountState {
  nextId: number;
  avatars: Map<string, { type: string; bytes: ArrayBuffer }>;
  guestRequests: Json[];
}

/**
 * The handlers rely on getting the same object back for the same state, since one request stores
 * an avatar and a later one reads it. Ids start at 100 to stay clear of the seeded users, which
 * hold 1 to 6.
 */
const account = (state: StandInState): AccountState =>
  state.slot<AccountState>('account', () => ({ nextId: 100, avatars: new Map(), guestRequests: [] }));

/**
 * Returns the user's own meta object, not a copy, so callers change the user by writing to it. A
 * user without one, such as a fresh sign-up, gets it on first use: every key of the fixture's meta
 * data is blanked so the shape stays complete, then the known values are laid on top. Later name
 * changes do not rebuild it.
 */
function metaOf(user: StandInUser): Json {
  if (!user.meta || typeof user.meta !== 'object') {
    const template = fixture<{ user: { meta_data: Json } }>('account/current_user').user.meta_data;
    user.meta = {
      ...Object.fromEntries(Object.keys(template).map((k) => [k, ''])),
      'g-recaptcha-response': null,
      first_name: user.first_name,
      last_name: user.last_name,
      name: `${user.first_name} ${user.last_name}`.trim(),
      type: 'CUSTOMER',
      premium_member: 'false',
    };
  }
  // An existing object is returned as it is, even when it lacks some of the template's keys.
  return user.meta as Json;
}

/** The demo member's picture, drawn by the stand-in's media route. */
const DEMO_AVATAR = 'https://cdn.stand-in.example/avatar/demo.jpg';

// The callback fills whichever state it is handed. Each user gets its own spread of the fixture's
// meta data, so setting a field for one leaves the others alone.
seeders.push((state) => {
  const demo = fixture<{ user: { meta_data: Json } }>('account/current_user').user;
  state.users.set(DEMO_ACCOUNT.email, {
    id: 1,
    email: DEMO_ACCOUNT.email,
    password: DEMO_ACCOUNT.password,
    first_name: 'Demo',
    last_name: 'Customer',
    bikeAccess: true,
    plan: 'zizid',
    showcase: true,
    meta: { ...demo.meta_data, premium_member: 'true', avatar: DEMO_AVATAR },
    avatarUrl: DEMO_AVATAR,
  });
  // Shares the demo account's names and plan but has no showcase flag, no avatarUrl and no
  // overrides in its meta data.
  state.users.set(EDGE_ACCOUNT.email, {
    id: 6,
    email: EDGE_ACCOUNT.email,
    password: EDGE_ACCOUNT.password,
    first_name: 'Demo',
    last_name: 'Customer',
    bikeAccess: true,
    plan: 'zizid',
    meta: { ...demo.meta_data },
  });
  // The basic plan makes currentUserBody take its subscription from the separate basic fixture.
  state.users.set('nobike@example.com', {
    id: 2,
    email: 'nobike@example.com',
    password: 'password123',
    first_name: 'Nobike',
    last_name: 'Customer',
    bikeAccess: false,
    plan: 'basic',
    showcase: true,
    meta: { ...demo.meta_data, first_name: 'Nobike', name: 'Nobike Customer', premium_member: 'false' },
  });
  // No membership, no names, and a picture only in the meta data.
  state.users.set('nomember@example.com', {
    id: 3,
    email: 'nomember@example.com',
    password: 'password123',
    first_name: '',
    last_name: '',
    bikeAccess: false,
    plan: null,
    meta: { ...demo.meta_data, first_name: '', last_name: '', name: '', country: '', adders_line_one: '', phone_number: '', premium_member: 'false', avatar: 'https://cdn.stand-in.example/avatar/nomember.jpg' },
  });
  // The one seeded membership with an end date, so ends_at is a string here and null for the other
  // seeded subscribers.
  state.users.set('pro@example.com', {
    id: 4,
    email: 'pro@example.com',
    password: 'password123',
    first_name: 'Priya',
    last_name: 'Member',
    bikeAccess: false,
    plan: 'pro',
    cycle: 'Monthly',
    endsAt: '2025-03-31T00:00:00.000000Z',
    meta: { ...demo.meta_data, first_name: 'Priya', last_name: 'Member', name: 'Priya Member', premium_member: 'true' },
  });
  // Covers the yearly cycle together with a premium flag of "pending", a value setMembership never
  // writes.
  state.users.set('yearly@example.com', {
    id: 5,
    email: 'yearly@example.com',
    password: 'password123',
    first_name: 'Yuki',
    last_name: 'Annual',
    bikeAccess: false,
    plan: 'pro',
    cycle: 'Annually',
    meta: { ...demo.meta_data, first_name: 'Yuki', last_name: 'Annual', name: 'Yuki Annual', premium_member: 'pending' },
  });
});

/** The plans the stand-in sells, by position: Basic, Pro, Zizid. */
const PLAN_IDS: Record<string, number> = { basic: 1, pro: 2, zizid: 3 };
/**
 * Needs the same keys as PLAN_IDS: currentUserBody checks a plan against the ids only, then reads
 * its name here.
 */
const PLAN_NAMES: Record<string, string> = { basic: 'Basic', pro: 'Pro', zizid: 'Zizid' };

/**
 * The order must match the plans fixture, because planKeyOf and the plan change route turn a
 * position in that list into a key. Reordering either one alone would hand out the wrong
 * membership.
 */
const PLAN_KEYS = ['basic', 'pro', 'zizid'] as const;

/**
 * Gives the user a membership (a plan's key and cycle) or ends it (null): the subscription,
 * the premium flag and the bike auctions, which only the Zizid plan opens, follow it.
 */
export function setMembership(user: StandInUser, plan: (typeof PLAN_KEYS)[number] | null, cycle: 'Monthly' | 'Annually' = 'Monthly', endsAt: string | null = null): void {
  // Cycle and end date are overwritten on every call, so leaving them out resets them to Monthly
  // and null. A caller that wants to keep an end date has to pass it in.
  user.plan = plan;
  user.cycle = cycle;
  user.endsAt = endsAt;
  user.bikeAccess = plan === 'zizid';
  // The flag is the string "true" or "false", not a boolean. metaOf creates the meta object first
  // if the user has none.
  metaOf(user).premium_member = plan === null ? 'false' : 'true';
}

/** The plan key of a plan id of the plans list, or null. */
export function planKeyOf(planId: unknown): (typeof PLAN_KEYS)[number] | null {
  // Both ids are compared as strings, so 2 and "2" find the same plan. With no match the index is
  // -1, which reads undefined from PLAN_KEYS and becomes null, as does a position past the third
  // plan.
  const i = fixture<{ data: Json[] }>('account/plans').data.findIndex((p) => String(p.id) === String(planId));
  return PLAN_KEYS[i] ?? null;
}

/** The current-user body of a stand-in user, in the server's shape. */
export function currentUserBody(user: StandInUser): Json {
  // The fixture supplies the fields not set below, so the answer keeps its full shape.
  const body = fixture<{ user: Json }>('account/current_user');
  const u = body.user;
  const username = user.email.split('@')[0] ?? user.email;
  // The spread keeps the answer's meta data separate from the object stored on the user. A missing
  // avatarUrl gives an empty avatar even when the meta data holds a picture.
  Object.assign(u, {
    id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    username,
    email: user.email,
    full_name: `${user.first_name} ${user.last_name}`.trim(),
    avatar: typeof user.avatarUrl === 'string' ? user.avatarUrl : '',
    meta_data: { ...metaOf(user) },
  });
  // A plan that is absent or has no id counts as no membership, and the answer says so with a null
  // subscription.
  const plan = typeof user.plan === 'string' ? user.plan : null;
  if (plan === null || !(plan in PLAN_IDS)) {
    u.activeSubscription = null;
    return body;
  }
  // Pro and Zizid reuse the subscription inside the current-user fixture, while Basic has its own.
  // Ids, name, cycle and end date are then overwritten: a yearly Pro user gets package id 2, name
  // "Pro" and cycle "Annually".
  const sub: Json = plan === 'basic' ? fixture<Json>('account/active_subscription_basic') : (u.activeSubscription as Json);
  const item = sub.item as Json;
  sub.user_id = user.id;
  sub.name = PLAN_NAMES[plan];
  sub.ends_at = typeof user.endsAt === 'string' ? user.endsAt : null;
  item.membership_package_id = PLAN_IDS[plan];
  item.cycle_name = user.cycle === 'Annually' ? 'Annually' : 'Monthly';
  u.activeSubscription = sub;
  return body;
}

/**
 * Unparsable JSON, null, arrays and bare values all become an empty object, so handlers can read
 * fields without checks and their own required-field tests produce the refusal.
 */
async function jsonBody(c: Context): Promise<Json> {
  try {
    const v: unknown = await c.req.json();
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Json) : {};
  } catch {
    return {};
  }
}

/**
 * Turns anything but a string into "", so a password sent as the number 12345 is treated as
 * missing.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * The range is 100000 to 999999, so a code has six digits without padding: a random value of 0
 * gives 100000 and 0.5 gives 550000.
 */
function randomCode(): string {
  return String(Math.floor(100000 + Math.random() * 900000));
}

/** Sign-in, sign-up, password recovery, the current user, its updates and the contact form. */
export const authRoutes: RouteModule = (app, state) => {
  app.post('/login', async (c) => {
    const b = await jsonBody(c);
    const email = text(b.email);
    const password = text(b.password);
    if (!email || !password) return c.json({ message: 'The email and password fields are required.' }, 422);
    const user = state.users.get(email);
    // An unknown email and a wrong password get the same answer, so the caller cannot tell which
    // one failed.
    if (!user || user.password !== password) {
      return c.json({ message: 'These credentials do not match our records.' }, 422);
    }
    // The token is the whole body as plain text, not JSON.
    return c.text(state.issueToken(email), 200);
  });

  app.post('/register', async (c) => {
    const b = await jsonBody(c);
    const email = text(b.email);
    const password = text(b.password);
    if (!email || !password) return c.json({ message: 'The email and password fields are required.' }, 404);
    if (state.users.has(email)) return c.json({ message: 'The email has already been taken.' }, 404);
    // Segmenter splits by grapheme, so an emoji made of several code units counts as one
    // character, where password.length would count more.
    if ([...new Intl.Segmenter().segment(password)].length < MIN_PASSWORD) {
      return c.json({ message: `The password must be at least ${MIN_PASSWORD} characters.` }, 404);
    }
    const local = email.split('@')[0] ?? '';
    state.users.set(email, {
      id: account(state).nextId++,
      email,
      password,
      first_name: local,
      last_name: '',
      bikeAccess: false,
      plan: null,
      showcase: true,
    });
    return c.text(state.issueToken(email), 200);
  });

  app.post('/password/email', async (c) => {
    const email = text((await jsonBody(c)).email);
    if (!state.users.has(email)) return c.json({ message: "We can't find a user with that email address." }, 422);
    // Drops the user's earlier codes, so only the latest request can be used. Removing entries
    // from a Map while iterating over it is well defined.
    for (const [code, owner] of state.resetCodes) if (owner === email) state.resetCodes.delete(code);
    // Seeded users get their fixed code, which lets a test know it beforehand. If another user
    // already holds that code, a random one replaces it, since a duplicate key would reassign the
    // other user's code.
    let code = SEEDED_RESET_CODES[email] ?? randomCode();
    while (state.resetCodes.has(code)) code = randomCode();
    state.resetCodes.set(code, email);
    return c.json({ message: 'We have emailed your password reset code.' }, 200);
  });

  // Only looks the code up and leaves it in place, because the reset route still needs it.
  app.post('/password/code/check', async (c) => {
    const code = text((await jsonBody(c)).code);
    if (!state.resetCodes.has(code)) return c.json({ message: 'The selected code is invalid.' }, 422);
    return c.json({ code, message: 'The code is valid.' }, 200);
  });

  app.post('/password/reset', async (c) => {
    // The code comes from the query string, while the new password and its confirmation come from
    // the body.
    const code = c.req.query('code') ?? '';
    const email = state.resetCodes.get(code);
    if (!email) return c.json({ message: 'The selected code is invalid.' }, 422);
    const b = await jsonBody(c);
    const password = text(b.password);
    if (!password || password !== text(b.password_confirmation)) {
      return c.json({ message: 'The password confirmation does not match.' }, 422);
    }
    const user = state.users.get(email);
    if (user) user.password = password;
    // The code is used up only after success, so a mismatched confirmation can be retried with the
    // same one.
    state.resetCodes.delete(code);
    return c.json({ message: 'Your password has been reset.' }, 200);
  });

  app.get('/api/current/user', (c) => {
    // requireUser gives either the user or a finished Response. Each signed-in route must return
    // that Response before touching any user field.
    const user = requireUser(state, c);
    return user instanceof Response ? user : c.json(currentUserBody(user), 200);
  });

  app.get('/api/user/packages', (c) => {
    const user = requireUser(state, c);
    return user instanceof Response ? user : c.json(fixture('account/plans'), 200);
  });

  // A change between paid plans, by the payment service's price id of the new plan and cycle.
  app.get('/api/user/carts/subscription/:priceId/downgrade', (c) => {
    const user = requireUser(state, c);
    if (user instanceof Response) return user;
    if (typeof user.plan !== 'string') return c.json({ message: 'You have no active subscription.' }, 422);
    const priceId = c.req.param('priceId');
    const plans = fixture<{ data: Json[] }>('account/plans').data;
    // The price id decides both plan and cycle. A plan without a match, or at a position PLAN_KEYS
    // does not cover, is skipped, and running out of plans leads to the refusal below.
    for (const [i, plan] of plans.entries()) {
      const cycle = plan.stripe_monthly_price_id === priceId ? 'Monthly' : plan.stripe_annually_price_id === priceId ? 'Annually' : null;
      const key = PLAN_KEYS[i];
      if (!cycle || !key) continue;
      // Passes the current end date along, since setMembership would otherwise clear it.
      setMembership(user, key, cycle, typeof user.endsAt === 'string' ? user.endsAt : null);
      return c.json({ message: 'Package changed.' }, 200);
    }
    return c.json({ message: 'The selected plan is invalid.' }, 422);
  });

  app.delete('/api/user/packages/unsubscribe', (c) => {
    const user = requireUser(state, c);
    if (user instanceof Response) return user;
    if (typeof user.plan !== 'string') return c.json({ message: 'You have no active subscription.' }, 422);
    // Also clears the end date and bike access. A second call finds no plan and gets the 422
    // above.
    setMembership(user, null);
    return c.json({ message: 'Subscription cancelled.' }, 200);
  });

  app.post('/api/user/update/change-password', async (c) => {
    const user = requireUser(state, c);
    if (user instanceof Response) return user;
    const b = await jsonBody(c);
    const password = text(b.password);
    if (text(b.old_password) !== user.password || !password || password !== text(b.confirmed_password)) {
      return c.json({ message: 'Password did not match or incorrect old password.' }, 422);
    }
    user.password = password;
    return c.json({ message: 'Password updated successfully.' }, 201);
  });

  app.post('/api/user/update/basic-info', async (c) => {
    const user = requireUser(state, c);
    if (user instanceof Response) return user;
    const b = await jsonBody(c);
    const first = text(b.first_name);
    if (!first) return c.json({ message: 'The first name field is required.' }, 422);
    user.first_name = first;
    user.last_name = text(b.last_name);
    // Names live in two places: the top-level fields of the answer come from the user, meta_data
    // from the meta object. Both must change together.
    Object.assign(metaOf(user), { first_name: user.first_name, last_name: user.last_name });
    return c.json({ message: 'Basic info updated.' }, 201);
  });

  app.post('/api/user/update/contact-info', async (c) => {
    const user = requireUser(state, c);
    if (user instanceof Response) return user;
    const b = await jsonBody(c);
    const meta = metaOf(user);
    // A field left out of the request is stored as "", so a client has to send all four to keep
    // them.
    for (const key of ['phone_number', 'facebook', 'linkedin', 'twitter']) meta[key] = text(b[key]);
    return c.json({ message: 'Contact info updated.' }, 201);
  });

  app.post('/api/user/update/other-info', async (c) => {
    const user = requireUser(state, c);
    if (user instanceof Response) return user;
    // Matches the start only, because a multipart content type goes on with its boundary
    // parameter.
    if (!(c.req.header('content-type') ?? '').startsWith('multipart/form-data')) {
      return c.json({ message: 'Expected a multipart form.' }, 422);
    }
    const form = await c.req.parseBody();
    const meta = metaOf(user);
    for (const key of ['adders_line_one', 'adders_line_two', 'state', 'zip_code', 'country']) {
      const v = form[key];
      meta[key] = typeof v === 'string' ? v : '';
    }
    const avatar = form.avatar;
    // Without an uploaded file the current picture stays, unlike the text fields above, which are
    // blanked when absent.
    if (avatar instanceof File) {
      // The time in milliseconds gives a later upload a new id and so a new URL. The URL takes its
      // origin from the request, so it points at whatever host and port the client used.
      const id = `${user.id}-${Date.now()}`;
      account(state).avatars.set(id, { type: avatar.type || 'application/octet-stream', bytes: await avatar.arrayBuffer() });
      const url = `${new URL(c.req.url).origin}/avatars/${id}`;
      user.avatarUrl = url;
      meta.avatar = url;
    }
    return c.json({ message: 'Profile updated.' }, 201);
  });

  app.get('/avatars/:id', (c) => {
    const found = account(state).avatars.get(c.req.param('id'));
    if (!found) return c.json({ message: 'Not Found' }, 404);
    // Sends the bytes with the type recorded at upload, which is application/octet-stream if the
    // file named none.
    return c.body(found.bytes, 200, { 'Content-Type': found.type });
  });

  app.post('/api/guest-request/create', async (c) => {
    const b = await jsonBody(c);
    // Keeps the listed order and reports the first gap only: a body with just a name is told that
    // the email field is required.
    const missing = ['name', 'email', 'subject', 'message'].filter((k) => !text(b[k]));
    if (missing.length > 0) return c.json({ message: `The ${missing[0]} field is required.` }, 422);
    account(state).guestRequests.push({ ...b });
    return c.json({ message: 'Your request has been received.' }, 201);
  });
};
