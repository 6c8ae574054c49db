import { Suspense, use, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { IonApp, IonNav } from '@ionic/react';
import { laterServicesLoaded, loadLaterServices, sl } from './injection';
import { NavigationService, type PageEntry } from './service/navigation_service';
import { IonNavNavigator } from './service/ion_nav_navigator';
import type { Key } from './service/locator';
import { ToastHost } from './widget/shared/toast_host';
import { platform } from './platform/platform';
import { isIosDevice } from './platform/device';
import type { ToastQueue } from './platform/toasts';
import type { ChangeNotifier } from './view_model/change_notifier';
import { MultiProvider, ViewModelProvider } from './view_model/providers';
import { AuthScreenViewModel } from './view_model/auth_screen_view_model';
import { VehicleViewModel } from './view_model/vehicle_view_model';
import { AuctionFilterViewModel } from './view_model/auction_filter_view_model';
import { ProfileViewModel } from './view_model/profile_view_model';
import { Splash } from './view/splash/splash';
import { signInPicture } from './view/auth/sign_in_pictures';
import { lazyRetrying } from './help/lazy_retrying';
import { importing, retriedLoad } from './service/load_retry';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyPage = ComponentType<any>;

/** A page whose code loads with its route; `preload()` fetches it ahead, and a page loaded ahead draws at once. */
type LazyPage = ((props: Record<string, unknown>) => ReactNode) & { preload(): Promise<void> };

/** Fetches and decodes a picture, so that a page drawing it later draws it at once. Never rejects. */
async function fetchPicture(url: string): Promise<void> {
  const img = new Image();
  img.src = url;
  if (typeof img.decode === 'function') await img.decode().catch(() => undefined);
}

/** A page loaded with its route, so the first route stays small: the module and the page's export name. */
function lazyPage<M, K extends keyof M>(load: () => Promise<M>, name: K): LazyPage {
  let loaded: AnyPage | null = null;
  let loading: Promise<void> | null = null;
  const preload = () =>
    (loading ??= load().then(
      (m) => {
        loaded = m[name] as AnyPage;
      },
      (e: unknown) => {
        // A failed load is tried again by the next opening.
        loading = null;
        throw e;
      },
    ));
  const Lazy = lazyRetrying(async () => {
    await preload();
    return { default: loaded! };
  });
  function LoadedPage(props: Record<string, unknown>) {
    // Chosen once per opening: a page loaded ahead skips the suspended first draw.
    const [Page] = useState<AnyPage>(() => loaded ?? Lazy);
    return <Page {...props} />;
  }
  return Object.assign(LoadedPage, { preload });
}

const SignUpScreen = lazyPage(() => importing(() => import('./view/auth/sign_up_screen')), 'SignUpScreen');
const SignInScreen = lazyPage(() => importing(() => import('./view/auth/sign_in_screen')), 'SignInScreen');
const ForgetPasswordScreen = lazyPage(() => importing(() => import('./view/auth/forget_password_screen')), 'ForgetPasswordScreen');
const OtpScreen = lazyPage(() => importing(() => import('./view/auth/otp_screen')), 'OtpScreen');
/** Loads everything behind sign-in; start-up hands it to the locator too. */
export const signedIn = () => importing(() => import('./signed_in'));
type SignedInPages = Awaited<ReturnType<typeof signedIn>>['pages'];
/** A page behind sign-in: its code loads through `signed_in.ts`, which brings the tab shell's with it. */
function signedInPage<P extends keyof SignedInPages>(page: P, name: keyof Awaited<ReturnType<SignedInPages[P]>>): LazyPage {
  return lazyPage(() => signedIn().then((m) => m.pages[page]() as Promise<Awaited<ReturnType<SignedInPages[P]>>>), name);
}
const Bottom = lazyPage(signedIn, 'Bottom');
const HomeScreen = lazyPage(signedIn, 'HomeScreen');
const StockScreen = signedInPage('stock', 'StockScreen');
const SettingScreen = signedInPage('setting', 'SettingScreen');
const AuctionCarList = signedInPage('auctionCarList', 'AuctionCarList');
const AuctionHomePage = signedInPage('auctionHome', 'AuctionHomePage');
const MyBidScreen = signedInPage('myBid', 'MyBidScreen');
const GroupBidScreen = signedInPage('groupBid', 'GroupBidScreen');
const AllRecentAddCarScreen = signedInPage('recentAdd', 'AllRecentAddCarScreen');
const AllMostVisitedCarScreen = signedInPage('mostVisited', 'AllMostVisitedCarScreen');
const AllBestSellingCarScreen = signedInPage('bestSelling', 'AllBestSellingCarScreen');
const ProfilePage = signedInPage('account', 'ProfilePage');
const UserNameUpdateScreen = signedInPage('account', 'UserNameUpdateScreen');
const SocialMediaUpdateScreen = signedInPage('account', 'SocialMediaUpdateScreen');
const ChangeOtherInfoScreen = signedInPage('account', 'ChangeOtherInfoScreen');
const PaswwordChangeScreen = signedInPage('account', 'PaswwordChangeScreen');
const EmailChangeScreen = signedInPage('account', 'EmailChangeScreen');
const PlansScreen = signedInPage('account', 'PlansScreen');
const ContactUsScreen = signedInPage('account', 'ContactUsScreen');
const HelpCenterScreen = signedInPage('account', 'HelpCenterScreen');
const NotificationSettingScreen = signedInPage('account', 'NotificationSettingScreen');
const AboutUsScreen = signedInPage('account', 'AboutUsScreen');
const TermsConditionScreen = signedInPage('account', 'TermsConditionScreen');
const WishListScreen = signedInPage('wishList', 'WishListScreen');
const StatiticsHomePage = signedInPage('statistics', 'StatiticsHomePage');
const CustomAuction = signedInPage('customAuction', 'CustomAuction');
const CartScreen = signedInPage('cart', 'CartScreen');
const MyOrderScreen = signedInPage('myOrder', 'MyOrderScreen');

interface Route {
  page: AnyPage | LazyPage;
  props?: Record<string, unknown>;
  /** View models given to the page by providers made with the route, outermost first. */
  provides: Key<ChangeNotifier>[];
  /** A screen of the first route: it needs none of the services loaded for the screens behind sign-in. */
  first?: true;
  /** Routes this page can lead to, whose code loads while it shows (in this order). */
  leadsTo?: readonly string[];
  /** Pictures the page draws as it opens, fetched with its code when it is loaded ahead. */
  pictures?: readonly string[];
}

const profile: Key<ChangeNotifier>[] = [ProfileViewModel];
const vehicle: Key<ChangeNotifier>[] = [VehicleViewModel];
const auctionFilter: Key<ChangeNotifier>[] = [AuctionFilterViewModel];
const bidSide: Key<ChangeNotifier>[] = [AuctionFilterViewModel, AuthScreenViewModel, ProfileViewModel];
/** The tab pages opened by name get what the tab shell gives them. */
const tabPage: Key<ChangeNotifier>[] = [VehicleViewModel, AuctionFilterViewModel, ProfileViewModel];

// A Map, so that names such as "constructor" or "__proto__" find nothing.
const ROUTES: ReadonlyMap<string, Route> = new Map<string, Route>([
  // The splash's two seconds fetch the code of both screens it ends on.
  ['/splash', { page: Splash, provides: [], first: true, leadsTo: ['/signin', '/bottom'] }],
  ['/signup', { page: SignUpScreen, provides: [], first: true }],
  ['/signin', { page: SignInScreen, provides: [], first: true, pictures: [signInPicture] }],
  ['/stock', { page: StockScreen, provides: tabPage }],
  ['/contact', { page: ContactUsScreen, provides: profile }],
  ['/profile', { page: ProfilePage, provides: profile }],
  ['/home', { page: HomeScreen, provides: tabPage }],
  ['/auction_car', { page: AuctionCarList, provides: auctionFilter }],
  ['/recentAdd_car_list', { page: AllRecentAddCarScreen, provides: vehicle }],
  ['/mostVisited_car_list', { page: AllMostVisitedCarScreen, provides: vehicle }],
  ['/bestSelling_car_list', { page: AllBestSellingCarScreen, provides: vehicle }],
  ['/my_bid', { page: MyBidScreen, props: { from: 'null' }, provides: bidSide }],
  ['/custom_auction', { page: CustomAuction, provides: bidSide }],
  ['/my_order', { page: MyOrderScreen, provides: auctionFilter }],
  ['/wishlist', { page: WishListScreen, provides: auctionFilter }],
  ['/group_bid', { page: GroupBidScreen, provides: auctionFilter }],
  ['/cart', { page: CartScreen, provides: auctionFilter }],
  ['/statics', { page: StatiticsHomePage, provides: auctionFilter }],
  ['/bottom', { page: Bottom, props: { page: 0 }, provides: [] }],
  ['/otherinfo', { page: ChangeOtherInfoScreen, provides: profile }],
  ['/socialmedia', { page: SocialMediaUpdateScreen, provides: profile }],
  ['/auction_home', { page: AuctionHomePage, provides: tabPage }],
  ['/forget', { page: ForgetPasswordScreen, provides: [], first: true }],
  ['/setting', { page: SettingScreen, provides: profile }],
  ['/update_user_name', { page: UserNameUpdateScreen, provides: profile }],
  ['/passwordUpdate', { page: PaswwordChangeScreen, provides: [AuthScreenViewModel] }],
  ['/emailChange', { page: EmailChangeScreen, provides: [] }],
  ['/terms', { page: TermsConditionScreen, provides: [] }],
  ['/plans', { page: PlansScreen, provides: profile }],
  ['/about', { page: AboutUsScreen, provides: [] }],
  // The help centre sends its form like the contact screen.
  ['/help', { page: HelpCenterScreen, provides: profile }],
  ['/otp', { page: OtpScreen, provides: [], first: true }],
  ['/notificationSetting', { page: NotificationSettingScreen, provides: [] }],
]);

/** The route names of the table, in its order. */
export const routeNames: readonly string[] = [...ROUTES.keys()];

/** The view models a route provides to its page (empty for none or an unknown name). */
export function routeViewModels(name: string): readonly Key<ChangeNotifier>[] {
  return ROUTES.get(name)?.provides ?? [];
}

/** Loads a route's code without drawing it: its page and, behind sign-in, the services it needs. */
export async function preloadRoute(name: string): Promise<void> {
  const route = ROUTES.get(name);
  if (!route) return;
  const page = route.page as Partial<LazyPage>;
  await Promise.all([route.first ? null : loadLaterServices(), page.preload?.(), ...(route.pictures ?? []).map(fetchPicture)]);
}

/**
 * The navigator's page transition. Once loaded it is handed to the navigator element, so that a
 * failed fetch of Ionic's own copy (offline) does not leave a change of page half done.
 */
const loadTransition = retriedLoad(() =>
  importing(() => import('./widget/shared/ionic/page_transition')).then((m) => {
    const nav = sl.get(NavigationService).navigatorKey.current;
    if (nav instanceof IonNavNavigator) nav.setTransition(m.mdTransitionAnimation);
  }),
);

/** Loads the code of the routes a page leads to, one after the other, once the page has drawn. */
function useLeadsTo(names: readonly string[] | undefined): void {
  useEffect(() => {
    if (!names?.length) return;
    let live = true;
    const frame = requestAnimationFrame(() => {
      void (async () => {
        // Beside them, the page transition, which the navigator would otherwise load on leaving this page.
        void loadTransition();
        for (const name of names) {
          if (!live) return;
          // A failed fetch is no error here: the route loads again when it opens.
          await preloadRoute(name).catch(() => undefined);
        }
      })();
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [names]);
}

function ProvidedPage({ route, args }: { route: Route; args?: Readonly<Record<string, unknown>> }): ReactNode {
  // Screens behind sign-in wait for their services' code (loaded once, with the first of them).
  if (!route.first && !laterServicesLoaded()) use(loadLaterServices());
  useLeadsTo(route.leadsTo);
  const Page = route.page;
  return (
    <MultiProvider types={route.provides}>
      <Suspense fallback={<div className="route-loading" />}>
        <Page {...route.props} {...args} />
      </Suspense>
    </MultiProvider>
  );
}

function RouteView({ route, args }: { route: Route; args?: Readonly<Record<string, unknown>> }): ReactNode {
  return (
    <Suspense fallback={<div className="route-loading" />}>
      <ProvidedPage route={route} args={args} />
    </Suspense>
  );
}

/** The route table: the only place that turns a route name into a page. Exact names only; `args` go to the page. */
export function routeFor(name: string, args?: Readonly<Record<string, unknown>>): PageEntry | null {
  const route = ROUTES.get(name);
  if (!route) return null;
  return { name, render: () => <RouteView route={route} args={args} /> };
}

type BackButtonEvent = CustomEvent<{ register(priority: number, handler: (next: () => void) => Promise<unknown> | void): void }>;

// Above the default handlers, below open menus and overlays (99, 100), which close first.
const BACK_BUTTON_PRIORITY = 10;

/** The root of the screen tree: portrait lock, navigator, route table, sign-in view model and toasts. */
export function Head({ toasts }: { toasts: ToastQueue }) {
  const navigation = useState(() => sl.get(NavigationService))[0];
  const navRef = useRef<HTMLIonNavElement | null>(null);

  // Asked again after every render; not waited for.
  useEffect(() => {
    void platform().orientation.lockPortrait();
  });

  useEffect(() => {
    navigation.setRouteResolver(routeFor);
    const el = navRef.current;
    if (!el) return;
    // iOS has no back button: its edge swipe closes pushed pages.
    const navigator = new IonNavNavigator(el, isIosDevice());
    navigation.navigatorKey.current = navigator;
    // Browser tests open route names directly; demo builds only.
    if (import.meta.env.MODE === 'demo') {
      Object.assign(window, { appNavigation: navigation });
      // Pages pushed with their data, for the browser tests; each opener loads its page's code when called.
      const payments = new Proxy({} as Record<string, (...args: string[]) => Promise<unknown>>, {
        get: (_target, name) => (...args: string[]) =>
          signedIn().then((m) => m.pages.payments()).then((pages) => (pages as unknown as Record<string, (...a: string[]) => Promise<unknown>>)[String(name)]!(...args)),
      });
      Object.assign(window, { appPayments: payments });
      // An order's pages, from the order as the server sends it.
      const orders = {
        open: (page: 'details' | 'feedback', order: Record<string, unknown>, statusText?: string) =>
          signedIn().then((m) => m.pages.orderPages()).then((pages) => pages.pushOrderPageOf(page, order, statusText)),
      };
      Object.assign(window, { appOrders: orders });
    }
    void navigation.clearTo('/splash');
    return () => {
      if (navigation.navigatorKey.current === navigator) navigation.navigatorKey.current = null;
    };
  }, [navigation]);

  // The hardware back button closes what is open, then the top page; on the last page it
  // falls through to the platform's handling.
  useEffect(() => {
    const onBack = (ev: Event) => {
      (ev as BackButtonEvent).detail.register(BACK_BUTTON_PRIORITY, async (next) => {
        if (!(await navigation.back())) next();
      });
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [navigation]);

  return (
    <IonApp>
      <ViewModelProvider type={AuthScreenViewModel}>
        <IonNav ref={navRef} />
      </ViewModelProvider>
      <div id="toast-anchor" />
      <ToastHost queue={toasts} />
    </IonApp>
  );
}
