/*
 * Sends a phone number and three profile links in one request. The fields start empty and are not
 * filled from the loaded user, who is merely passed on to the surrounding form page. The phone
 * number is the one required value; its format is checked while typing and the result is
 * displayed, but it does not hold back the update. Leaving goes through `backToProfile`, shared
 * with the name screen.
 */
import { useState } from 'react';
import { IonButton } from '@ionic/react';
import { callOutline } from 'ionicons/icons';
import { showToast } from '../../help/toast';
import { useBusyAction } from '../../help/use_busy_action';
import { Validation } from '../../help/validation';
import { ProfileViewModel } from '../../view_model/profile_view_model';
import { useViewModelOnce } from '../../view_model/providers';
import { AccountField } from '../../widget/account/account_field';
import { useCurrentUserLoad } from '../../widget/account/use_current_user';
import { UserFormPage } from '../../widget/account/user_form_page';
import { backToProfile } from './user_name_update_screen';
import { BusyLabel } from '../../widget/shared/busy_label';

/** New phone number and social profile links. */
export function SocialMediaUpdateScreen() {
  const profile = useViewModelOnce(ProfileViewModel);
  const { user } = useCurrentUserLoad(() => profile.cachedCurrentUser('setting data from fileeeeeeeeeeeeee'));
  const [phone, setPhone] = useState('');
  // Null means there is nothing to report, as at the start, so an untouched field shows no
  // warning.
  const [phoneError, setPhoneError] = useState<string | null>(null);
  const [facebook, setFacebook] = useState('');
  const [linkedin, setLinkedin] = useState('');
  const [twitter, setTwitter] = useState('');
  const { busy, run } = useBusyAction();

  // Runs on every change, so the warning follows the text and goes away as soon as the check
  // returns null.
  const onPhone = (text: string) => {
    setPhone(text);
    setPhoneError(Validation.phoneFieldCheck(text));
  };

  const update = () => {
    // Stops an empty phone before `run`, so no request is made. Links left empty do not stop
    // anything and are sent as empty strings.
    if (phone === '') {
      showToast('Please enter your phone number', 'error');
      return;
    }
    // The pattern only warns: numbers it does not know still go.
    run(() => profile.updatecontactInfo(phone, facebook, linkedin, twitter));
  };

  // The form keeps what was typed after an update, whatever its outcome, as nothing here resets
  // the fields.
  return (
    <UserFormPage testId="social-media-update" title="Update Basic Info" back={backToProfile} user={user}>
      <AccountField label="Mobile number" placeholder="+94 11 123 4567" icon={callOutline} type="tel" inputmode="tel" value={phone} onChange={onPhone} testId="phone" />
      {phoneError && (
        <p className="account-field-error" role="alert">
          {phoneError}
        </p>
      )}
      <AccountField label="Facebook profile url" placeholder="https://www.facebook.com/your.name" type="url" inputmode="url" value={facebook} onChange={setFacebook} testId="facebook" />
      <AccountField label="LinkedIn profile url" placeholder="https://www.linkedin.com/in/your-name" type="url" inputmode="url" value={linkedin} onChange={setLinkedin} testId="linkedin" />
      <AccountField label="Twitter profile url" placeholder="https://twitter.com/your_name" type="url" inputmode="url" value={twitter} onChange={setTwitter} testId="twitter" />
      <IonButton expand="block" className="account-main-button" data-testid="update" onClick={update}>
        <BusyLabel busy={busy} label="Update" spinner="circular" />
      </IonButton>
    </UserFormPage>
  );
}
