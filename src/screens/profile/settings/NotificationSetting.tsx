// The notification preferences. The switches only live while the screen is
// open: nothing is stored or sent, and no notice behaves differently.
import { FlatList } from 'react-native';

import { CHeader } from '../../../components/CHeader';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { strings } from '../../../i18n/strings';
import { styles } from '../../../theme/styles';
import { SettingRow } from './SettingRow';
import { useSwitchFlags } from './switchFlags';

/**
 * Pairs of key and title, in the order the rows are drawn. `as const` keeps each key as a literal
 * type; without it `Flag` would widen to `string` and a misspelt key would compile.
 */
const FLAGS = [
  ['generalNotification', strings.generalNotification],
  ['sound', strings.sound],
  ['vibrate', strings.vibrate],
  ['specialOffers', strings.specialOffers],
  ['promoAndDiscount', strings.promoAndDiscount],
  ['payment', strings.payment],
  ['cashBack', strings.cashBack],
  ['appUpdate', strings.appUpdate],
  ['newServiceAvailable', strings.newServiceAvailable],
  ['newTipsAvailable', strings.newTipsAvailable],
] as const;

/**
 * The union of the first elements, so a pair added to `FLAGS` extends it without another edit.
 */
type Flag = (typeof FLAGS)[number][0];
const KEYS: readonly Flag[] = FLAGS.map(([key]) => key);

/**
 * `FLAGS` never changes, so the list would not redraw on a press by itself. Each toggle builds a
 * new `flags` object, and passing it as `extraData` brings the moved switch to the screen.
 */
export function NotificationSetting() {
  const { flags, toggle } = useSwitchFlags(KEYS);
  return (
    <CSafeAreaView>
      <CHeader title={strings.notification} />
      <FlatList
        data={FLAGS}
        keyExtractor={([key]) => key}
        extraData={flags}
        renderItem={({ item: [key, title] }) => (
          <SettingRow title={title} value={flags[key]} onToggle={() => toggle(key)} />
        )}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.ph20, styles.pb20]}
      />
    </CSafeAreaView>
  );
}
