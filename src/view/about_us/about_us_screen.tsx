/*
 * Draws a static page about the exporter, with no state, effects or requests of its own. Two
 * constant lists of sentences go through one helper that turns them into icon rows, once under
 * each of the last two headings, while the rest of the text sits directly in the markup. The
 * styles come from about_us.css, which the privacy statement screen imports too, so a change to
 * that sheet can show on both screens.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { AccountAppBar } from '../../widget/account/account_app_bar';
import logo from '../../assets/images/logo/zemlogo.svg';
import ceo from '../../assets/images/profile/ceo.svg';
import './about_us.css';

/**
 * Rows appear in array order. Each sentence is also the React key of its row, so two entries must
 * not be identical.
 */
const MISSION = [
  'To become the most preferred trading partner of every customer, wherever they are.',
  'To satisfy our customers with quality automobile products and services.',
  'To join leading automobile technology with our long domain knowledge.',
  'To lead our customers towards a sustainable environment with hybrid value.',
  'To give our employees equal opportunity and advancement.',
  'To keep to global standards and practice and become core-competent.',
];

/**
 * Drawn as a second, separate array of rows, so its keys only have to be unique within this list,
 * not against MISSION.
 */
const WHAT_WE_DO = [
  'We value our customers, service providers, employees and shareholders.',
  'We are long-term partners of the business we serve.',
  'We strive to get things right the first time.',
  'We build strong relationships based on openness and trust.',
  'We satisfy customers with innovative, user-friendly, cost-effective and prompt solutions.',
  'We keep the best relationship with our customers and earn their loyalty.',
  'We add value to our products, services and people continuously to meet the future market.',
];

/**
 * Called as a plain function and not rendered as a component, so a hook must not be added here. An
 * empty list simply gives no rows.
 */
function lines(items: readonly string[]) {
  // The icon is decoration and hidden from screen readers, which leaves the sentence as the only
  // thing read out.
  return items.map((text) => (
    <div className="about-line" key={text}>
      <IonIcon icon={checkmarkCircle} aria-hidden="true" />
      <span>{text}</span>
    </div>
  ));
}

/** The exporter: logo, introduction, chief executive, mission and what it does. */
export function AboutUsScreen() {
  // The portrait has an empty alt text because the name and title stand beside it as text.
  return (
    <IonPage data-testid="about-us">
      <AccountAppBar />
      <IonContent>
        <div className="about-body">
          <img className="about-logo" src={logo} alt="Zemora Corporation" width={200} height={200} />
          <h1 className="about-company">Zemora Corporation</h1>
          <p className="about-kind">VEHICLE EXPORTER</p>
          <div className="about-panel">
            <h2>About us</h2>
            <p>
              ZEM Platform is the place to find your dream car. Zemora Corporation is a pioneer in trading used and new vehicles of any type, from
              family cars to trucks and machinery.
            </p>
            <p>
              We export new and used vehicles, machinery and spare parts to customers around the world, and we never supply low-quality or accident
              vehicles.
            </p>
            <div className="about-ceo">
              <img src={ceo} alt="" width={100} height={100} />
              <div>
                <p className="about-ceo__name">Kenji Morita</p>
                <p className="about-ceo__title">Chief Executive Officer, Zemora Corporation</p>
              </div>
            </div>
            <h2>Our Mission</h2>
            <p className="about-subtitle">
              ZEM is passionate to provide Unbeatable experience for everyone. We promise the best quality products and services.
            </p>
            {lines(MISSION)}
            <h2>WHAT WE DO?</h2>
            <p className="about-subtitle">We passionate to provide a better service to everyone.</p>
            {lines(WHAT_WE_DO)}
          </div>
          <div style={{ height: 40 }} />
        </div>
      </IonContent>
    </IonPage>
  );
}
