/*
 * Shows two fixed tiles, each a picture over a caption; the empty alt texts keep screen readers
 * from announcing the pictures beside captions that already say it.
 */
import on from '../../assets/images/notification/on.svg';
import off from '../../assets/images/notification/off.svg';
import './notification_setting.css';

/** Two picture tiles; they do nothing on a tap. */
export function NotificationSettingTop() {
  return (
    <div className="notification-top">
      <div className="notification-tile">
        <img src={on} alt="" />
        <span>Notification</span>
      </div>
      <div className="notification-tile">
        <img src={off} alt="" />
        <span>Notification Off</span>
      </div>
    </div>
  );
}
