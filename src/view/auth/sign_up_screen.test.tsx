/*
 * Drives both auth screens through their real fields and main button, with a recording view model
 * in place of the real one. The tests type, tap and then compare the recorded calls, the toasts
 * and the button's content. Fake timers step through the busy time, whose length depends on the 2
 * s minimum and on how long the fake answer takes. The last group runs the same slow-answer checks
 * on the two screens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { sl } from '../../injection';
import { NavigationService } from '../../service/navigation_service';
import { platform, setPlatform, memoryPlatform } from '../../platform/platform';
import type { RecordingToasts } from '../../platform/toasts';
import { AuthScreenViewModel } from '../../view_model/auth_screen_view_model';
import { ViewModelProvider } from '../../view_model/providers';
import { SignInScreen } from './sign_in_screen';
import { SignUpScreen } from './sign_up_screen';

/**
 * Stands in for the server: login and register note their arguments and then wait for an answer
 * that carries no data.
 */
class FakeAuth extends AuthScreenViewModel {
  readonly calls: Array<[string, string, string]> = [];
  /** How long the fake answer takes. */
  answerMs = 0;
  async login(email: string, password: string) {
    // Recorded before the first await, so a test can compare the calls right after the tap without
    // letting time pass.
    this.calls.push(['login', email, password]);
    await this.answer();
  }
  async register(email: string, password: string) {
    this.calls.push(['register', email, password]);
    await this.answer();
  }
  async logout() {}
  async updatePassword() {
    return false;
  }
  async isLoggedIn() {}
  private answer() {
    // The delay is a plain setTimeout, so under fake timers the answer comes when the test
    // advances the clock. With 0 it is an already resolved promise and the screen's own minimum
    // decides how long busy lasts.
    return this.answerMs > 0 ? new Promise<void>((r) => setTimeout(r, this.answerMs)) : Promise.resolve();
  }
}

// Both screens look this service up while drawing, so it has to be registered before the first
// render.
sl.registerLazySingleton(NavigationService, () => new NavigationService());

let auth: FakeAuth;
// A new platform and a new view model for each test, so that toasts and calls of one test do not
// show up in the next.
beforeEach(() => {
  setPlatform(memoryPlatform());
  auth = new FakeAuth();
});
afterEach(() => vi.useRealTimers());

const toasts = () => platform().toasts as RecordingToasts;

function open(Screen: () => React.ReactNode) {
  return render(
    <ViewModelProvider type={AuthScreenViewModel} value={auth}>
      <Screen />
    </ViewModelProvider>,
  );
}

function type(testId: string, value: string) {
  // IonInput reports typing through its own ionInput event with the text in detail.value, so a
  // plain change event would not stand for it.
  fireEvent(screen.getByTestId(testId), new CustomEvent('ionInput', { detail: { value } }));
}

