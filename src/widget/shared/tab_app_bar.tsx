import { Suspense, useEffect, useState, type CSSProperties } from 'react';
import { IonHeader, IonToolbar } from '@ionic/react';
import { sl } from '../../injection';
import { NavigationService } from '../../service/navigation_service';
import { ProfileViewModel } from '../../view_model/profile_view_model';
import { useViewModel } from '../../view_model/providers';
import { NetworkImage } from './network_image';
import logo from '../../assets/images/logo/zemlogo.svg';
import './tab_app_bar.css';
import { lazyRetrying } from '../../help/lazy_retrying';
import { importing } from '../../service/load_retry';

const loadAvatarMenu = () => importing(() => import('./avatar_menu'));
const AvatarMenu = lazyRetrying(async () => ({ default: (await loadAvatarMenu()).AvatarMenu }));

/** After the bar has drawn, the menu's code is fetched while nothing else is asked for. */
const MENU_FETCH_DELAY_MS = 1500;

/** The avatar shown for a user without a picture (a build setting). */
export const AVATAR_PLACEHOLDER: string =
  (import.meta.env.VITE_AVATAR_PLACEHOLDER_URL as string | undefined) || `${import.meta.env.BASE_URL}images/avatar_placeholder.svg`;

/** An icon of the bar that opens a route. */
export interface AppBarAction {
  label: string;
  icon: string;
  width: number;
  height: number;
  route: string;
}

/** An entry of the avatar menu: a route to push, or the logout dialog. */
export type AvatarMenuEntry = { label: string; route: string } | { label: string; logout: true };

/** The account menu of the tabs, in its order. */
export const ACCOUNT_MENU: readonly AvatarMenuEntry[] = [
  { label: 'My Profile', route: '/profile' },
  { label: 'My Bids', route: '/my_bid' },
  { label: 'Cart', route: '/cart' },
  { label: 'Bookmark', route: '/wishlist' },
  { label: 'Logout', logout: true },
];

/**
 * A tab's app bar, 70 high: the logo, then the given icons and the avatar menu
 * at the right. The avatar is the current user's picture (redrawn when the
 * profile view model changes), or the placeholder while it has none.
 */
export function TabAppBar({
  actions,
  entries = ACCOUNT_MENU,
  background = '#FFFFFF',
}: {
  actions: readonly AppBarAction[];
  entries?: readonly AvatarMenuEntry[];
  background?: string;
}) {
  const profile = useViewModel(ProfileViewModel);
  const [menuEvent, setMenuEvent] = useState<Event | null>(null);
  const [logoutOpen, setLogoutOpen] = useState(false);
  const navigation = () => sl.get(NavigationService);

  // The menu and its dialog are not needed to draw the bar: their code comes a little later,
  // or at the first tap on the avatar.
  const [menuWanted, setMenuWanted] = useState(false);
  useEffect(() => {
    const t = setTimeout(() => void loadAvatarMenu().catch(() => undefined), MENU_FETCH_DELAY_MS);
    return () => clearTimeout(t);
  }, []);

  const choose = (entry: AvatarMenuEntry) => {
    setMenuEvent(null);
    if ('logout' in entry) setLogoutOpen(true);
    else void navigation().pushNamed(entry.route);
  };

  const avatar = profile.currentUser.user.avatar;
  const avatarUrl = avatar !== null && avatar !== undefined && String(avatar) !== '' ? String(avatar) : null;
  const placeholder = <img src={AVATAR_PLACEHOLDER} alt="" className="tab-app-bar__avatar-img" data-testid="avatar-placeholder" />;

  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className="tab-app-bar" style={{ '--background': background } as CSSProperties}>
          <div className="tab-app-bar__inner">
            <img src={logo} alt="ZEM AUCTION" width={87} height={25} />
            <div className="tab-app-bar__actions">
              {actions.map((a) => (
                <button key={a.route} type="button" className="tab-app-bar__icon" aria-label={a.label} onClick={() => void navigation().pushNamed(a.route)}>
                  <img src={a.icon} alt="" width={a.width} height={a.height} />
                </button>
              ))}
              <button type="button" className="tab-app-bar__avatar" aria-label="Account menu" data-testid="avatar-menu" onClick={(e) => {
                  setMenuWanted(true);
                  setMenuEvent(e.nativeEvent);
                }}>
                <NetworkImage url={avatarUrl ?? AVATAR_PLACEHOLDER} className="tab-app-bar__avatar-img" loading={placeholder} failed={placeholder} />
              </button>
            </div>
          </div>
        </IonToolbar>
      </IonHeader>
      {menuWanted && (
        <Suspense fallback={null}>
          <AvatarMenu
            entries={entries}
            event={menuEvent}
            onChoose={choose}
            onDismiss={() => setMenuEvent(null)}
            logoutOpen={logoutOpen}
            onLogoutClose={() => setLogoutOpen(false)}
          />
        </Suspense>
      )}
    </>
  );
}
