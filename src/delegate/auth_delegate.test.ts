import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { standInHarness, type StandInHarness } from '../../stand-in/test_harness';
import { toast_error, toast_long } from '../constants/colors';
import { SecureStorage } from '../general/secure_storage';
import { sl } from '../injection';
import { platform, setPlatform } from '../platform/platform';
import type { MemoryPreferences } from '../platform/preferences';
import type { RecordingToasts } from '../platform/toasts';
import { AuthRepository } from '../repository/auth_repository';
import { NetworkService } from '../service/network_service';
import { withStandInWorld } from '../view_model/stand_in_world.test_util';
import { AuthDelegate, isLoginToken } from './auth_delegate';

let sb: StandInHarness;
/**
 * Replaced by a new array before each test; the log writer reads the variable at call time, so
 * lines land in the current test's array.
 */
let log: string[];

withStandInWorld(standInHarness, (w) => (sb = w.sim), { signedIn: false });

beforeEach(() => {
  log = [];
  setPlatform({ log: { write: (l) => log.push(l) } });
});

// The time-out test lowers this limit to 30 ms on the registered service; without the reset, later
// tests that get the same service could time out.
afterEach(() => {
  sl.get(NetworkService).timeLimitMs = 8000;
});

const repo = () => sl.get(AuthRepository);
const recorded = () => platform().toasts as RecordingToasts;
/**
 * A zero timer runs after the promise callbacks already queued. `login` does not await its write
 * of the address, so reading the token through `storedToken` first also gives that write a turn
 * before the preferences are checked.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const storedToken = async () => {
  await settle();
  return SecureStorage.readValue();
};
const signIn = async (email = 'demo@example.com') => SecureStorage.writeValue(sb.standIn.state().issueToken(email));

/** Answers with status 200 that are no login token: a portal's page, JSON values (whole or cut off), text with blanks or lines. */
const notTokens = [
  '<!DOCTYPE html><html><body>Sign in to the Wi-Fi</body></html>',
  '<html>',
  '{"message": true}',
  '{"token":"abc"}',
  '{"data":[{"id":1,"status":',
  '["standin-1"',
  '"standin-1',
  '"standin-1"',
  '12345',
  'true',
  'null',
  'two words',
  'standin-1\nstandin-2',
  'standin-1\n',
  ' standin-1',
];

