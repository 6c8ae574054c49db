/*
 * Runs the registered profile repository against a simulated server and checks three things: the
 * value returned, the toasts and error bars shown, and the request as the server received it.
 * Cases start signed out, so one that needs a user calls `signIn` first; `sb.script` replaces the
 * server's own answer for a path, and `sb.offline` cuts the connection. Several cases read the
 * user back after an update to prove that the server really stored it.
 */
import { describe, expect, it } from 'vitest';
import { standInHarness, type StandInHarness } from '../../stand-in/test_harness';
import { toast_long } from '../constants/colors';
import { SecureStorage } from '../general/secure_storage';
import { sl } from '../injection';
import { platform } from '../platform/platform';
import type { RecordingToasts } from '../platform/toasts';
import { ProfileRepository } from '../repository/profile_repository';
import { withStandInWorld } from '../view_model/stand_in_world.test_util';
import { ProfileDelegate } from './profile_delegate';

let sb: StandInHarness;

// The callback hands over the simulated server, so `sb` is usable only inside a test, not while
// the describe blocks are being collected.
withStandInWorld(standInHarness, (w) => (sb = w.sim), { signedIn: false });

const repo = () => sl.get(ProfileRepository);
const recorded = () => platform().toasts as RecordingToasts;
/**
 * The token is issued by the simulated server itself and then stored where requests look for it,
 * so the server recognises the user behind it.
 */
const signIn = async (email = 'demo@example.com') => {
  const token = sb.standIn.state().issueToken(email);
  await SecureStorage.writeValue(token);
  return token;
};
/**
 * The newest request the server has seen. Call it before the next repository call, or it describes
 * that one instead.
 */
const last = () => sb.seen[sb.seen.length - 1]!;

