/*
 * Sends a new first and last name and then loads the user again for the surrounding form page. The
 * two fields start empty and are emptied again after a successful save. `backToProfile` lives here
 * too and is the way back for both this screen and the social media one.
 */
import { useState } from 'react';
import { IonButton } from '@ionic/react';
import { useBusyAction } from '../../help/use_busy_action';
import { sl } from '../../injection';
import { NavigationService } from '../../service/navigation_service';
import { ProfileViewModel } from '../../view_model/profile_view_model';
import { useViewModelOnce } from '../../view_model/providers';
import { AccountField } from '../../widget/account/account_field';
import { useCurrentUserLoad } from '../../widget/account/use_current_user';
import { UserFormPage } from '../../widget/account/user_form_page';
import { BusyLabel } from '../../widget/shared/busy_label';

/** Opens a fresh profile page in place of the screen. */
export function backToProfile(): void {
  // Replacing takes the update screen off the stack, so going back from the new profile page does
  // not lead to the form again.
  void sl.get(NavigationService).pushReplacement('/profile');
}

/** New first and last name. */
export function UserNameUpdateScreen() {
  const profile = useViewModelOnce(ProfileViewModel);
  const { user, reload } = useCurrentUserLoad(() => profile.fetchCurrentUser());
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const { busy, run } = useBusyAction();

  const clearTextFields = () => {
    setFirstName('');
    setLastName('');
  };

  const update = () =>
    run(async (alive) => {
      // Both names go as typed with no check on this screen; two untouched fields send two empty
      // strings.
      const ok = await profile.updateProfile(firstName, lastName);
      // Leaves the state alone if the screen has gone while the request was under way.
      if (!alive()) return;
      // What was typed stays when the change did not go through.
      if (ok) clearTextFields();
      // Runs after a refused change too, so the form page gets the user as loaded after the
      // attempt.
      reload();
    });

  return (
    <UserFormPage testId="user-name-update" title="Update Basic Info" back={backToProfile} user={user}>
      <AccountField label="First name" placeholder="Enter your first name" value={firstName} onChange={setFirstName} testId="first-name" />
      <AccountField label="Last name" placeholder="Enter your last name" value={lastName} onChange={setLastName} testId="last-name" />
      <IonButton expand="block" className="account-main-button" data-testid="update" onClick={update}>
        <BusyLabel busy={busy} label="Update" spinner="circular" />
      </IonButton>
    </UserFormPage>
  );
}
