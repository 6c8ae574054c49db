/*
 * Draws the help page: a message form with an email check in front of the send, and a footer
 * filled from the `helpCentre` constants. Send runs in two stages: the check sets or clears the
 * error line at once, and only an accepted email goes on to the busy action and the profile view
 * model's `contactus`. The form empties after a successful send, and otherwise keeps its texts for
 * another try.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import {
  chatbubbleOutline,
  logoFacebook,
  logoInstagram,
  logoLinkedin,
  logoTwitter,
  logoYoutube,
  mailOutline,
  personOutline,
  readerOutline,
} from 'ionicons/icons';
import { helpCentre } from '../../constants/help_centre';
import { useBusyAction } from '../../help/use_busy_action';
import { Validation } from '../../help/validation';
import { ProfileViewModel } from '../../view_model/profile_view_model';
import { useViewModelOnce } from '../../view_model/providers';
import { AccountAppBar } from '../../widget/account/account_app_bar';
import { AccountField } from '../../widget/account/account_field';
import { BusyLabel } from '../../widget/shared/busy_label';
import '../../widget/account/account.css';

/** The maker's contact page with a message form, sent like the contact screen's. */
export function HelpCenterScreen() {
  const profile = useViewModelOnce(ProfileViewModel);
  const [email, setEmail] = useState('');
  const [name, setName] = useState('');
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  // Holds the text from the last Send, or null before the first one and after a passed check.
  // Typing does not touch it, so an error stays under the field until Send is pressed again.
  const [emailError, setEmailError] = useState<string | null>(null);
  const { busy, run } = useBusyAction();
  const help = helpCentre;

  const send = () => {
    // The check runs outside `run`, so a refused email never turns the button busy and sends no
    // request. Its result is stored before the early return: a text shows the error line, while
    // null removes one left from an earlier try.
    const problem = Validation.emailFieldCheck(email);
    setEmailError(problem);
    if (problem) return;
    run(async (alive) => {
      // Uses the same argument order and the same 'GUEST_REQUEST' type as the contact screen;
      // name, subject and message pass unchecked.
      const sent = await profile.contactus(name, email, subject, message, 'GUEST_REQUEST');
      // Both conditions matter: a failed send must leave the texts in place, and after the await
      // the user may have left, in which case there is no form left to empty. `emailError` needs
      // no reset here, since the passed check has already cleared it.
      if (sent && alive()) {
        setEmail('');
        setName('');
        setSubject('');
        setMessage('');
      }
    });
  };

  // The error line sits directly after the email field and is drawn only for a non-empty text. The
  // message field alone gets a limit, 200, along with a counter. The footer's social icons are
  // plain decoration: they have no click handler and are hidden from screen readers.
  return (
    <IonPage data-testid="help-center">
      <AccountAppBar transparent />
      <IonContent>
        <div className="help-body">
          <h1 className="help-title">GET IN TOUCH WITH US</h1>
          <p className="help-intro">
            Use the form below to get in touch with us. Share your specific requirements and we will be happy to reply back shortly. You are also welcome
            to contact us via phone, email or at our office during working hours.
          </p>
          <h2 className="help-subtitle">Send us a message</h2>
          <div className="help-fields">
            <AccountField label="Email" placeholder="Enter your email" icon={mailOutline} type="email" inputmode="email" value={email} onChange={setEmail} testId="help-email" />
            {emailError && (
              <p className="account-field-error" role="alert">
                {emailError}
              </p>
            )}
            <AccountField label="Name" placeholder="Enter your Name" icon={personOutline} value={name} onChange={setName} testId="help-name" />
            <AccountField label="Subject" placeholder="Enter your Subject" icon={readerOutline} value={subject} onChange={setSubject} testId="help-subject" />
            <AccountField
              label="Message"
              placeholder="Enter your Message"
              icon={chatbubbleOutline}
              multiline
              maxlength={200}
              counter
              value={message}
              onChange={setMessage}
              testId="help-message"
            />
          </div>
          <IonButton className="help-send" data-testid="help-send" onClick={send}>
            <BusyLabel busy={busy} label="Send Message" spinner="circular" />
          </IonButton>
        </div>
        <footer className="help-footer">
          <div className="help-footer__icons" aria-hidden="true">
            {[logoFacebook, logoTwitter, logoInstagram, logoLinkedin, logoYoutube].map((icon) => (
              <IonIcon key={icon} icon={icon} aria-hidden="true" />
            ))}
          </div>
          <p>Email: {help.email}</p>
          <p>Address: {help.address}</p>
          <p>Phone: {help.phones}</p>
          <p className="help-footer__name">{help.name}</p>
        </footer>
      </IonContent>
    </IonPage>
  );
}
