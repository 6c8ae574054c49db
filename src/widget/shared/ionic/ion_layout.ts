// Layout, cards, segments and small display pieces. Defined in the chunk of the screen that imports them, not in the first route.
import type {
  IonTitle as IonTitleType,
  IonFooter as IonFooterType,
  IonGrid as IonGridType,
  IonRow as IonRowType,
  IonCol as IonColType,
  IonCard as IonCardType,
  IonCardHeader as IonCardHeaderType,
  IonCardTitle as IonCardTitleType,
  IonCardSubtitle as IonCardSubtitleType,
  IonCardContent as IonCardContentType,
  IonBadge as IonBadgeType,
  IonChip as IonChipType,
  IonAvatar as IonAvatarType,
  IonThumbnail as IonThumbnailType,
  IonImg as IonImgType,
  IonText as IonTextType,
  IonSkeletonText as IonSkeletonTextType,
  IonProgressBar as IonProgressBarType,
  IonSegment as IonSegmentType,
  IonSegmentButton as IonSegmentButtonType,
  IonSegmentContent as IonSegmentContentType,
  IonSegmentView as IonSegmentViewType,
  IonAccordion as IonAccordionType,
  IonAccordionGroup as IonAccordionGroupType,
  IonBackdrop as IonBackdropType,
  IonRippleEffect as IonRippleEffectType,
} from '@ionic/react';
import { IonTitle as IonTitleElement, defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { IonFooter as IonFooterElement, defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { IonGrid as IonGridElement, defineCustomElement as defineGrid } from '@ionic/core/components/ion-grid.js';
import { IonRow as IonRowElement, defineCustomElement as defineRow } from '@ionic/core/components/ion-row.js';
import { IonCol as IonColElement, defineCustomElement as defineCol } from '@ionic/core/components/ion-col.js';
import { IonCard as IonCardElement, defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { IonCardHeader as IonCardHeaderElement, defineCustomElement as defineCardHeader } from '@ionic/core/components/ion-card-header.js';
import { IonCardTitle as IonCardTitleElement, defineCustomElement as defineCardTitle } from '@ionic/core/components/ion-card-title.js';
import { IonCardSubtitle as IonCardSubtitleElement, defineCustomElement as defineCardSubtitle } from '@ionic/core/components/ion-card-subtitle.js';
import { IonCardContent as IonCardContentElement, defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { IonBadge as IonBadgeElement, defineCustomElement as defineBadge } from '@ionic/core/components/ion-badge.js';
import { IonChip as IonChipElement, defineCustomElement as defineChip } from '@ionic/core/components/ion-chip.js';
import { IonAvatar as IonAvatarElement, defineCustomElement as defineAvatar } from '@ionic/core/components/ion-avatar.js';
import { IonThumbnail as IonThumbnailElement, defineCustomElement as defineThumbnail } from '@ionic/core/components/ion-thumbnail.js';
import { IonImg as IonImgElement, defineCustomElement as defineImg } from '@ionic/core/components/ion-img.js';
import { IonText as IonTextElement, defineCustomElement as defineText } from '@ionic/core/components/ion-text.js';
import { IonSkeletonText as IonSkeletonTextElement, defineCustomElement as defineSkeletonText } from '@ionic/core/components/ion-skeleton-text.js';
import { IonProgressBar as IonProgressBarElement, defineCustomElement as defineProgressBar } from '@ionic/core/components/ion-progress-bar.js';
import { IonSegment as IonSegmentElement, defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { IonSegmentButton as IonSegmentButtonElement, defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { IonSegmentContent as IonSegmentContentElement, defineCustomElement as defineSegmentContent } from '@ionic/core/components/ion-segment-content.js';
import { IonSegmentView as IonSegmentViewElement, defineCustomElement as defineSegmentView } from '@ionic/core/components/ion-segment-view.js';
import { IonAccordion as IonAccordionElement, defineCustomElement as defineAccordion } from '@ionic/core/components/ion-accordion.js';
import { IonAccordionGroup as IonAccordionGroupElement, defineCustomElement as defineAccordionGroup } from '@ionic/core/components/ion-accordion-group.js';
import { IonBackdrop as IonBackdropElement, defineCustomElement as defineBackdrop } from '@ionic/core/components/ion-backdrop.js';
import { IonRippleEffect as IonRippleEffectElement, defineCustomElement as defineRippleEffect } from '@ionic/core/components/ion-ripple-effect.js';
import { component, routingComponent } from './ionic_factories';

export const IonTitle: typeof IonTitleType = /*@__PURE__*/ component('ion-title', IonTitleElement, defineTitle, {});
/**
 * The PURE mark lets a bundler drop the call when nothing imports the wrapper. Making the wrapper
 * is also what registers the element, so a screen that writes the raw tag without importing the
 * wrapper cannot rely on this line to define it.
 */
export const IonFooter: typeof IonFooterType = /*@__PURE__*/ component('ion-footer', IonFooterElement, defineFooter, {});
export const IonGrid: typeof IonGridType = /*@__PURE__*/ component('ion-grid', IonGridElement, defineGrid, {});
export const IonRow: typeof IonRowType = /*@__PURE__*/ component('ion-row', IonRowElement, defineRow, {});
/**
 * Ionic's grid counts twelve columns by default, so a size of 6 takes half the row and three
 * columns of size 4 fill it. A column belongs directly inside an IonRow, whose flex layout places
 * it.
 */
export const IonCol: typeof IonColType = /*@__PURE__*/ component('ion-col', IonColElement, defineCol, {});
/**
 * A card can take routerLink, so it is built by routingComponent, which passes a press on to the
 * app's router. That factory takes no event map, hence the shorter argument list.
 */
export const IonCard: typeof IonCardType = /*@__PURE__*/ routingComponent('ion-card', IonCardElement, defineCard);
export const IonCardHeader: typeof IonCardHeaderType = /*@__PURE__*/ component('ion-card-header', IonCardHeaderElement, defineCardHeader, {});
export const IonCardTitle: typeof IonCardTitleType = /*@__PURE__*/ component('ion-card-title', IonCardTitleElement, defineCardTitle, {});
export const IonCardSubtitle: typeof IonCardSubtitleType = /*@__PURE__*/ component('ion-card-subtitle', IonCardSubtitleElement, defineCardSubtitle, {});
export const IonCardContent: typeof IonCardContentType = /*@__PURE__*/ component('ion-card-content', IonCardContentElement, defineCardContent, {});
export const IonBadge: typeof IonBadgeType = /*@__PURE__*/ component('ion-badge', IonBadgeElement, defineBadge, {});
export const IonChip: typeof IonChipType = /*@__PURE__*/ component('ion-chip', IonChipElement, defineChip, {});
export const IonAvatar: typeof IonAvatarType = /*@__PURE__*/ component('ion-avatar', IonAvatarElement, defineAvatar, {});
export const IonThumbnail: typeof IonThumbnailType = /*@__PURE__*/ component('ion-thumbnail', IonThumbnailElement, defineThumbnail, {});
/**
 * Keys are the React props and values are the DOM events the element dispatches, so
 * onIonImgDidLoad listens for ionImgDidLoad. The map is typed as plain strings and then cast, so a
 * misspelled event name still compiles and its handler is just not called. A picture that cannot
 * load reports through ionError instead of ionImgDidLoad.
 */
export const IonImg: typeof IonImgType = /*@__PURE__*/ component('ion-img', IonImgElement, defineImg, { onIonImgWillLoad: 'ionImgWillLoad', onIonImgDidLoad: 'ionImgDidLoad', onIonError: 'ionError' });
export const IonText: typeof IonTextType = /*@__PURE__*/ component('ion-text', IonTextElement, defineText, {});
export const IonSkeletonText: typeof IonSkeletonTextType = /*@__PURE__*/ component('ion-skeleton-text', IonSkeletonTextElement, defineSkeletonText, {});
/**
 * The value runs from 0 to 1, not to 100: 30 of 120 items done is passed as 0.25 and fills a
 * quarter of the bar.
 */
export const IonProgressBar: typeof IonProgressBarType = /*@__PURE__*/ component('ion-progress-bar', IonProgressBarElement, defineProgressBar, {});
/**
 * ionChange reports the user's choice and is not emitted when code sets value, so a handler may
 * write the new value back into state without setting off another change.
 */
export const IonSegment: typeof IonSegmentType = /*@__PURE__*/ component('ion-segment', IonSegmentElement, defineSegment, { onIonChange: 'ionChange' });
export const IonSegmentButton: typeof IonSegmentButtonType = /*@__PURE__*/ component('ion-segment-button', IonSegmentButtonElement, defineSegmentButton, {});
/**
 * A panel is tied to its button by name: the button's contentId has to equal this element's id,
 * and the panels sit inside an IonSegmentView.
 */
export const IonSegmentContent: typeof IonSegmentContentType = /*@__PURE__*/ component('ion-segment-content', IonSegmentContentElement, defineSegmentContent, {});
export const IonSegmentView: typeof IonSegmentViewType = /*@__PURE__*/ component('ion-segment-view', IonSegmentViewElement, defineSegmentView, { onIonSegmentViewScroll: 'ionSegmentViewScroll' });
export const IonAccordion: typeof IonAccordionType = /*@__PURE__*/ component('ion-accordion', IonAccordionElement, defineAccordion, {});
/**
 * The event's value is a single string, or an array of the open panels when multiple is set.
 * Ionic's events bubble, so an ionChange from an input inside a panel also arrives at this
 * handler; compare the event's target before reading the value as a panel.
 */
export const IonAccordionGroup: typeof IonAccordionGroupType = /*@__PURE__*/ component('ion-accordion-group', IonAccordionGroupElement, defineAccordionGroup, { onIonChange: 'ionChange' });
export const IonBackdrop: typeof IonBackdropType = /*@__PURE__*/ component('ion-backdrop', IonBackdropElement, defineBackdrop, { onIonBackdropTap: 'ionBackdropTap' });
/**
 * The ripple fills its nearest positioned ancestor, so the parent needs relative positioning and
 * usually hidden overflow, and the ion-activatable class for presses to start it.
 */
export const IonRippleEffect: typeof IonRippleEffectType = /*@__PURE__*/ component('ion-ripple-effect', IonRippleEffectElement, defineRippleEffect, {});
