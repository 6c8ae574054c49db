// Lists and their rows. Defined in the chunk of the screen that imports them, not in the first route.
import type {
  IonList as IonListType,
  IonListHeader as IonListHeaderType,
  IonItem as IonItemType,
  IonLabel as IonLabelType,
  IonNote as IonNoteType,
  IonItemDivider as IonItemDividerType,
  IonItemGroup as IonItemGroupType,
  IonItemSliding as IonItemSlidingType,
  IonItemOptions as IonItemOptionsType,
  IonItemOption as IonItemOptionType,
  IonReorder as IonReorderType,
  IonReorderGroup as IonReorderGroupType,
} from '@ionic/react';
import { IonList as IonListElement, defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { IonListHeader as IonListHeaderElement, defineCustomElement as defineListHeader } from '@ionic/core/components/ion-list-header.js';
import { IonItem as IonItemElement, defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { IonLabel as IonLabelElement, defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { IonNote as IonNoteElement, defineCustomElement as defineNote } from '@ionic/core/components/ion-note.js';
import { IonItemDivider as IonItemDividerElement, defineCustomElement as defineItemDivider } from '@ionic/core/components/ion-item-divider.js';
import { IonItemGroup as IonItemGroupElement, defineCustomElement as defineItemGroup } from '@ionic/core/components/ion-item-group.js';
import { IonItemSliding as IonItemSlidingElement, defineCustomElement as defineItemSliding } from '@ionic/core/components/ion-item-sliding.js';
import { IonItemOptions as IonItemOptionsElement, defineCustomElement as defineItemOptions } from '@ionic/core/components/ion-item-options.js';
import { IonItemOption as IonItemOptionElement, defineCustomElement as defineItemOption } from '@ionic/core/components/ion-item-option.js';
import { IonReorder as IonReorderElement, defineCustomElement as defineReorder } from '@ionic/core/components/ion-reorder.js';
import { IonReorderGroup as IonReorderGroupElement, defineCustomElement as defineReorderGroup } from '@ionic/core/components/ion-reorder-group.js';
import { component, routingComponent } from './ionic_factories';

export const IonList: typeof IonListType = /*@__PURE__*/ component('ion-list', IonListElement, defineList, {});
export const IonListHeader: typeof IonListHeaderType = /*@__PURE__*/ component('ion-list-header', IonListHeaderElement, defineListHeader, {});
/**
 * Rows can navigate with routerLink, which the plain component factory does not handle, so the
 * item goes through routingComponent. Its click handler is an ordinary React onClick and needs no
 * map.
 */
export const IonItem: typeof IonItemType = /*@__PURE__*/ routingComponent('ion-item', IonItemElement, defineItem);
export const IonLabel: typeof IonLabelType = /*@__PURE__*/ component('ion-label', IonLabelElement, defineLabel, {});
export const IonNote: typeof IonNoteType = /*@__PURE__*/ component('ion-note', IonNoteElement, defineNote, {});
export const IonItemDivider: typeof IonItemDividerType = /*@__PURE__*/ component('ion-item-divider', IonItemDividerElement, defineItemDivider, {});
export const IonItemGroup: typeof IonItemGroupType = /*@__PURE__*/ component('ion-item-group', IonItemGroupElement, defineItemGroup, {});
/**
 * ionDrag fires repeatedly while the row is being dragged, so its handler should stay cheap. The
 * wrapper expects an IonItem and one or two IonItemOptions as its children.
 */
export const IonItemSliding: typeof IonItemSlidingType = /*@__PURE__*/ component('ion-item-sliding', IonItemSlidingElement, defineItemSliding, { onIonDrag: 'ionDrag' });
/**
 * ionSwipe is for the full swipe across an expandable option; a tap on a single option arrives as
 * that option's own onClick. An action offered both ways needs both handlers.
 */
export const IonItemOptions: typeof IonItemOptionsType = /*@__PURE__*/ component('ion-item-options', IonItemOptionsElement, defineItemOptions, { onIonSwipe: 'ionSwipe' });
/**
 * An option may also be a link, which is why it uses the routing factory although the elements
 * around it do not.
 */
export const IonItemOption: typeof IonItemOptionType = /*@__PURE__*/ routingComponent('ion-item-option', IonItemOptionElement, defineItemOption);
/**
 * The handle appears only while the surrounding IonReorderGroup has disabled set to false; the
 * group's default is true.
 */
export const IonReorder: typeof IonReorderType = /*@__PURE__*/ component('ion-reorder', IonReorderElement, defineReorder, {});
/**
 * After a drop, the handler has to call complete on the event's detail, or the group stays in its
 * unfinished drag. The detail's from and to are indexes: moving from 0 to 2 in A, B, C gives B, C,
 * A. Either complete moves the DOM nodes or the app reorders its own state and passes false; doing
 * both would apply the move twice. ionReorderMove fires during the drag, so saving belongs in the
 * handler for the drop.
 */
export const IonReorderGroup: typeof IonReorderGroupType = /*@__PURE__*/ component('ion-reorder-group', IonReorderGroupElement, defineReorderGroup, { onIonItemReorder: 'ionItemReorder', onIonReorderStart: 'ionReorderStart', onIonReorderMove: 'ionReorderMove', onIonReorderEnd: 'ionReorderEnd' });
