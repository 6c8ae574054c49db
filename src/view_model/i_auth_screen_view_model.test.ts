/*
 * Tests the sign-in view model against an in-memory platform and navigator. A fake repository
 * supplies the token answer and logs its calls, while the outcome is read from the recorded toasts
 * and the names on the navigator's stack. Navigation after login, register and the signed-in check
 * is delayed by 2000 ms, so those tests switch to fake timers before calling the view model and
 * then advance the clock by hand. Setup before each test starts the stack at the splash page.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SecureStorage } from '../general/secure_storage';
import { init, sl } from '../injection';
import { memoryPlatform, platform, setPlatform } from '../platform/platform';
import type { RecordingToasts } from '../platform/toasts';
import { AuthRepository } from '../repository/auth_repository';
import { MemoryNavigator, NavigationService, type PageEntry } from '../service/navigation_service';
import { AuthScreenViewModel } from './auth_screen_view_model';
import { IAuthScreenViewModel } from './i_auth_screen_view_model';

const page = (name: string): PageEntry => ({ name, render: () => null });
/**
 * Names the route resolver can turn into pages; for any other name it answers null. Pages pushed
 * directly on the navigator, such as '/profile', do not need to be listed.
 */
const ROUTES = new Set(['/splash', '/signin', '/signup', '/bottom', '/forget', '/otp']);

let nav: MemoryNavigator;

/**
 * Answers are read at call time, so a test may change answer after the view model has been built.
 * The comma expressions log the call first and then yield the answer.
 */
class FakeAuth extends AuthRepository {
  answer: string | null = 'token-1';
  calls: unknown[][] = [];
  login = async (...a: unknown[]) => (this.calls.push(['login', ...a]), this.answer);
  register = async (...a: unknown[]) => (this.calls.push(['register', ...a]), this.answer);
  /**
   * Clears the token store as well as logging the call, so a test can log out through the fake and
   * still end without a token.
   */
  logout = async () => {
    this.calls.push(['logout']);
    await SecureStorage.deleteAllValues();
  };
  updatePassword = async (...a: unknown[]) => (this.calls.push(['updatePassword', ...a]), this.answer);
}

beforeAll(() => init());

// The navigation service is fetched from the locator and reused across tests, so its resolver and
// current navigator are set again each time; a stack left by an earlier test cannot leak in.
beforeEach(() => {
  setPlatform(memoryPlatform());
  const service = sl.get(NavigationService);
  service.setRouteResolver((name) => (ROUTES.has(name) ? page(name) : null));
  nav = new MemoryNavigator(page('/splash'));
  service.navigatorKey.current = nav;
});

afterEach(() => vi.useRealTimers());

/**
 * Looks the toasts up on each call because the platform object is replaced before every test.
 */
const recorded = () => platform().toasts as RecordingToasts;
const make = (repo = new FakeAuth()) => ({ repo, vm: new IAuthScreenViewModel(repo, sl.get(NavigationService)) });

describe('registration', () => {
  it('makes a new sign-in view model per lookup over the one delegate', () => {
    const a = sl.get(AuthScreenViewModel);
    expect(a).toBeInstanceOf(IAuthScreenViewModel);
    expect(a).not.toBe(sl.get(AuthScreenViewModel));
  });
});

describe('logout', () => {
  it('empties the token store and the temporary copies, leaving only the sign-in screen', async () => {
    await SecureStorage.writeValue('token-1');
    await platform().tempFiles.writeText('current_user.json', '{}');
    await platform().tempFiles.writeText('most_visited.json', '{}');
    // Builds a stack three deep, so the test shows that logout removes covered pages and dialogs
    // too, not just the top one.
    void nav.pushReplacement(page('/bottom'));
    void nav.push(page('/profile'));
    void nav.push(page('sign-out dialog'));
    expect(nav.names()).toEqual(['/bottom', '/profile', 'sign-out dialog']);

    // Taken from the locator rather than from make(), so the registered repository does the logout
    // instead of the fake.
    const vm = sl.get(AuthScreenViewModel);
    await vm.logout();

    expect(await SecureStorage.readValue()).toBeNull();
    expect(await platform().tempFiles.exists('current_user.json')).toBe(false);
    expect(await platform().tempFiles.exists('most_visited.json')).toBe(false);
    expect(nav.names()).toEqual(['/signin']);
    // A false pop confirms that nothing lies under the sign-in screen to go back to.
    expect(await nav.pop()).toBe(false);
  });

  it('without a token still ends on the sign-in screen', async () => {
    const { vm } = make();
    await vm.logout();
    expect(nav.names()).toEqual(['/signin']);
  });

  it('cancels a pending move to the tab shell', async () => {
    vi.useFakeTimers();
    const { vm } = make();
    await vm.login('a@b.c', 'pw');
    await vm.logout();
    // Goes well past the 2000 ms delay, so a timer that logout had failed to cancel would have
    // replaced '/signin' with '/bottom'.
    vi.advanceTimersByTime(5000);
    expect(nav.names()).toEqual(['/signin']);
  });
});

