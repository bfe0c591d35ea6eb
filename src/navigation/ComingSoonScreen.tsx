// Stands behind every route whose screen is not built yet: it says so in
// French and offers the way back.
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { CButton } from '../components/CButton';
import { CHeader } from '../components/CHeader';
import { CSafeAreaView } from '../components/CSafeAreaView';
import { CText } from '../components/CText';
import { usePalette } from '../store/hooks';
import { styles } from '../theme/styles';

function ComingSoon({ name }: { name: string }) {
  const navigation = useNavigation();
  const palette = usePalette();
  // The first screen of a tab has nowhere to go back to.
  const canGoBack = navigation.canGoBack();
  return (
    <CSafeAreaView>
      <CHeader isHideBack={!canGoBack} />
      <View style={[styles.flex, styles.center, styles.ph20]} testID={`coming-soon-${name}`}>
        <CText type="B22" align="center">
          Bientôt disponible
        </CText>
        <CText type="R16" align="center" color={palette.grayScale5} style={styles.mt10}>
          Cet écran arrive dans une prochaine version de l&apos;application.
        </CText>
        {canGoBack && (
          <CButton
            title="Retour"
            type="S16"
            onPress={() => navigation.goBack()}
            containerStyle={[styles.mt20, styles.ph20]}
          />
        )}
      </View>
    </CSafeAreaView>
  );
}

/** A placeholder registered under `name` until the real screen replaces it. */
export function comingSoon(name: string): ComponentType {
  const Screen = () => <ComingSoon name={name} />;
  Screen.displayName = `ComingSoon(${name})`;
  return Screen;
}
