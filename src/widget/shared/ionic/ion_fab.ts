// The floating action button and its list. A file of its own, so the home tab, which opens with it,
// loads it without the other layout components. Defined in the chunk of the screen that imports it.
import type { IonFab as IonFabType, IonFabButton as IonFabButtonType, IonFabList as IonFabListType } from '@ionic/react';
import { IonFab as IonFabElement, defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import { IonFabButton as IonFabButtonElement, defineCustomElement as defineFabButton } from '@ionic/core/components/ion-fab-button.js';
import { IonFabList as IonFabListElement, defineCustomElement as defineFabList } from '@ionic/core/components/ion-fab-list.js';
import { component, routingComponent } from './ionic_factories';

export const IonFab: typeof IonFabType = /*@__PURE__*/ component('ion-fab', IonFabElement, defineFab, {});
export const IonFabButton: typeof IonFabButtonType = /*@__PURE__*/ routingComponent('ion-fab-button', IonFabButtonElement, defineFabButton);
export const IonFabList: typeof IonFabListType = /*@__PURE__*/ component('ion-fab-list', IonFabListElement, defineFabList, {});
