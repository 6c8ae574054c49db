// Form controls beyond the text field. Defined in the chunk of the screen that imports them, not in the first route.
import type {
  IonCheckbox as IonCheckboxType,
  IonToggle as IonToggleType,
  IonTextarea as IonTextareaType,
  IonSearchbar as IonSearchbarType,
  IonRange as IonRangeType,
  IonInputOtp as IonInputOtpType,
  IonInputPasswordToggle as IonInputPasswordToggleType,
  IonDatetime as IonDatetimeType,
  IonDatetimeButton as IonDatetimeButtonType,
  IonPicker as IonPickerType,
  IonPickerColumn as IonPickerColumnType,
  IonPickerColumnOption as IonPickerColumnOptionType,
} from '@ionic/react';
import { IonCheckbox as IonCheckboxElement, defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { IonToggle as IonToggleElement, defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import { IonTextarea as IonTextareaElement, defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';
import { IonSearchbar as IonSearchbarElement, defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { IonRange as IonRangeElement, defineCustomElement as defineRange } from '@ionic/core/components/ion-range.js';
import { IonInputOtp as IonInputOtpElement, defineCustomElement as defineInputOtp } from '@ionic/core/components/ion-input-otp.js';
import { IonInputPasswordToggle as IonInputPasswordToggleElement, defineCustomElement as defineInputPasswordToggle } from '@ionic/core/components/ion-input-password-toggle.js';
import { IonDatetime as IonDatetimeElement, defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { IonDatetimeButton as IonDatetimeButtonElement, defineCustomElement as defineDatetimeButton } from '@ionic/core/components/ion-datetime-button.js';
import { IonPicker as IonPickerElement, defineCustomElement as definePicker } from '@ionic/core/components/ion-picker.js';
import { IonPickerColumn as IonPickerColumnElement, defineCustomElement as definePickerColumn } from '@ionic/core/components/ion-picker-column.js';
import { IonPickerColumnOption as IonPickerColumnOptionElement, defineCustomElement as definePickerColumnOption } from '@ionic/core/components/ion-picker-column-option.js';
import { component } from './ionic_factories';

export const IonCheckbox: typeof IonCheckboxType = /*@__PURE__*/ component('ion-checkbox', IonCheckboxElement, defineCheckbox, { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' });
/**
 * `ionChange` follows a user's switch, not a `checked` value set from code, so a handler that
 * writes the state back does not loop.
 */
export const IonToggle: typeof IonToggleType = /*@__PURE__*/ component('ion-toggle', IonToggleElement, defineToggle, { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' });
/**
 * `ionInput` comes with every edit, `ionChange` only once the edit is committed, as on blur. State
 * that must follow the typing belongs on `onIonInput`.
 */
export const IonTextarea: typeof IonTextareaType = /*@__PURE__*/ component('ion-textarea', IonTextareaElement, defineTextarea, { onIonChange: 'ionChange', onIonInput: 'ionInput', onIonBlur: 'ionBlur', onIonFocus: 'ionFocus' });
/**
 * Cancel and clear are separate events: the first comes from the cancel button, the second from
 * the clear button.
 */
export const IonSearchbar: typeof IonSearchbarType = /*@__PURE__*/ component('ion-searchbar', IonSearchbarElement, defineSearchbar, { onIonInput: 'ionInput', onIonChange: 'ionChange', onIonCancel: 'ionCancel', onIonClear: 'ionClear', onIonBlur: 'ionBlur', onIonFocus: 'ionFocus' });
/**
 * During a drag `ionInput` keeps reporting the value, while `ionChange` waits until the knob is
 * released. The two knob events mark the start and end of the drag.
 */
export const IonRange: typeof IonRangeType = /*@__PURE__*/ component('ion-range', IonRangeElement, defineRange, { onIonChange: 'ionChange', onIonInput: 'ionInput', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur', onIonKnobMoveStart: 'ionKnobMoveStart', onIonKnobMoveEnd: 'ionKnobMoveEnd' });
/**
 * `ionComplete` fires when all the boxes are filled, so a caller can submit then without counting
 * characters.
 */
export const IonInputOtp: typeof IonInputOtpType = /*@__PURE__*/ component('ion-input-otp', IonInputOtpElement, defineInputOtp, { onIonInput: 'ionInput', onIonChange: 'ionChange', onIonComplete: 'ionComplete', onIonBlur: 'ionBlur', onIonFocus: 'ionFocus' });
/**
 * No events to pair: it sits inside an `IonInput` and switches that field between hidden and plain
 * text.
 */
export const IonInputPasswordToggle: typeof IonInputPasswordToggleType = /*@__PURE__*/ component('ion-input-password-toggle', IonInputPasswordToggleElement, defineInputPasswordToggle, {});
/**
 * With the confirm buttons shown, `ionChange` waits for the confirmation, and `ionCancel` tells
 * that the choice was dropped.
 */
export const IonDatetime: typeof IonDatetimeType = /*@__PURE__*/ component('ion-datetime', IonDatetimeElement, defineDatetime, { onIonCancel: 'ionCancel', onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' });
/**
 * Linked to its `IonDatetime` by that element's id; changes are heard on the datetime, not here.
 */
export const IonDatetimeButton: typeof IonDatetimeButtonType = /*@__PURE__*/ component('ion-datetime-button', IonDatetimeButtonElement, defineDatetimeButton, {});
/**
 * Only groups the columns, hence the empty map.
 */
export const IonPicker: typeof IonPickerType = /*@__PURE__*/ component('ion-picker', IonPickerElement, definePicker, {});
/**
 * Each column reports its own choice, so a picker with several columns needs a handler on each.
 */
export const IonPickerColumn: typeof IonPickerColumnType = /*@__PURE__*/ component('ion-picker-column', IonPickerColumnElement, definePickerColumn, { onIonChange: 'ionChange' });
/**
 * Carries a value for its column, whose `ionChange` reports the selection.
 */
export const IonPickerColumnOption: typeof IonPickerColumnOptionType = /*@__PURE__*/ component('ion-picker-column-option', IonPickerColumnOptionElement, definePickerColumnOption, {});
