// A choice control and its options. Defined in the chunk of the screen that imports them, not in the first route.
import type {
  IonSelect as IonSelectType,
  IonSelectOption as IonSelectOptionType,
} from '@ionic/react';
import { IonSelect as IonSelectElement, defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { IonSelectOption as IonSelectOptionElement, defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import { component } from './ionic_factories';

export const IonSelect: typeof IonSelectType = /*@__PURE__*/ component('ion-select', IonSelectElement, defineSelect, { onIonChange: 'ionChange', onIonCancel: 'ionCancel', onIonDismiss: 'ionDismiss', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' });
export const IonSelectOption: typeof IonSelectOptionType = /*@__PURE__*/ component('ion-select-option', IonSelectOptionElement, defineSelectOption, {});
