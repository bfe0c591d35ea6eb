// The privacy policy's sections, sample text of the content tables.
import { FlatList } from 'react-native';

import { CHeader } from '../../../components/CHeader';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { CText } from '../../../components/CText';
import { privacyPolicyData, type PrivacySection } from '../../../data/privacy';
import { strings } from '../../../i18n/strings';
import { styles } from '../../../theme/styles';

/**
 * Kept outside the component, so that the list gets the same function at each render. The header
 * role sits on the title alone, which lets a screen reader jump from section to section.
 */
const renderSection = ({ item }: { item: PrivacySection }) => (
  <>
    <CText type="B18" style={styles.mt15} accessibilityRole="header">
      {item.title}
    </CText>
    <CText type="R16" style={styles.mt10}>
      {item.description}
    </CText>
  </>
);

// The titles repeat: the position is the key.
const byPosition = (_item: PrivacySection, index: number) => String(index);

/**
 * Sections appear in the order of the data. Keys by position hold because the list is a constant;
 * with rows inserted or moved, a key would pass to another section.
 */
export function PrivacyPolicy() {
  return (
    <CSafeAreaView>
      <CHeader title={strings.privacyPolicy} />
      <FlatList
        data={privacyPolicyData}
        renderItem={renderSection}
        keyExtractor={byPosition}
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.ph20, styles.pb20]}
      />
    </CSafeAreaView>
  );
}
