/*
 * Collects an address, a country and, if wanted, a picture, and sends them together through the
 * profile view model. The typed values live in local state and start empty; the loaded user serves
 * for the greeting and the current picture, not to fill the fields. A picked picture is previewed
 * through an object URL that this screen creates and must release. `update` refuses to send
 * without a country code, then saves, clears the form on success and reloads the user.
 */
import { useEffect, useMemo, useState } from 'react';
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { businessOutline, codeSlashOutline, flagOutline, locationOutline, pencil } from 'ionicons/icons';
import { placeholderPictures } from '../../constants/placeholder_pictures';
import { showLongToast } from '../../help/toast';
import { useBusyAction } from '../../help/use_busy_action';
import { tryClz } from '../../model/country_list';
import { platform } from '../../platform/platform';
import { ProfileViewModel } from '../../view_model/profile_view_model';
import { useViewModelOnce } from '../../view_model/providers';
import { AccountAppBar } from '../../widget/account/account_app_bar';
import { AccountField } from '../../widget/account/account_field';
import { accountText } from '../../widget/account/account_text';
import { useCurrentUserLoad } from '../../widget/account/use_current_user';
import { Dropdown } from '../../widget/shared/dropdown';
import { NetworkImage } from '../../widget/shared/network_image';
import { BusyLabel } from '../../widget/shared/busy_label';
import '../../widget/account/account.css';

/** Address lines, state, zip code, country and an optional new picture. */
export function ChangeOtherInfoScreen() {
  const profile = useViewModelOnce(ProfileViewModel);
  const { user, reload } = useCurrentUserLoad(() => profile.cachedCurrentUser('other info data from fileeeeeeeeeeeeee'));
  // Built once, because `shown` stores a position in this very list; a list in another order would
  // make that position point to a different country.
  const countries = useMemo(() => tryClz.tryConvert(), []);
  const [line1, setLine1] = useState('');
  const [line2, setLine2] = useState('');
  const [state, setState] = useState('');
  const [zip, setZip] = useState('');
  // The shown entry (by position: "Sri Lanka" is there twice) and the code to send, kept apart.
  const [shown, setShown] = useState<number | null>(null);
  const [countryCode, setCountryCode] = useState<string | null>(null);
  // The blob is what gets sent and the URL is what gets drawn. They are set as a pair so that the
  // preview matches the upload.
  const [picture, setPicture] = useState<{ file: Blob; url: string } | null>(null);
  const { busy, run } = useBusyAction();

  // The effect does nothing but return a cleanup. React runs it with the old `picture` after
  // another one is picked, and once more on unmount, so each object URL is released after its last
  // use. Without it the browser would hold every picked blob until the document goes away.
  useEffect(() => () => void (picture && URL.revokeObjectURL(picture.url)), [picture]);

  const pickImage = async () => {
    try {
      const picked = await platform().imagePicker.pickImage();
      // A pick that yields nothing leaves an earlier picture in place.
      if (!picked) return;
      // The bytes are read before any state changes, so a failing read also ends in the catch with
      // the former picture still shown.
      const file = await picked.read();
      setPicture({ file, url: URL.createObjectURL(file) });
    } catch {
      // the picker's own failure: nothing changes
    }
  };

  // Setting `shown` to null also brings the flag icon back beside the dropdown.
  const clearTextFields = () => {
    setLine1('');
    setLine2('');
    setState('');
    setZip('');
    setShown(null);
  };

  const update = () => {
    // The country is the one value checked here; address lines, state and zip go out as they
    // stand, even empty. The check comes before `run`, so a refused press does not start the busy
    // action.
    if (countryCode === null) {
      showLongToast('Data cannot be null', 'long');
      return;
    }
    const loaded = user !== null;
    run(async (alive) => {
      // A null file stands for no new picture.
      const ok = await profile.updateOtherInfo(line1, line2, state, zip, countryCode, picture?.file ?? null);
      // The request may outlast the screen, so nothing below touches state once `alive()` says no.
      if (!alive()) return;
      // Emptied only once the server took it, so a failure loses nothing typed.
      if (ok && loaded) clearTextFields();
      // Reached after a failed save as well as a good one.
      reload();
    });
  };

  // An empty string covers both no user yet and a user without a picture. The order of choice
  // below is the picked picture, then the stored one, then the blank; the blank also stands in
  // when the stored one fails to load.
  const avatar = user ? accountText(user.user.avatar) : '';
  const blank = <img src={placeholderPictures.blankProfile} alt="" />;

  return (
    <IonPage data-testid="other-info-update">
      <AccountAppBar title="Update Other Info" transparent />
      <IonContent>
        <div className="account-centre">
          <div className="other-info-picture">
            <div className="profile-avatar" style={{ width: 140, height: 140 }} data-testid="other-info-avatar">
              {picture ? (
                <img src={picture.url} alt="Picked picture" data-testid="picked-picture" />
              ) : avatar !== '' ? (
                <NetworkImage url={avatar} alt="Profile picture" failed={blank} />
              ) : (
                blank
              )}
            </div>
            <button type="button" className="other-info-picture__pick" aria-label="Pick a picture" onClick={() => void pickImage()}>
              <IonIcon icon={pencil} aria-hidden="true" />
            </button>
          </div>
          <p className="account-full-name" data-testid="greeting">
            {user ? `Hello ${accountText(user.user.fullName)}` : ' '}
          </p>
        </div>
        <div className="account-form">
          <AccountField label="Address Line 1" placeholder="Enter Your Address Line 1" icon={locationOutline} value={line1} onChange={setLine1} testId="line1" />
          <AccountField label="Address Line 2" placeholder="Enter Your Address Line 2" icon={locationOutline} value={line2} onChange={setLine2} testId="line2" />
          <AccountField label="State" placeholder="Ente Your State" icon={businessOutline} value={state} onChange={setState} testId="state" />
          <AccountField label="Zipcode" placeholder="Enter Your Zipcode" icon={codeSlashOutline} value={zip} onChange={setZip} testId="zip" />
          <div className="other-info-country">
            {shown === null && <IonIcon icon={flagOutline} aria-hidden="true" />}
            <Dropdown
              options={countries.map((c, i) => ({ value: i, label: c.con_value }))}
              value={shown}
              hint="Select Country"
              ariaLabel="Country"
              popoverClassName="country-menu"
              testId="country"
              onChange={(i) => {
                // The dropdown reports a position, not a code. With the same name at positions 3
                // and 7, say, picking the second stores 7, so that entry is marked and its own
                // `con_id` is taken. The index comes from options made out of `countries`, which
                // is why the `!` below holds.
                setShown(i);
                setCountryCode(countries[i]!.con_id);
              }}
            />
          </div>
          <IonButton className="account-main-button other-info-update" data-testid="update" onClick={update}>
            <BusyLabel busy={busy} label="Update" spinner="circular" />
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
