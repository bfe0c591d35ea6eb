// A settings row: its title at the left and its switch at the right.
import { StyleSheet, View } from 'react-native';

import { CText } from '../../../components/CText';
import { SettingSwitch } from '../../../components/SettingSwitch';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';

/**
 * The owner holds the value; the row keeps no state of its own.
 */
type Props = { title: string; value: boolean; onToggle: () => void };

/**
 * `onToggle` takes no argument, so the owner flips its own current flag and does not copy a value
 * from the switch. The title is also the switch's spoken label.
 */
export function SettingRow({ title, value, onToggle }: Props) {
  return (
    <View style={[styles.rowSpaceBetween, local.row]}>
      <CText type="S18" style={styles.flex}>
        {title}
      </CText>
      <SettingSwitch value={value} onValueChange={onToggle} label={title} />
    </View>
  );
}

/**
 * Exported for a row that has no switch but must keep the same height of padding.
 */
export const settingRowStyle = StyleSheet.create({ row: { paddingVertical: moderateScale(14) } });
const local = settingRowStyle;
