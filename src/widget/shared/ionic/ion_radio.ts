// Radio buttons and their group. A file of its own, so the dropdown's menu loads them without the
// other form controls. Defined in the chunk of the screen that imports them.
import type { IonRadio as IonRadioType, IonRadioGroup as IonRadioGroupType } from '@ionic/react';
import { IonRadio as IonRadioElement, defineCustomElement as defineRadio } from '@ionic/core/components/ion-radio.js';
import { IonRadioGroup as IonRadioGroupElement, defineCustomElement as defineRadioGroup } from '@ionic/core/components/ion-radio-group.js';
import { component } from './ionic_factories';

export const IonRadio: typeof IonRadioType = /*@__PURE__*/ component('ion-radio', IonRadioElement, defineRadio, { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' });
export const IonRadioGroup: typeof IonRadioGroupType = /*@__PURE__*/ component('ion-radio-group', IonRadioGroupElement, defineRadioGroup, { onIonChange: 'ionChange' });
