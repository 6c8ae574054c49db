// Pull-to-refresh and infinite scroll. Defined in the chunk of the screen that imports them, not in the first route.
import type {
  IonRefresher as IonRefresherType,
  IonRefresherContent as IonRefresherContentType,
  IonInfiniteScroll as IonInfiniteScrollType,
  IonInfiniteScrollContent as IonInfiniteScrollContentType,
} from '@ionic/react';
import { IonRefresher as IonRefresherElement, defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { IonRefresherContent as IonRefresherContentElement, defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { IonInfiniteScroll as IonInfiniteScrollElement, defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { IonInfiniteScrollContent as IonInfiniteScrollContentElement, defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { component } from './ionic_factories';

/**
 * The handler of ionRefresh has to call complete on the refresher when loading ends, after a
 * failure too, or the spinner stays open. ionPull fires throughout the gesture, while ionRefresh
 * comes only once the user has pulled far enough and let go.
 */
export const IonRefresher: typeof IonRefresherType = /*@__PURE__*/ component('ion-refresher', IonRefresherElement, defineRefresher, { onIonRefresh: 'ionRefresh', onIonPull: 'ionPull', onIonStart: 'ionStart', onIonPullStart: 'ionPullStart', onIonPullEnd: 'ionPullEnd' });
export const IonRefresherContent: typeof IonRefresherContentType = /*@__PURE__*/ component('ion-refresher-content', IonRefresherContentElement, defineRefresherContent, {});
/**
 * Each ionInfinite needs a call to complete before the next one can fire, so a failed page load
 * must also reach it. When the last page has arrived, set disabled to stop further requests.
 */
export const IonInfiniteScroll: typeof IonInfiniteScrollType = /*@__PURE__*/ component('ion-infinite-scroll', IonInfiniteScrollElement, defineInfiniteScroll, { onIonInfinite: 'ionInfinite' });
export const IonInfiniteScrollContent: typeof IonInfiniteScrollContentType = /*@__PURE__*/ component('ion-infinite-scroll-content', IonInfiniteScrollContentElement, defineInfiniteScrollContent, {});