describe('ProfileDelegate.getCurrentUser', () => {
  it('is the registered repository', () => {
    expect(repo()).toBeInstanceOf(ProfileDelegate);
  });

  it.each([
    ['demo@example.com', 'Zizid'],
    ['nobike@example.com', 'Basic'],
  ])('200: reads the user %s with the plan %s', async (email, plan) => {
    await signIn(email);
    const current = await repo().getCurrentUser();
    expect(current?.user.email).toBe(email);
    expect(current?.user.activeSubscription?.name).toBe(plan);
    expect(recorded().messages()).toEqual([]);
  });

  // A null answer scripts nothing: nobody is signed in, so the server's own 401 comes back. The
  // unreadable text is reached by two routes: for the 200 rows the decoder throws, while for the
  // HTML 500 no message is found and reportErrorBody falls back to its default failure.
  it.each<[string, { status: number; body: unknown } | null, RegExp]>([
    ['401 without a token', null, /^Unauthenticated\.$/],
    // A decode failure reads as a text for customers; the parser's wording goes to the debug log.
    ['200 that does not read as a user', { status: 200, body: { user: {} } }, /^The server's answer could not be read$/],
    ['200 that is not JSON', { status: 200, body: 'oops' }, /^The server's answer could not be read$/],
    ['500 without a message', { status: 500, body: '<!DOCTYPE html><p>down' }, /^The server's answer could not be read$/],
    ['500 with a message', { status: 500, body: { message: 'Down' } }, /^Down$/],
  ])('%s: nothing, one report', async (_name, answer, bar) => {
    if (answer) await sb.script({ path: '/api/current/user', ...answer });
    expect(await repo().getCurrentUser()).toBeNull();
    expect(recorded().toasts()).toEqual([]);
    expect(recorded().errorBars()).toHaveLength(1);
    expect(recorded().errorBars()[0]).toMatch(bar);
  });
});

describe('ProfileDelegate JSON updates', () => {
  it('contactus 201: its toast on 0xFF37C2D4, the text; body keys in order', async () => {
    const text = await repo().contactus('Ann', 'ann@example.com', 'Hi', 'Hello there', 'GUEST_REQUEST');
    expect(text).toContain('received');
    expect(recorded().toasts()).toMatchObject([{ message: 'Message Send Successfully', background: '#37C2D4' }]);
    // Compared as raw text rather than as a parsed object, because only the text shows the order
    // of the keys.
    expect(await last().text()).toBe(
      '{"name":"Ann","email":"ann@example.com","subject":"Hi","message":"Hello there","type":"GUEST_REQUEST"}',
    );
  });

  it('contactus refused: failure toast, then the message', async () => {
    expect(await repo().contactus('', '', '', '', 'GUEST_REQUEST')).toBeNull();
    // `messages()` holds toasts and error bars together in the order shown: the fixed toast comes
    // first, then the server's reason.
    expect(recorded().messages()).toEqual(['Message Send failed! Try again', 'The name field is required.']);
  });

  it('updateProfile 201 and refused', async () => {
    await signIn();
    expect(await repo().updateProfile('Ann', 'Lee')).toContain('updated');
    expect(await last().text()).toBe('{"first_name":"Ann","last_name":"Lee"}');
    // An empty first name makes the server itself refuse, so no scripted answer is needed.
    expect(await repo().updateProfile('', 'Lee')).toBeNull();
    expect(recorded().messages()).toEqual([
      'Successfully update',
      'Update failed! Try again',
      'The first name field is required.',
    ]);
    expect(recorded().toasts()[0]).toMatchObject({ background: toast_long, fontSize: undefined });
    // Still 'Ann' from the first call: the refused second update changed nothing on the server.
    expect((await repo().getCurrentUser())?.user.firstName).toBe('Ann');
  });

  it('updatecontactInfo 201 has no toast; another status reports the message', async () => {
    await signIn();
    expect(await repo().updatecontactInfo('+1 555', 'fb', 'li', 'tw')).toContain('updated');
    expect(await last().text()).toBe('{"phone_number":"+1 555","facebook":"fb","linkedin":"li","twitter":"tw"}');
    expect(recorded().messages()).toEqual([]);
    await sb.script({ path: '/api/user/update/contact-info', status: 500, body: { message: 'Nope' } });
    expect(await repo().updatecontactInfo('', '', '', '')).toBeNull();
    expect(recorded().messages()).toEqual(['Nope']);
    // The scripted 500 answered in place of the real update, so the empty phone number was not
    // stored and the first call's value remains.
    expect((await repo().getCurrentUser())?.user.metaData.phoneNumber).toBe('+1 555');
  });

  it('a 401 answer without a token is reported, not thrown', async () => {
    expect(await repo().updateProfile('Ann', 'Lee')).toBeNull();
    // Looks at the error bars alone; the refused update also shows its 'Update failed! Try again'
    // toast.
    expect(recorded().errorBars()).toEqual(['Unauthenticated.']);
  });
});

describe('ProfileDelegate.updateOtherInfo', () => {
  // The keys are the names sent on the wire, 'adders' spelling included, and their order is part
  // of what is compared.
  const FIELDS = [
    ['adders_line_one', 'Line 1'],
    ['adders_line_two', 'Line 2'],
    ['state', 'Tokyo'],
    ['zip_code', '105'],
    ['country', 'JP'],
  ];

  it('201 without a picture: five text fields in order, no file part, the reason phrase', async () => {
    const token = await signIn();
    // The result is the status line's reason phrase, not the response body that the JSON updates
    // return.
    expect(await repo().updateOtherInfo('Line 1', 'Line 2', 'Tokyo', '105', 'JP', null)).toBe('Created');
    const req = last();
    expect(req.headers.get('authorization')).toBe(`Bearer ${token}`);
    expect(req.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    // Parsing the received body also proves that the boundary in the content type matches the one
    // written between the parts.
    const form = await req.formData();
    expect([...form.entries()]).toEqual(FIELDS);
    expect(recorded().messages()).toEqual(['Successfully update']);
  });

  it('201 with a picked file: one "avatar" part with its bytes', async () => {
    await signIn();
    const picked = new File([new Uint8Array([1, 2, 3])], 'me.png', { type: 'image/png' });
    expect(await repo().updateOtherInfo('Line 1', 'Line 2', 'Tokyo', '105', 'JP', picked)).toBe('Created');
    const form = await last().formData();
    // The picture comes after the text fields, and its key appears once.
    expect([...form.keys()]).toEqual([...FIELDS.map(([k]) => k), 'avatar']);
    const avatar = form.get('avatar') as File;
    expect(avatar.name).toBe('me.png');
    expect([...new Uint8Array(await avatar.arrayBuffer())]).toEqual([1, 2, 3]);
    const user = (await repo().getCurrentUser())!.user;
    expect(user.metaData.country).toBe('JP');
    expect(String(user.avatar)).toMatch(/\/avatars\//);
  });

  // Both rows are refusals with an answer, so the toast is all the customer gets: 'Bad zip' from
  // the 422 body is not passed on. The null row skips `signIn` and gets the server's own 401.
  it.each([
    ['422', { status: 422, body: { message: 'Bad zip' } }],
    ['401 (no token)', null],
  ])('%s: failure toast only, no report', async (_name, answer) => {
    if (answer) {
      await signIn();
      await sb.script({ path: '/api/user/update/other-info', ...answer });
    }
    expect(await repo().updateOtherInfo('a', 'b', 'c', 'd', 'e', null)).toBeNull();
    expect(recorded().toasts().map((t) => t.message)).toEqual(['Update failed try again']);
    expect(recorded().errorBars()).toEqual([]);
  });

  it('an empty stored token sends no Authorization header', async () => {
    await platform().secureStore.set('basicAuth', '');
    await repo().updateOtherInfo('a', 'b', 'c', 'd', 'e', null);
    expect(last().headers.has('authorization')).toBe(false);
  });

  it('no network: failure toast and one report, nothing thrown', async () => {
    sb.offline = true;
    expect(await repo().updateOtherInfo('a', 'b', 'c', 'd', 'e', null)).toBeNull();
    // Toast first, then the error bar. A lost connection is reported here by the delegate itself,
    // unlike in the JSON updates, where the request service has already shown it.
    expect(recorded().messages()).toEqual([
      'Update failed try again',
      "We're having trouble connecting. Please check your internet connection.",
    ]);
  });
});
