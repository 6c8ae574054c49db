// Inline overlays: modal, popover, alert, action sheet, loading. Defined in the chunk of the screen that imports them, not in the first route.
import type {
  IonModal as IonModalType,
  IonPopover as IonPopoverType,
  IonAlert as IonAlertType,
  IonActionSheet as IonActionSheetType,
  IonLoading as IonLoadingType,
} from '@ionic/react';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineActionSheet } from '@ionic/core/components/ion-action-sheet.js';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { inlineOverlay } from './ionic_factories';

export const IonModal: typeof IonModalType = /*@__PURE__*/ inlineOverlay('ion-modal', defineModal, true);
export const IonPopover: typeof IonPopoverType = /*@__PURE__*/ inlineOverlay('ion-popover', definePopover);
export const IonAlert: typeof IonAlertType = /*@__PURE__*/ inlineOverlay('ion-alert', defineAlert);
export const IonActionSheet: typeof IonActionSheetType = /*@__PURE__*/ inlineOverlay('ion-action-sheet', defineActionSheet);
export const IonLoading: typeof IonLoadingType = /*@__PURE__*/ inlineOverlay('ion-loading', defineLoading);