describe('login and register', () => {
  // The columns are test name, method, repository answer, expected toasts and expected final
  // stack. A refused sign-in shows no toast, while a refused sign-up does.
  it.each<[string, 'login' | 'register', string | null, string[], string[]]>([
    ['sign-in answered', 'login', 'token-1', ['Login Successfully'], ['/bottom']],
    ['sign-in refused', 'login', null, [], ['/splash']],
    ['sign-up answered', 'register', 'token-1', ['Successfully Register'], ['/bottom']],
    ['sign-up refused', 'register', null, ['Register Failed'], ['/splash']],
  ])('%s', async (_name, op, answer, toasts, stack) => {
    vi.useFakeTimers();
    const { vm, repo } = make();
    repo.answer = answer;
    await vm[op]('a@b.c', 'secret-pw');
    expect(repo.calls).toEqual([[op, 'a@b.c', 'secret-pw']]);
    expect(recorded().messages()).toEqual(toasts);
    // Checks both sides of the delay: at 1999 ms the splash page is still there, and the next
    // millisecond brings the move if there is one.
    vi.advanceTimersByTime(1999);
    expect(nav.names()).toEqual(['/splash']);
    vi.advanceTimersByTime(1);
    expect(nav.names()).toEqual(stack);
  });

  // The second login comes at 1000 ms and restarts the wait, so the move is due at 3000 ms. At
  // 2000 ms, when the first timer would have fired, the stack is still the splash page.
  it('two successes in a row navigate once', async () => {
    vi.useFakeTimers();
    const { vm } = make();
    const replaced = vi.spyOn(sl.get(NavigationService), 'pushReplacement');
    await vm.login('a@b.c', 'pw');
    vi.advanceTimersByTime(1000);
    await vm.login('a@b.c', 'pw');
    vi.advanceTimersByTime(1000);
    expect(nav.names()).toEqual(['/splash']);
    vi.advanceTimersByTime(1000);
    expect(nav.names()).toEqual(['/bottom']);
    vi.advanceTimersByTime(5000);
    expect(replaced).toHaveBeenCalledTimes(1);
    // The spy sits on the shared navigation service, so it is removed here to keep it out of later
    // tests.
    replaced.mockRestore();
  });

  it('a disposed view model does not navigate', async () => {
    vi.useFakeTimers();
    const { vm } = make();
    await vm.login('a@b.c', 'pw');
    vm.dispose();
    vi.advanceTimersByTime(3000);
    expect(nav.names()).toEqual(['/splash']);
  });

  // The stack stays one page deep throughout, so the move takes the pushReplacement path and swaps
  // out whichever screen is showing at 2000 ms.
  it.each<'login' | 'register'>(['login', 'register'])(
    'after %s, the move to the tab shell happens although the user left the screen meanwhile',
    async (op) => {
      vi.useFakeTimers();
      const { vm } = make();
      void nav.pushReplacement(page('/signin'));
      await vm[op]('a@b.c', 'pw');
      vi.advanceTimersByTime(1500);
      // "Sign Up" (or "Login") replaces the screen during the wait.
      void nav.pushReplacement(page(op === 'login' ? '/signup' : '/signin'));
      vi.advanceTimersByTime(500);
      expect(nav.names()).toEqual(['/bottom']);
    },
  );

  // Here the stack is three deep when the timer fires ('/signin', '/forget', '/otp'), so the view
  // model clears the whole stack instead of replacing only the top page.
  it('a success followed by a push of the recovery screens ends in the tab shell alone', async () => {
    vi.useFakeTimers();
    const { vm } = make();
    void nav.pushReplacement(page('/signin'));
    await vm.login('a@b.c', 'pw');
    void nav.push(page('/forget'));
    void nav.push(page('/otp'));
    vi.advanceTimersByTime(2000);
    // The view model does not wait for the clearing to finish, so pending promise work and timers
    // are run out before the stack is read.
    await vi.runAllTimersAsync();
    expect(nav.names()).toEqual(['/bottom']);
  });

  it('updatePassword hands its three texts on and shows nothing itself', async () => {
    const { vm, repo } = make();
    await vm.updatePassword('n1', 'n2', 'old');
    expect(repo.calls).toEqual([['updatePassword', 'n1', 'n2', 'old']]);
    expect(recorded().messages()).toEqual([]);
  });
});

describe('isLoggedIn', () => {
  it.each([
    ['no token', null, '/signin'],
    ['an empty token', '', '/signin'],
    ['a token', 'token-1', '/bottom'],
  ])('with %s goes to %s after 2 s', async (_name, token, route) => {
    vi.useFakeTimers();
    // Written straight to the secure store, since isLoggedIn reads the token from storage and not
    // from the fake repository. The null row writes nothing, leaving the entry absent.
    if (token !== null) await platform().secureStore.set('basicAuth', token);
    const { vm } = make();
    await vm.isLoggedIn();
    vi.advanceTimersByTime(1999);
    expect(nav.names()).toEqual(['/splash']);
    vi.advanceTimersByTime(1);
    expect(nav.names()).toEqual([route]);
  });
});
