/*
 * Shows a fixed privacy statement and, when the screen mounts, asks launchChecked to open the
 * address held in settings.privacyUrl. The two run independently: the sections are drawn from a
 * constant without waiting for the launch, and nothing on the screen depends on its outcome.
 */
import { useEffect } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { settings } from '../../constants/settings';
import { AccountAppBar } from '../../widget/account/account_app_bar';
import { launchChecked } from '../setting/launch_checked';
import './about_us.css';

/**
 * Each entry is a heading followed by its paragraph, shown in this order. The heading doubles as
 * the React key of its section, so headings must stay unique.
 */
const SECTIONS: ReadonlyArray<readonly [string, string]> = [
  [
    'Collection of Information:',
    'We collect the personal information you give us when you use our services, such as your name, contact details and payment information, and also your vehicle preferences and purchase history.',
  ],
  [
    'Use of Information:',
    'We use this information to provide our services, including car sales and auctions, payments and the delivery of vehicles, and to tell you about our services and promotions.',
  ],
  [
    'Disclosure of Information:',
    'We may disclose information to our partners, such as car auction partners and shipping providers, to deliver our services, and where the law requires it or to protect our rights.',
  ],
  [
    'Security of Information:',
    'We take reasonable steps and keep physical, electronic and procedural safeguards to protect your information against unauthorised access, use or disclosure.',
  ],
  [
    'Access and Correction of Information:',
    'You have the right to access and correct the information we hold about you: contact us and we will help you.',
  ],
  [
    'Changes to Privacy Policy:',
    'We may update this statement from time to time. Updates are posted on our web site, and continuing to use our services means that you accept them.',
  ],
];

/** The privacy statement; each opening also opens the privacy-policy page outside the app. */
export function TermsConditionScreen() {
  // The empty dependency list ties the launch to mounting, so a later re-render does not open the
  // page again. The catch keeps a rejected launch from surfacing as an unhandled rejection.
  useEffect(() => {
    // Not waited for; a page that cannot open leaves the statement as it is.
    void launchChecked(settings.privacyUrl).catch(() => undefined);
  }, []);

  // The sections come straight from SECTIONS, so changing the statement needs no change to this
  // markup.
  return (
    <IonPage data-testid="terms-condition">
      <AccountAppBar transparent />
      <IonContent>
        <div className="terms-body">
          <div className="terms-badge-row">
            <span className="terms-badge">Privacy</span>
            <span>To continue read our policies</span>
          </div>
          <div style={{ height: 85 }} />
          {SECTIONS.map(([heading, text]) => (
            <section key={heading}>
              <h2>{heading}</h2>
              <p>{text}</p>
            </section>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
