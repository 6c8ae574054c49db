/*
 * Drives the account routes in process through app.request and checks status codes and the state
 * that later requests reveal. Each test calls createStandIn itself, and those that need an account
 * send the token from sign-in or registration as a bearer header. Replies about the user and the
 * plans go through the app's own model readers, so the reply shape is tested along with the
 * values. Steps inside a test build on each other, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app';
import { currentUserFromJson } from '../../src/model/current_user_model';
import { subscriptionModelFromJson } from '../../src/model/subscription_model';

/**
 * Without a token no authorization header is sent at all, which is how the guest and signed-out
 * cases are made.
 */
const post = (body: unknown, token?: string): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
  body: JSON.stringify(body),
});
const auth = (token: string): RequestInit => ({ headers: { authorization: `Bearer ${token}` } });

/**
 * The token is the raw reply text, not JSON. After a refusal it holds the error body instead, so
 * check status before using it.
 */
async function signIn(app: ReturnType<typeof createStandIn>['app'], email: string, password: string) {
  const res = await app.request('/login', post({ email, password }));
  return { status: res.status, token: await res.text() };
}

describe('account stand-in', () => {
  it('signs the seeded users in; the current user reads with the app reader and carries the bike right', async () => {
    const { app } = createStandIn();
    // The demo account is a premium Zizid member with a picture; nobike a Basic one without.
    for (const [email, plan, premium, avatar] of [
      ['demo@example.com', 'Zizid', 'true', /\/avatar\/demo\.jpg$/],
      ['nobike@example.com', 'Basic', 'false', /^$/],
    ] as const) {
      const { status, token } = await signIn(app, email, 'password123');
      expect(status).toBe(200);
      const res = await app.request('/api/current/user', auth(token));
      expect(res.status).toBe(200);
      const { user } = currentUserFromJson(await res.text());
      expect(user.email).toBe(email);
      expect(user.activeSubscription?.name).toBe(plan);
      // The flag is the text 'true' or 'false', not a boolean, and toBe does not convert.
      expect(user.metaData.premiumMember).toBe(premium);
      // For nobike the pattern /^$/ asks for an empty string; an undefined avatar would fail,
      // since toMatch needs a string.
      expect(user.avatar).toMatch(avatar);
    }
    const { token } = await signIn(app, 'demo@example.com', 'password123');
    const plans = await app.request('/api/user/packages', auth(token));
    expect(subscriptionModelFromJson(await plans.text()).data.length).toBeGreaterThan(0);
  });

  it('makes a paid plan the membership, with the bike auctions of Zizid, until an unsubscribe', async () => {
    const { app } = createStandIn();
    const { token } = await signIn(app, 'nobike@example.com', 'password123');
    // Uses the bike search as a probe for the membership right: 403 without bikeAccess, 200 with
    // it. The empty body sets no filters.
    const bikes = async () => (await app.request('/api/rurodire/bikes/filter-data', post({}, token))).status;
    const current = async () => currentUserFromJson(await (await app.request('/api/current/user', auth(token))).text()).user;
    expect(await bikes()).toBe(403);
    const buy = { category: '1', itemId: '3', purchaseQty: '1', pricePlan: 'ANNUALLY', type: 'SUBSCRIPTION' };
    expect((await app.request('/api/user/carts/items/create', post(buy, token))).status).toBe(200);
    const cart = (await (await app.request('/api/user/carts/get?type=SUBSCRIPTION&requiredCredentials=true', auth(token))).json()) as {
      data: { cart: { items: Array<{ item_id: unknown; pay_cycle_st: unknown }> } };
      credentials: { client_secret: string };
    };
    // The item id went in as the text '3' and must come back as the number 3, in a cart holding
    // just that one item.
    expect(cart.data.cart.items.map((i) => [i.item_id, i.pay_cycle_st])).toEqual([[3, 'ANNUALLY']]);
    // Nothing changes before the payment.
    expect((await current()).activeSubscription?.name).toBe('Basic');
    const secret = cart.credentials.client_secret;
    // The part of the secret before _secret_ is the payment's id in the path: pi_1_secret_x would
    // give pi_1. The confirm carries no bearer token, only the client_secret in its form body.
    const paid = await app.request(`/v1/payment_intents/${secret.split('_secret_')[0]!}/confirm`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ client_secret: secret }).toString(),
    });
    expect(paid.status).toBe(200);
    const member = await current();
    expect([member.activeSubscription?.name, member.activeSubscription?.item.cycleName, member.metaData.premiumMember]).toEqual(['Zizid', 'Annually', 'true']);
    // String turns a missing date into "undefined", which fails the pattern, so an end date
    // starting with a four-digit year must be there.
    expect(String(member.activeSubscription?.endsAt)).toMatch(/^\d{4}-/);
    expect(await bikes()).toBe(200);
    // A change to Pro closes the bikes, back to Zizid opens them.
    const change = async (priceId: string) => (await app.request(`/api/user/carts/subscription/${priceId}/downgrade`, auth(token))).status;
    // The downgrade path is used for both directions here, first to Pro and then back to Zizid.
    // auth sets no method, so these are GET requests.
    expect(await change('price_pro_monthly')).toBe(200);
    expect([(await current()).activeSubscription?.name, await bikes()]).toEqual(['Pro', 403]);
    expect(await change('price_zizid_monthly')).toBe(200);
    expect(await bikes()).toBe(200);
    expect((await app.request('/api/user/packages/unsubscribe', { method: 'DELETE', ...auth(token) })).status).toBe(200);
    const gone = await current();
    // Unsubscribing leaves no plan at all; the account does not return to the Basic plan it
    // started with.
    expect([gone.activeSubscription, gone.metaData.premiumMember]).toEqual([undefined, 'false']);
    expect(await bikes()).toBe(403);
  });

  it('refuses a wrong password with 422 and unsigned requests with 401', async () => {
    const { app } = createStandIn();
    expect((await signIn(app, 'demo@example.com', 'nope')).status).toBe(422);
    // Several of these bodies are empty or incomplete on purpose of the check: 401 must win, so
    // sign-in has to be tested before the fields are.
    for (const [path, init] of [
      ['/api/current/user', {}],
      ['/api/user/packages', {}],
      ['/api/user/update/basic-info', post({ first_name: 'A' })],
      ['/api/user/update/contact-info', post({})],
      ['/api/user/update/change-password', post({})],
      ['/api/user/update/other-info', { method: 'POST', body: new FormData() }],
    ] as const) {
      expect((await app.request(path, init)).status, path).toBe(401);
      // A token that was never issued must fare like a missing one. The spread replaces the
      // headers of post as a whole, so its content-type is dropped here.
      expect((await app.request(path, { ...init, ...auth('forged') })).status, path).toBe(401);
    }
  });

  it('signs up a new address (404 for a taken one or a short password), then signs it in', async () => {
    const { app } = createStandIn();
    expect((await app.request('/register', post({ email: 'demo@example.com', password: 'whatever-9' }))).status).toBe(404);
    // Eight characters are refused and nine accepted just below, which pins the limit. The refusal
    // must also leave the address free for that second try.
    expect((await app.request('/register', post({ email: 'new@example.com', password: '12345678' }))).status).toBe(404);
    const res = await app.request('/register', post({ email: 'new@example.com', password: '123456789' }));
    expect(res.status).toBe(200);
    // Registration answers with a token that works at once, without a separate sign-in.
    const { user } = currentUserFromJson(await (await app.request('/api/current/user', auth(await res.text()))).text());
    expect(user.activeSubscription).toBeUndefined();
    expect((await signIn(app, 'new@example.com', '123456789')).status).toBe(200);
  });

  it('runs the recovery code flow with the fixed code', async () => {
    const { app, state } = createStandIn();
    expect((await app.request('/password/email', post({ email: 'who@example.com' }))).status).toBe(422);
    expect((await app.request('/password/email', post({ email: 'demo@example.com' }))).status).toBe(200);
    expect(state().resetCodes.get('123456')).toBe('demo@example.com');
    expect((await app.request('/password/code/check', post({ code: '000000' }))).status).toBe(422);
    // Checking the code must not use it up, because the reset below still needs it.
    expect((await app.request('/password/code/check', post({ code: '123456' }))).status).toBe(200);
    const mismatch = post({ password: 'brand-new-1', password_confirmation: 'other' });
    // A mismatched confirmation is refused but keeps the code valid for the next attempt.
    expect((await app.request('/password/reset?code=123456', mismatch)).status).toBe(422);
    const ok = post({ password: 'brand-new-1', password_confirmation: 'brand-new-1' });
    expect((await app.request('/password/reset?code=123456', ok)).status).toBe(200);
    // The very same request now fails: the successful reset has consumed the code.
    expect((await app.request('/password/reset?code=123456', ok)).status).toBe(422);
    expect((await signIn(app, 'demo@example.com', 'password123')).status).toBe(422);
    expect((await signIn(app, 'demo@example.com', 'brand-new-1')).status).toBe(200);
  });

  it('applies the updates to the current user and takes guest requests unsigned', async () => {
    const { app } = createStandIn();
    const { token } = await signIn(app, 'nobike@example.com', 'password123');
    expect((await app.request('/api/user/update/basic-info', post({ first_name: 'Ann', last_name: 'Lee' }, token))).status).toBe(201);
    const contact = { phone_number: '1', facebook: 'f', linkedin: 'l', twitter: 't' };
    expect((await app.request('/api/user/update/contact-info', post(contact, token))).status).toBe(201);
    const form = new FormData();
    form.append('adders_line_one', 'L1');
    form.append('country', 'LK');
    // A one-byte file is enough to recognise the upload when the picture is fetched back below.
    form.append('avatar', new File([new Uint8Array([9])], 'a.png', { type: 'image/png' }));
    // The form goes out without post, because the runtime must set the multipart content-type with
    // its boundary itself.
    expect((await app.request('/api/user/update/other-info', { method: 'POST', body: form, ...auth(token) })).status).toBe(201);
    const pw = { password: 'next-pass-1', confirmed_password: 'next-pass-1', old_password: 'password123' };
    // The later old_password overrides the one spread from pw. This refusal must leave the
    // password alone, or the correct change on the next line would fail.
    expect((await app.request('/api/user/update/change-password', post({ ...pw, old_password: 'x' }, token))).status).toBe(422);
    expect((await app.request('/api/user/update/change-password', post(pw, token))).status).toBe(201);

    const { user } = currentUserFromJson(await (await app.request('/api/current/user', auth(token))).text());
    // One check covers three updates: the names from basic-info, the phone number from
    // contact-info and the country from the form.
    expect([user.firstName, user.lastName, user.metaData.phoneNumber, user.metaData.country]).toEqual(['Ann', 'Lee', '1', 'LK']);
    // The avatar is an absolute address, and new URL would throw on a relative one. Only its path
    // is requested, without a token.
    const picture = await app.request(new URL(String(user.avatar)).pathname);
    expect([...new Uint8Array(await picture.arrayBuffer())]).toEqual([9]);

    const guest = { name: 'G', email: 'g@example.com', subject: 'S', message: 'M', type: 'GUEST_REQUEST' };
    expect((await app.request('/api/guest-request/create', post(guest))).status).toBe(201);
    expect((await app.request('/api/guest-request/create', post({ ...guest, name: '' }))).status).toBe(422);
  });
});
