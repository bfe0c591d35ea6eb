// The profile tab and the screens it opens, one chunk for the web build: they
// share the setting rows and the wallet's parts.
export { ProfileTab } from './ProfileTab';
export { AddNewCard } from './card/AddNewCard';
export { TopUpEWallet } from './wallet/TopUpEWallet';
export { TransactionHistory } from './wallet/TransactionHistory';
export { WalletTab } from './wallet/WalletTab';
export { Notification } from './notifications/Notification';
export { NotificationSetting } from './settings/NotificationSetting';
export { Security } from './settings/Security';
export { PrivacyPolicy } from './settings/PrivacyPolicy';
export { InviteFriends } from './settings/InviteFriends';
export { Language } from './settings/Language';
export { HelpCenter } from './help/HelpCenter';
export { CustomerService } from './help/CustomerService';
