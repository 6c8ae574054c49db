/*
 * Draws a contact form and a button that opens a chat in the messaging app. The four field texts
 * live in this component's state and reach the server through the profile view model's
 * `contactus`, called inside a busy action that also drives the Send label. The chat button takes
 * a separate path that touches neither the form nor the busy state.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useBusyAction } from '../../help/use_busy_action';
import { LottiePlayer } from '../../platform/lottie_player';
import { ProfileViewModel } from '../../view_model/profile_view_model';
import { useViewModelOnce } from '../../view_model/providers';
import { AccountField } from '../../widget/account/account_field';
import { LogoAppBar } from '../../widget/account/logo_app_bar';
import contactAnimation from '../../assets/images/profile/contact.json';
import wa from '../../assets/images/icons/wa.svg';
import { whatsApp as openWhatsApp } from './contact_links';
import { BusyLabel } from '../../widget/shared/busy_label';
import '../../widget/account/account.css';

/** Opens the chat in the messaging app, unchecked; a link that does not open is caught, and the outcome is not looked at. */
export function whatsApp(): Promise<boolean> {
  // The launch rejects when the link does not open, and the button discards this promise with
  // `void`, so without the second handler a failed launch would surface as an unhandled rejection.
  // The called function is async, so even a throw while the link is being built ends up as false
  // here.
  return openWhatsApp().then(
    () => true,
    () => false,
  );
}

/** A message to the maker, or a chat in the messaging app. */
export function ContactUsScreen() {
  const profile = useViewModelOnce(ProfileViewModel);
  const [email, setEmail] = useState('');
  const [name, setName] = useState('');
  const [message, setMessage] = useState('');
  const [subject, setSubject] = useState('');
  const { busy, run } = useBusyAction();

  // Resets each field state of the form; a field added to the form needs its reset here too, or
  // its text outlives a successful send.
  const clear = () => {
    setEmail('');
    setName('');
    setMessage('');
    setSubject('');
  };

  const send = () =>
    run(async (alive) => {
      // The first four arguments are all plain strings, so a swapped pair would still compile: the
      // order is name, email, subject, message. The texts go as typed, with no check in this
      // screen.
      const sent = await profile.contactus(name, email, subject, message, 'GUEST_REQUEST');
      // A message that did not go stays in the form.
      if (sent && alive()) clear();
    });

  return (
    <IonPage data-testid="contact-us">
      <LogoAppBar title="Contact Us" titleSize={16} />
      <IonContent>
        <div className="contact-body">
          <LottiePlayer animationData={contactAnimation} width={250} height={250} testId="contact-animation" />
          <h2>We are here to help you</h2>
          <p>Please fill the form below and we will get back to you as soon as possible</p>
          <div className="contact-or" aria-hidden="true">
            <span />
            OR
            <span />
          </div>
          <button type="button" className="contact-wa" aria-label="Chat on WhatsApp" onClick={() => void whatsApp()}>
            <img src={wa} alt="" />
          </button>
          <div className="contact-fields">
            <AccountField label="Name" value={name} onChange={setName} testId="contact-name" />
            <AccountField label="Email" type="email" inputmode="email" value={email} onChange={setEmail} testId="contact-email" />
            <AccountField label="Subject" value={subject} onChange={setSubject} testId="contact-subject" />
            <AccountField label="Message" multiline value={message} onChange={setMessage} testId="contact-message" />
          </div>
          <IonButton className="contact-send" data-testid="contact-send" onClick={send}>
            <BusyLabel busy={busy} label="Send" spinner="circular" />
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
