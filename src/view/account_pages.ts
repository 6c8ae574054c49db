// The account screens, loaded together with the first of them that opens.
export { ProfilePage } from './profile/profile_page';
export { UserNameUpdateScreen } from './updates/user_name_update_screen';
export { SocialMediaUpdateScreen } from './updates/social_media_update_screen';
export { ChangeOtherInfoScreen } from './updates/change_other_info_screen';
export { PaswwordChangeScreen } from './updates/paswword_change_screen';
export { EmailChangeScreen } from './updates/email_change_screen';
export { PlansScreen } from './plans/plans_screen';
export { ContactUsScreen } from './contact_us/contact_us_screen';
export { HelpCenterScreen } from './contact_us/help_center_screen';
export { NotificationSettingScreen } from './setting/notification_setting_screen';
export { AboutUsScreen } from './about_us/about_us_screen';
export { TermsConditionScreen } from './about_us/terms_condition_screen';