describe('isLoginToken', () => {
  // Two checks work together. The first character rejects cut-off JSON such as `["standin-1"`,
  // which would fail to parse and so pass for a token; the parse rejects bare values such as
  // `12345`, `true` and `null`. `12|Qx8vLm0pZ` passes because the parse fails after the 12.
  it('accepts one line without blanks that is neither HTML nor JSON', () => {
    for (const t of ['standin-1-abc', '12|Qx8vLm0pZ', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig', 'abc']) expect(isLoginToken(t), t).toBe(true);
    for (const t of ['', ...notTokens]) expect(isLoginToken(t), JSON.stringify(t)).toBe(false);
  });
});

describe('AuthDelegate.login', () => {
  it('is the registered repository', () => {
    expect(repo()).toBeInstanceOf(AuthDelegate);
    expect(repo()).toBe(sl.get(AuthRepository));
  });

  it('200: stores the whole body as the token and the address under "email"', async () => {
    const token = await repo().login('demo@example.com', 'password123');
    expect(token).toMatch(/^standin-/);
    expect(await storedToken()).toBe(token);
    expect((platform().preferences as MemoryPreferences).values.get('email')).toBe('demo@example.com');
    expect(recorded().messages()).toEqual([]);
    // The exact string pins the key order and shows that nothing else is sent with the
    // credentials.
    expect(await sb.seen[0]!.text()).toBe('{"email":"demo@example.com","password":"password123"}');
    // Neither the password nor the token reaches the log.
    expect(log.join('\n')).not.toMatch(/password123|standin-/);
  });

  type Case = [string, { status: number; body: unknown } | 'wrong' | 'offline', string[], string[]];
  // The 201 case carries a body that would pass as a token, so the status alone makes it fail. The
  // offline case expects a single bar: the request service has already shown the failure, and
  // `reportException` skips any `Failure`.
  it.each<Case>([
    ['422', 'wrong', ['Enter correct email or password'], []],
    ['500 with a message', { status: 500, body: { message: 'Server busy' } }, [], ['Server busy']],
    ['503 that is not JSON', { status: 503, body: '<html>down</html>' }, [], ['Oops! An error has occurred']],
    ['401 without a text message', { status: 401, body: { message: 7 } }, [], ['Oops! An error has occurred']],
    ['201', { status: 201, body: 'standin-x' }, [], ['Oops! An error has occurred']],
    ['200 with an empty body', { status: 200, body: '' }, [], ['Oops! An error has occurred']],
    ...notTokens.map((b): Case => [`200 with ${JSON.stringify(b)}`, { status: 200, body: b }, [], ['Oops! An error has occurred']]),
    ['no network', 'offline', [], ["We're having trouble connecting. Please check your internet connection."]],
  ])('%s: nothing stored, nothing returned', async (_name, answer, toasts, bars) => {
    if (answer === 'offline') sb.offline = true;
    else if (answer !== 'wrong') await sb.script({ path: '/login', ...answer });
    const token = await repo().login('demo@example.com', answer === 'wrong' ? 'nope' : 'password123');
    expect(token).toBeNull();
    expect(await storedToken()).toBeNull();
    expect((platform().preferences as MemoryPreferences).values.has('email')).toBe(false);
    expect(recorded().toasts().map((t) => t.message)).toEqual(toasts);
    expect(recorded().errorBars()).toEqual(bars);
  });

  it('422 toast is red at the platform size', async () => {
    await repo().login('demo@example.com', 'nope');
    expect(recorded().toasts()[0]).toMatchObject({ background: toast_error, fontSize: undefined, position: 'bottom' });
  });

  // The answer takes 200 ms against a limit of 30 ms. Its body would count as a token if it came
  // in time, so the null result comes from the time-out and not from the token check.
  it('a time-out is reported once as "Server timed out", without a toast', async () => {
    sl.get(NetworkService).timeLimitMs = 30;
    await sb.script({ path: '/login', delay: 200, status: 200, body: 'late-token' });
    expect(await repo().login('demo@example.com', 'password123')).toBeNull();
    expect(recorded().errorBars()).toEqual(['Server timed out']);
    expect(recorded().toasts()).toEqual([]);
    expect(await storedToken()).toBeNull();
  });
});

describe('AuthDelegate.register', () => {
  // Unlike `login`, `register` leaves the "email" preference unset.
  it('200: stores the token but not the address', async () => {
    const token = await repo().register('new@example.com', 'long-enough-1');
    expect(token).toMatch(/^standin-/);
    expect(await storedToken()).toBe(token);
    expect((platform().preferences as MemoryPreferences).values.has('email')).toBe(false);
    expect(log.join('\n')).not.toMatch(/long-enough-1|standin-/);
  });

  it.each(notTokens)('200 with %j: the sign-up fails like a refused one and stores nothing', async (body) => {
    await sb.script({ path: '/register', status: 200, body });
    expect(await repo().register('new@example.com', 'long-enough-1')).toBeNull();
    expect(await storedToken()).toBeNull();
    expect(recorded().errorBars()).toEqual(['Oops! An error has occurred']);
  });

  it.each<[string, { status: number; body: unknown } | null, RegExp]>([
    ['404 (address taken)', null, /^The email has already been taken\.$/],
    ['404 not JSON', { status: 404, body: 'Not here' }, /^The server's answer could not be read$/],
    ['500', { status: 500, body: { message: 'Try later' } }, /^Try later$/],
    ['422', { status: 422, body: { message: 'Invalid' } }, /^Invalid$/],
  ])('%s: reports and returns nothing', async (_name, answer, bar) => {
    if (answer) await sb.script({ path: '/register', ...answer });
    expect(await repo().register('demo@example.com', 'password123')).toBeNull();
    expect(await storedToken()).toBeNull();
    expect(recorded().errorBars()).toHaveLength(1);
    expect(recorded().errorBars()[0]).toMatch(bar);
  });
});

describe('AuthDelegate.updatePassword', () => {
  // Success here is 201, not 200, and the body is returned as it came, without a token check.
  it('201: toast "Update Successfully" and the text; body keys in order', async () => {
    await signIn();
    const text = await repo().updatePassword('newpassword9', 'newpassword9', 'password123');
    expect(text).toContain('Password updated');
    expect(recorded().toasts()).toMatchObject([
      { message: 'Update Successfully', background: toast_long, fontSize: undefined },
    ]);
    expect(await sb.seen[0]!.text()).toBe(
      '{"password":"newpassword9","confirmed_password":"newpassword9","old_password":"password123"}',
    );
    expect(log.join('\n')).not.toMatch(/newpassword9|password123/);
  });

  it('422: toast, then the server message; nothing returned', async () => {
    await signIn();
    expect(await repo().updatePassword('a-new-one-1', 'a-new-one-1', 'wrong-old')).toBeNull();
    expect(recorded().errorBars()).toHaveLength(1);
    // `messages()` holds toasts and error bars together in the order shown, so this also pins that
    // the toast comes before the server's text.
    expect(recorded().messages()).toEqual([
      'Password did not match or incorrect Old Password',
      'Password did not match or incorrect old password.',
    ]);
  });

  // No sign-in is needed, since the scripted answer is given whatever the session.
  it('any other status says the change failed and shows the server message; nothing returned', async () => {
    await sb.script({ path: '/api/user/update/change-password', status: 400, body: { message: 'bad' } });
    expect(await repo().updatePassword('a', 'a', 'b')).toBeNull();
    expect(recorded().toasts()).toMatchObject([{ message: 'Update failed! Try again', background: toast_long }]);
    expect(recorded().errorBars()).toHaveLength(1);
    expect(recorded().messages()).toEqual(['Update failed! Try again', 'bad']);
  });
});

describe('AuthDelegate.logout', () => {
  it('empties the whole secure store and leaves the preferences', async () => {
    await signIn();
    // A second key shows that sign-out clears the whole store and not just the token.
    await platform().secureStore.set('other', 'x');
    await platform().preferences.set('email', 'demo@example.com');
    await repo().logout();
    expect(await SecureStorage.readValue()).toBeNull();
    expect(await platform().secureStore.get('other')).toBeNull();
    expect((platform().preferences as MemoryPreferences).values.get('email')).toBe('demo@example.com');
  });
});

describe('a secure store that fails', () => {
  // `keepToken` catches the failed write, shows the error and returns false, so `login` stops
  // before it saves the address.
  it('makes a sign-in fail instead of looking signed in', async () => {
    const store = platform().secureStore;
    store.set = async () => {
      throw new Error('keystore locked');
    };
    expect(await repo().login('demo@example.com', 'password123')).toBeNull();
    expect(recorded().errorBars()).toEqual(['Oops! An error has occurred']);
    expect((platform().preferences as MemoryPreferences).values.has('email')).toBe(false);
  });

  it('still signs out when the store cannot be emptied: the token is blanked', async () => {
    await signIn();
    // Only `clear` fails; `set` still works, and the fallback in `logout` depends on it to write
    // an empty token, which then reads back as null.
    platform().secureStore.clear = async () => {
      throw new Error('keystore locked');
    };
    await repo().logout();
    expect(await SecureStorage.readValue()).toBeNull();
  });
});
