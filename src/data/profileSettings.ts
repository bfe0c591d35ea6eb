import type { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

import { strings } from '../i18n/strings';
import { StackNav, type StackRouteName } from '../navigation/routeNames';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

/** A row of the profile menu. */
export type ProfileSetting = {
  id: number;
  title: string;
  icon: IoniconName;
  /** Absent on the dark-mode row, which holds a switch and opens nothing. */
  route?: StackRouteName;
  /** Passed as `headerTitle`; equal to the editProfile text, it puts the form in edit mode. */
  header?: string;
  /** Marks the dark-mode row. */
  rightIcon?: boolean;
};

// The table carries the record's name, as the profile menu reads it.
// eslint-disable-next-line @typescript-eslint/no-redeclare -- one name for the table and its row type
export const ProfileSetting: readonly ProfileSetting[] = [
  {
    id: 1,
    title: strings.editProfile,
    icon: 'person-outline',
    route: StackNav.SetUpProfile,
    header: strings.editProfile,
  },
  { id: 2, title: strings.address, icon: 'location-outline', route: StackNav.Address },
  {
    id: 3,
    title: strings.notification,
    icon: 'notifications-outline',
    route: StackNav.NotificationSetting,
  },
  { id: 4, title: strings.payment, icon: 'wallet-outline', route: StackNav.PaymentHistory },
  { id: 5, title: strings.security, icon: 'shield-checkmark-outline', route: StackNav.Security },
  { id: 6, title: strings.darkMode, icon: 'contrast-outline', rightIcon: true },
  {
    id: 7,
    title: strings.privacyPolicy,
    icon: 'lock-closed-outline',
    route: StackNav.PrivacyPolicy,
  },
  {
    id: 8,
    title: strings.helpCenter,
    icon: 'information-circle-outline',
    route: StackNav.HelpCenter,
  },
  { id: 9, title: strings.inviteFriends, icon: 'people-outline', route: StackNav.InviteFriends },
];
