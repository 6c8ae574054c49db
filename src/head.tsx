import { useEffect, useRef, useState } from 'react';
import { IonApp, IonContent, IonHeader, IonNav, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { sl } from './injection';
import { NavigationService, type PageEntry } from './service/navigation_service';
import { IonNavNavigator } from './service/ion_nav_navigator';
import { ToastHost } from './platform/toast_host';
import type { ToastQueue } from './platform/toasts';

/** A screen that is still to come: a plain page titled with its name. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding" />
    </IonPage>
  );
}

/** The route table: the only place that turns a route name into a page. */
export function routeFor(name: string): PageEntry | null {
  switch (name) {
    case '/splash':
      return { name, render: () => <PlaceholderPage title="Splash" /> };
    default:
      return null;
  }
}

/** The root of the screen tree: navigator, route table and toasts. */
export function Head({ toasts }: { toasts: ToastQueue }) {
  const navigation = useState(() => sl.get(NavigationService))[0];
  const navRef = useRef<HTMLIonNavElement | null>(null);

  useEffect(() => {
    navigation.setRouteResolver(routeFor);
    const el = navRef.current;
    if (!el) return;
    const navigator = new IonNavNavigator(el);
    navigation.navigatorKey.current = navigator;
    void navigation.clearTo('/splash');
    return () => {
      if (navigation.navigatorKey.current === navigator) navigation.navigatorKey.current = null;
    };
  }, [navigation]);

  return (
    <IonApp>
      <IonNav ref={navRef} swipeGesture={false} />
      <div id="toast-anchor" />
      <ToastHost queue={toasts} />
    </IonApp>
  );
}
