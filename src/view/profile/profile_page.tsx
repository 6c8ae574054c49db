/*
 * Shows the loaded user's picture, membership, name and email above sections of labelled lines,
 * with an edit button beside each section heading. The loader hands over `user`, which is null
 * until a load has delivered; `profileSections` and the header both fall back to placeholders for
 * that time, so the page has its full frame from the first render. `profileSections` is a plain
 * function from user to data, and `itemCard` turns its tuples into markup. Coming back on top
 * calls `reload`, which feeds the same path again.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import {
  alertCircleOutline,
  callOutline,
  diamondOutline,
  earthOutline,
  keyOutline,
  locationOutline,
  logoFacebook,
  logoTwitter,
  mailOutline,
  pencil,
  personOutline,
} from 'ionicons/icons';
import { placeholderPictures } from '../../constants/placeholder_pictures';
import { sl } from '../../injection';
import type { User } from '../../model/current_user_model';
import { NavigationService } from '../../service/navigation_service';
import { useOnTopAgain } from '../../service/use_stack_page';
import { ProfileViewModel } from '../../view_model/profile_view_model';
import { useViewModelOnce } from '../../view_model/providers';
import { AccountAppBar } from '../../widget/account/account_app_bar';
import { accountText, membershipLine, orElse } from '../../widget/account/account_text';
import { useCurrentUserLoad } from '../../widget/account/use_current_user';
import { NetworkImage } from '../../widget/shared/network_image';
import '../../widget/account/account.css';
import { Spinner } from '../../widget/shared/spinner';

/**
 * A fixed mask, put in whatever the user holds, so it reveals neither the length of a value nor
 * whether one is set.
 */
const STARS = '********';

/** One data line: a violet icon, the label in grey over the value. */
export function itemCard(icon: string, label: string, value: string) {
  // The key sits here because the page calls this as a plain function inside a `map`, not as a
  // component. Labels therefore have to differ within a section, and the test id built from them
  // calls for labels that differ across the whole page.
  return (
    <div className="profile-line" key={label}>
      <IonIcon icon={icon} aria-hidden="true" />
      <div>
        <p className="profile-line__label">{label}</p>
        <p className="profile-line__value" data-testid={`profile-${label}`}>
          {value}
        </p>
      </div>
    </div>
  );
}

/**
 * One block of the page as plain data, which keeps the choice of values apart from the markup.
 */
interface Section {
  /**
   * Serves as title, React key and spoken label of the edit button, so two sections must not share
   * one.
   */
  heading: string;
  /**
   * The page that the edit button puts in place of the profile.
   */
  route: string;
  /**
   * Icon, label and value, in the order `itemCard` takes them. All three are strings, so the
   * compiler does not notice a swap.
   */
  lines: Array<[string, string, string]>;
}

/** The four sections, from the user or (while loading) with their placeholder values. */
export function profileSections(user: User | null): Section[] {
  // Undefined both while loading and for a user without metadata; the two cases give the same 'Not
  // Set' lines.
  const m = user?.metaData;
  // The phone line is spread in when there is metadata and left out otherwise. Contact Information
  // thus has four lines with metadata and three without, while a missing country or address keeps
  // its line and reads 'Not Set'.
  return [
    {
      heading: 'Basic Information',
      route: '/update_user_name',
      lines: [
        [personOutline, 'First name', user ? orElse(user.firstName, ' ') : ' '],
        [personOutline, 'Last name', user ? orElse(user.lastName, ' ') : ' '],
      ],
    },
    {
      heading: 'Other Information',
      route: '/otherinfo',
      lines: [
        [earthOutline, 'Country', m ? orElse(m.country, 'Not Set') : 'Not Set'],
        [locationOutline, 'Address', m ? orElse(m.addersLineOne, 'Not Set') : 'Not Set'],
      ],
    },
    { heading: 'Security Information', route: '/passwordUpdate', lines: [[keyOutline, 'Current Password', STARS]] },
    {
      heading: 'Contact Information',
      route: '/socialmedia',
      lines: [
        [logoFacebook, 'Facebook', STARS],
        [logoTwitter, 'Twitter', STARS],
        ...(m ? ([[callOutline, 'Phone', orElse(m.phoneNumber, 'Not Set')]] as Array<[string, string, string]>) : []),
        [mailOutline, 'Email', user ? orElse(user.email, ' ') : ' '],
      ],
    },
  ];
}

/** The signed-in user's profile with the edit buttons of its four sections. */
export function ProfilePage() {
  const profile = useViewModelOnce(ProfileViewModel);
  const { user, reload } = useCurrentUserLoad(() => profile.fetchCurrentUser());
  // On top again after an update page above it closed: load the user afresh.
  useOnTopAgain(reload);
  // Two kinds of move are used below: '/plans' is pushed on top, so this page stays underneath,
  // while the edit buttons replace this page with the update page.
  const navigation = sl.get(NavigationService);
  const u = user?.user ?? null;
  // Null while there is no user, which hides the membership block altogether. Otherwise the kind
  // 'buy' gives a button and any other kind gives the name over the level.
  const member = u ? membershipLine(u) : null;

  return (
    <IonPage data-testid="profile-page">
      <AccountAppBar title="Profile" />
      <IonContent>
        <div className="account-centre">
          {u ? (
            <div className="profile-avatar" style={{ width: 100, height: 100 }}>
              <NetworkImage
                url={accountText(u.avatar)}
                alt="Profile picture"
                loading={<Spinner name="crescent" />}
                failed={<IonIcon icon={alertCircleOutline} aria-label="No picture" />}
              />
            </div>
          ) : (
            <div className="profile-avatar" style={{ width: 140, height: 140 }} data-testid="profile-avatar-loading">
              <img src={placeholderPictures.blankProfile} alt="" />
            </div>
          )}
          {member && (
            <div className="profile-member" data-testid="profile-member">
              <IonIcon icon={diamondOutline} aria-hidden="true" />
              {member.kind === 'buy' ? (
                <button type="button" className="profile-member__buy" onClick={() => void navigation.pushNamed('/plans')}>
                  Buy Membership?
                </button>
              ) : (
                <div>
                  <div>{member.name}</div>
                  <div>{member.level}</div>
                </div>
              )}
            </div>
          )}
          <p className="profile-name">{u ? orElse(u.firstName, 'Please SignUp') : ' '}</p>
          <p className="profile-email">{u ? orElse(u.email, ' ') : ' '}</p>
        </div>
        {profileSections(u).map((s) => (
          <section className="profile-section" key={s.heading} aria-label={s.heading}>
            <div className="profile-section__head">
              <h2 className="profile-section__heading">{s.heading}</h2>
              <IonButton fill="clear" aria-label={`Edit ${s.heading}`} onClick={() => void navigation.pushReplacement(s.route)}>
                <IonIcon slot="icon-only" icon={pencil} aria-hidden="true" />
              </IonButton>
            </div>
            {s.lines.map(([icon, label, value]) => itemCard(icon, label, value))}
          </section>
        ))}
      </IonContent>
    </IonPage>
  );
}
