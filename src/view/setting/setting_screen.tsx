/*
 * Draws the settings tab from a list of sections that is rebuilt on each render, beneath a header
 * with the user's picture, name and email. Whether a user has been loaded decides three things:
 * the header's content, what a tap on the terms row does, and whether the last two sections exist.
 * Most rows push a route; the terms row opens an outside page and the logout row opens a dialog
 * held in local state. Since routes are pushed on top, this screen remains below them and loads
 * the user again on return.
 */
import { useState } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import {
  alertCircleOutline,
  callOutline,
  cardOutline,
  documentTextOutline,
  hammerOutline,
  informationCircleOutline,
  lockClosedOutline,
  logOutOutline,
  personOutline,
  shareSocialOutline,
} from 'ionicons/icons';
import { showToast } from '../../help/toast';
import { sl } from '../../injection';
import { NavigationService } from '../../service/navigation_service';
import { useOnTopAgain } from '../../service/use_stack_page';
import { ProfileViewModel } from '../../view_model/profile_view_model';
import { useViewModelOnce } from '../../view_model/providers';
import { accountText, headerName, userPicture } from '../../widget/account/account_text';
import { itemCard } from '../../widget/account/item_card';
import { useCurrentUserLoad } from '../../widget/account/use_current_user';
import { LogoutDialog } from '../../widget/shared/logout_dialog';
import { NetworkImage } from '../../widget/shared/network_image';
import '../../widget/account/account.css';
import { launchTerms } from './launch_checked';
import { Spinner } from '../../widget/shared/spinner';

/** The settings tab: the user at the top, then the account, security, general and plan rows. */
export function SettingScreen() {
  const profile = useViewModelOnce(ProfileViewModel);
  const { user, reload } = useCurrentUserLoad(() => profile.fetchCurrentUser());
  // Opened by the logout row and closed by the dialog's own callback; the row itself does not sign
  // anyone out.
  const [logoutOpen, setLogoutOpen] = useState(false);
  const navigation = sl.get(NavigationService);

  // On top again after a page above it closed (a new name or picture): load the user afresh.
  useOnTopAgain(reload);

  // Returns a handler instead of navigating, so that `push('/profile')` can stand in a row while
  // the list is being built and the move waits for the tap.
  const push = (route: string) => () => void navigation.pushNamed(route);
  const loaded = user !== null;
  // `launchTerms` rejects when the launcher cannot open the page. The rejection is swallowed here,
  // as it would otherwise surface as an unhandled one from the click. Without a user the tap does
  // not try the launcher at all and shows the toast.
  const terms = loaded
    ? () => void launchTerms().catch(() => undefined)
    : () => showToast('Internet Connection Failed', 'error');

  // Each row is icon, tap handler and title, the argument order of the shared `itemCard`. That is
  // a different function from the one of the same name in the profile page, which takes icon,
  // label and value.
  const sections: Array<{ heading: string; rows: Array<[string, () => void, string]> }> = [
    {
      heading: 'Account Settings',
      rows: [
        [personOutline, push('/profile'), 'Profile'],
        [shareSocialOutline, push('/socialmedia'), 'Social Media'],
      ],
    },
    { heading: 'Security Settings', rows: [[lockClosedOutline, push('/passwordUpdate'), 'Password Update']] },
    {
      heading: loaded ? 'General Settings' : 'App Settings',
      rows: [
        [documentTextOutline, push('/terms'), 'Privacy Policy'],
        [documentTextOutline, terms, 'Terms & Conditions'],
        [informationCircleOutline, push('/about'), 'About Us'],
        [callOutline, push('/contact'), 'Contact Us'],
        [logOutOutline, () => setLogoutOpen(true), 'Logout '],
      ],
    },
  ];
  // Without a user there are three sections with 2 + 1 + 5 = 8 rows; with one there are five
  // sections and 10 rows. The heading is also the React key, so the section that turns from 'App
  // Settings' into 'General Settings' is mounted anew at that moment.
  if (loaded) {
    sections.push(
      { heading: 'Subscription Plan', rows: [[cardOutline, push('/plans'), 'Subscription']] },
      { heading: 'Custom Auction', rows: [[hammerOutline, push('/custom_auction'), 'Custom Auction']] },
    );
  }

  // Before the user arrives, the header draws an empty avatar box and two lines holding a space,
  // in the same classes as the real ones. An empty email reads 'N/A' once the user is there.
  return (
    <IonContent className="setting-screen" data-testid="setting-screen">
      <div className="setting-header" data-testid="setting-header">
        {user ? (
          <>
            <div className="setting-avatar">
              <NetworkImage
                url={userPicture(user.user)}
                alt="Profile picture"
                loading={<Spinner name="crescent" />}
                failed={<IonIcon icon={alertCircleOutline} aria-label="No picture" />}
              />
            </div>
            <p className="setting-header__name">{headerName(user.user)}</p>
            <p className="setting-header__email">{accountText(user.user.email) || 'N/A'}</p>
          </>
        ) : (
          <>
            <div className="setting-avatar" data-testid="setting-avatar-loading" />
            <p className="setting-header__name">{' '}</p>
            <p className="setting-header__email">{' '}</p>
          </>
        )}
      </div>
      {sections.map((s) => (
        <section className="setting-section" key={s.heading} aria-label={s.heading}>
          <h2 className="setting-section__heading">{s.heading}</h2>
          {s.rows.map(([icon, tap, title]) => itemCard(icon, tap, title))}
        </section>
      ))}
      <div className="setting-bottom-space" />
      <LogoutDialog open={logoutOpen} onClose={() => setLogoutOpen(false)} />
    </IonContent>
  );
}
