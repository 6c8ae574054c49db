/*
 * Tests the profile view model with a fake repository whose answers are set per test, plus one
 * test that runs the registered view model against a stubbed fetch. The checks cover which results
 * replace the user and notify listeners, which toasts appear, and when the temporary copy of the
 * user is deleted. Platform state is renewed before each test, and stubbed globals are removed
 * after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import userText from '../../stand-in/fixtures/account/current_user.json?raw';
import { standInHarness } from '../../stand-in/test_harness';
import { CURRENT_USER_COPY, dropCurrentUserCopy } from '../delegate/current_user_fetch';
import { init, sl } from '../injection';
import { CurrentUser, currentUserFromJson } from '../model/current_user_model';
import { memoryPlatform, platform, setPlatform } from '../platform/platform';
import type { RecordingToasts } from '../platform/toasts';
import { ProfileRepository } from '../repository/profile_repository';
import { IProfileViewModel } from './i_profile_view_model';
import { ProfileViewModel } from './profile_view_model';

class FakeProfile extends ProfileRepository {
  user: CurrentUser | null = null;
  text: string | null = 'ok';
  calls: unknown[][] = [];
  getCurrentUser = async () => this.user;
  fetchCurrentUser = async () => this.user ?? CurrentUser.empty();
  /**
   * Fields are initialised in order, so this line must stay below fetchCurrentUser; above it, the
   * value copied would be undefined.
   */
  cachedCurrentUser = this.fetchCurrentUser;
  /**
   * The real function rather than a stub, so the update test can look for the file itself in the
   * temporary store.
   */
  dropCurrentUserCopy = dropCurrentUserCopy;
  /**
   * Only the arguments are logged, not the method name, so tests tell the calls apart by their
   * order and values.
   */
  contactus = async (...a: unknown[]) => (this.calls.push(a), this.text);
  updateProfile = async (...a: unknown[]) => (this.calls.push(a), this.text);
  updatecontactInfo = async (...a: unknown[]) => (this.calls.push(a), this.text);
  updateOtherInfo = async (...a: unknown[]) => (this.calls.push(a), this.text);
}

beforeAll(() => init());
beforeEach(() => setPlatform(memoryPlatform()));
afterEach(() => vi.unstubAllGlobals());

const recorded = () => platform().toasts as RecordingToasts;

describe('IProfileViewModel', () => {
  it('starts with the blank user and is made fresh per lookup', () => {
    const vm = sl.get(ProfileViewModel);
    expect(vm).toBeInstanceOf(IProfileViewModel);
    expect(vm).not.toBe(sl.get(ProfileViewModel));
    expect(vm.currentUser.user.id).toBe(0);
  });

  it('loadDetails: an arriving user replaces the record and notifies; nothing keeps the last one', async () => {
    const repo = new FakeProfile();
    const vm = new IProfileViewModel(repo);
    const heard = vi.fn();
    vm.addListener(heard);
    repo.user = currentUserFromJson(userText);
    await vm.loadDetails();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(vm.currentUser.user.email).toBe('demo@example.com');
    repo.user = null;
    await vm.loadDetails();
    // Still one call in total: the null answer neither notified listeners nor reset the user to
    // the blank record.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(vm.currentUser.user.email).toBe('demo@example.com');
  });

  // Each row runs all three updates. With 'ok' they return true and show one toast apiece; with
  // null they return false, show none and leave the copy in place.
  it.each([
    ['a text', 'ok', ['Updated Successfully', 'Updated Successfully', 'Updated Successfully'], true],
    ['nothing', null, [], false],
  ])('the updates with %s', async (_name, text, toasts, taken) => {
    const repo = new FakeProfile();
    repo.text = text;
    const vm = new IProfileViewModel(repo);
    const picked = new Blob(['x']);
    const files = platform().tempFiles;
    const results: boolean[] = [];
    for (const update of [
      () => vm.updateProfile('Ann', 'Lee'),
      () => vm.updatecontactInfo('1', 'f', 'l', 't'),
      () => vm.updateOtherInfo('a', 'b', 's', 'z', 'JP', picked),
    ]) {
      // Written anew for every update, because a successful one deletes it and the next check
      // would otherwise pass without proving anything.
      await files.writeText(CURRENT_USER_COPY, '{"user":{}}');
      results.push(await update());
      // A change the server took makes the run's copy of the user stale: it goes.
      expect(await files.exists(CURRENT_USER_COPY)).toBe(!taken);
    }
    expect(results).toEqual([taken, taken, taken]);
    // Holds for both rows, as the arguments are logged whether or not the repository gives a text
    // back.
    expect(repo.calls).toEqual([['Ann', 'Lee'], ['1', 'f', 'l', 't'], ['a', 'b', 's', 'z', 'JP', picked]]);
    expect(recorded().messages()).toEqual(toasts);
  });

  it('a sent contact message shows both toasts in turn', async () => {
    // Set before the message is sent, so the registered repository's request is answered by the
    // harness.
    vi.stubGlobal('fetch', standInHarness().fetch);
    const vm = sl.get(ProfileViewModel);
    await vm.contactus('Ann', 'ann@example.com', 'Hi', 'Hello', 'GUEST_REQUEST');
    // The view model itself shows only the second toast, the one spelled 'SuccessFully'; the first
    // is raised further down the call. Both the order and the differing spellings are checked.
    expect(recorded().toasts().map((t) => [t.message, t.background])).toEqual([
      ['Message Send Successfully', '#37C2D4'],
      ['Message Send SuccessFully', '#5FD1EE'],
    ]);
  });
});