const button = () => screen.getByTestId('main-button');
/**
 * The async variant lets promise callbacks run between timers, and act applies the state changes
 * they cause before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('SignUpScreen', () => {
  it.each<[string, string, string]>([
    ['', '', 'Please fill all the fields'],
    ['', 'abc', 'Please fill all the fields'],
    ['a@b.c', '', 'Please fill all the fields'],
    ['a@b.c', '12345678', 'Password must be 9 characters long'],
    // Counted in user-perceived characters: four flags are sixteen UTF-16 units but four characters.
    ['a@b.c', '🇯🇵'.repeat(4), 'Password must be 9 characters long'],
  ])('email %j, password %j: %s, nothing sent, the button reads "Sign Up"', async (email, password, message) => {
    open(SignUpScreen);
    // Text matching is case-sensitive: this finds the button's first label, not the "Sign Up"
    // heading. The refusal below then changes the label to "Sign Up".
    expect(await screen.findByText('Sign up')).toBeInTheDocument();
    type('email', email);
    type('password', password);
    fireEvent.click(button());
    expect(toasts().toasts()).toEqual([expect.objectContaining({ message, background: '#8F1B1B', fontSize: 16 })]);
    expect(auth.calls).toEqual([]);
    expect(button()).toHaveTextContent('Sign Up');
  });

  it('sends a nine-character password as typed, once while busy for 2 s', async () => {
    vi.useFakeTimers();
    open(SignUpScreen);
    type('email', ' a@b.c ');
    type('password', '123456789');
    fireEvent.click(button());
    // The second tap falls into the busy time and must not add a call.
    fireEvent.click(button());
    // The blanks around the address are expected to survive: the screen does not trim.
    expect(auth.calls).toEqual([['register', ' a@b.c ', '123456789']]);
    expect(button().querySelector('ion-spinner')).not.toBeNull();
    await advance(2000);
    expect(button().querySelector('ion-spinner')).toBeNull();
    expect(button()).toHaveTextContent('Sign up');
    fireEvent.click(button());
    expect(auth.calls).toHaveLength(2);
  });
});

describe('SignInScreen', () => {
  it('an empty field is refused at once; a one-letter address and password are sent', async () => {
    vi.useFakeTimers();
    open(SignInScreen);
    type('email', 'a');
    fireEvent.click(button());
    expect(toasts().messages()).toEqual(['Please fill all the fields']);
    expect(button()).toHaveTextContent('Sign in');
    type('password', 'b');
    // The password alone was empty before; with one letter in each field the request goes out, as
    // sign-in has no minimum length.
    fireEvent.click(button());
    fireEvent.click(button());
    expect(auth.calls).toEqual([['login', 'a', 'b']]);
    await advance(2000);
    expect(button()).toHaveTextContent('Sign in');
  });

  it('the eye button unmasks the password and keeps its text', async () => {
    open(SignInScreen);
    type('password', 'secret');
    const field = screen.getByTestId('password');
    const input = field as HTMLIonInputElement;
    expect(input.type).toBe('password');
    fireEvent.click(screen.getByLabelText('Show password'));
    expect(input.type).toBe('text');
    // Switching the type must not clear or replace what was typed.
    expect(input.value).toBe('secret');
    fireEvent.click(screen.getByLabelText('Hide password'));
    expect(input.type).toBe('password');
  });
});

describe.each<[string, () => React.ReactNode, 'login' | 'register', string]>([
  ['SignInScreen', SignInScreen, 'login', 'Sign in'],
  ['SignUpScreen', SignUpScreen, 'register', 'Sign up'],
])('%s with a slow answer', (_name, Screen, op, label) => {
  it('stays busy until the answer has arrived: a tap at 3 s sends nothing', async () => {
    vi.useFakeTimers();
    auth.answerMs = 4000;
    open(Screen);
    type('email', 'a@b.c');
    type('password', '123456789');
    fireEvent.click(button());
    // 3000 ms is past the 2000 ms minimum but short of the 4000 ms answer, so a button released by
    // the minimum alone would fail here.
    await advance(3000);
    expect(button().querySelector('ion-spinner')).not.toBeNull();
    fireEvent.click(button());
    expect(auth.calls).toEqual([[op, 'a@b.c', '123456789']]);
    // 3000 + 1000 reaches the 4000 ms answer, which frees the button for another request.
    await advance(1000);
    expect(button().querySelector('ion-spinner')).toBeNull();
    expect(button()).toHaveTextContent(label);
    fireEvent.click(button());
    expect(auth.calls).toHaveLength(2);
  });

  it('closing the screen while busy leaves the sign-in running and redraws nothing', async () => {
    vi.useFakeTimers();
    auth.answerMs = 4000;
    const view = open(Screen);
    type('email', 'a@b.c');
    type('password', '123456789');
    fireEvent.click(button());
    view.unmount();
    // Runs past the 4000 ms answer, so that the request settles after the screen is gone.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(auth.calls).toHaveLength(1);
  });
});
