/*
 * Checks TabAppBar's routes, placeholder avatar and logout dialog, and the colours and taps of
 * TwoWayToggle. The bar is rendered with fake view models from its providers and a navigation
 * service whose pushes land in one array shared by the file, so a test clears that array before
 * the taps it measures. The menu's code is loaded on demand, so its entries and the alert have to
 * be awaited.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AlertButton } from '@ionic/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { sl } from '../../injection';
import { CurrentUser } from '../../model/current_user_model';
import { NavigationService } from '../../service/navigation_service';
import { ChangeNotifier } from '../../view_model/change_notifier';
import { AuthScreenViewModel } from '../../view_model/auth_screen_view_model';
import { ProfileViewModel } from '../../view_model/profile_view_model';
import { ViewModelProvider } from '../../view_model/providers';
import { TabAppBar } from './tab_app_bar';
import { TwoWayToggle } from './two_way_toggle';

/**
 * The bar reads only currentUser from its profile view model; this blank user has no picture.
 */
class FakeProfile extends ChangeNotifier {
  currentUser = CurrentUser.empty();
}
class FakeAuth extends ChangeNotifier {
  logout = vi.fn(async () => undefined);
}

const pushed: string[] = [];
const navigation = new NavigationService();
// Replaces the method on this one instance, so a push is recorded and no screen opens.
navigation.pushNamed = (name: string) => {
  pushed.push(name);
  return Promise.resolve(undefined);
};
// The bar looks the service up at the tap, so registering it once, before the tests run, is
// enough.
sl.registerLazySingleton(NavigationService, () => navigation);

/**
 * The casts let partial fakes stand in for the full view models, so the type checker will not
 * notice when the bar or its menu starts to need another member.
 */
function renderBar(profile: FakeProfile, auth: FakeAuth) {
  return render(
    <ViewModelProvider type={AuthScreenViewModel} value={auth as unknown as AuthScreenViewModel}>
      <ViewModelProvider type={ProfileViewModel} value={profile as unknown as ProfileViewModel}>
        <TabAppBar actions={[{ label: 'Group bids', icon: 'bid.svg', width: 87, height: 35, route: '/group_bid' }]} />
      </ViewModelProvider>
    </ViewModelProvider>,
  );
}

describe('TabAppBar', () => {
  it('shows the placeholder avatar for the blank user, and icons open their routes', async () => {
    renderBar(new FakeProfile(), new FakeAuth());
    expect(await screen.findByTestId('avatar-placeholder')).toBeInTheDocument();
    pushed.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Group bids' }));
    expect(pushed).toEqual(['/group_bid']);
  });

  it('menu entries push their routes; Logout asks first and then signs out', async () => {
    const auth = new FakeAuth();
    renderBar(new FakeProfile(), auth);
    pushed.length = 0;
    // The avatar button is named for screen readers.
    fireEvent.click(screen.getByRole('button', { name: 'Account menu' }));
    // The first tap on the avatar mounts the lazy menu, so the entry appears only once that code
    // has loaded.
    fireEvent.click(await screen.findByTestId('menu-Cart'));
    expect(pushed).toEqual(['/cart']);
    fireEvent.click(screen.getByTestId('avatar-menu'));
    fireEvent.click(await screen.findByTestId('menu-Logout'));
    // The failing expectation makes waitFor try again until the alert is in the page.
    const alert = await waitFor(() => {
      const a = document.querySelector('ion-alert');
      expect(a).not.toBeNull();
      return a as HTMLIonAlertElement;
    });
    expect(alert.header).toBe('User Logout');
    // Alert buttons may be plain strings; the guard narrows to the object form, which can carry a
    // handler.
    const logout = alert.buttons.find((b): b is AlertButton => typeof b !== 'string' && b.text === 'Logout');
    expect(auth.logout).not.toHaveBeenCalled();
    // Calls the handler directly in place of a tap in the overlay. The check before it shows that
    // opening the dialog alone signs nobody out.
    void logout?.handler?.(undefined);
    expect(auth.logout).toHaveBeenCalledTimes(1);
  });
});

describe('TwoWayToggle', () => {
  it('paints the chosen half in the action colour and reports taps, also on the chosen half', () => {
    const onSelect = vi.fn();
    render(<TwoWayToggle left={{ label: 'A ', testId: 'l' }} right={{ label: 'B ', testId: 'r' }} selected="left" onSelect={onSelect} />);
    expect(screen.getByTestId('l')).toHaveStyle({ background: '#07A8D6' });
    expect(screen.getByTestId('r')).toHaveStyle({ background: '#D1D0D0' });
    fireEvent.click(screen.getByTestId('l'));
    fireEvent.click(screen.getByTestId('r'));
    // Left was already selected and its tap is still reported.
    expect(onSelect.mock.calls).toEqual([['left'], ['right']]);
  });
});
