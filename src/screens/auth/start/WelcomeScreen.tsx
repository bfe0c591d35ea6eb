/*
 * Full-screen greeting that takes no input and moves on to the onboarding slides by itself after a
 * fixed delay. A single timer, started on mount, drives it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../../assets/imageAssets';
import { CText } from '../../../components/CText';
import type { RootStackParamList } from '../../../navigation/types';
import { commonColor } from '../../../theme/colors';
import { deviceHeight, deviceWidth, getHeight, moderateScale } from '../../../theme/scaling';

type Props = NativeStackScreenProps<RootStackParamList, 'WelcomeScreen'>;

/**
 * In milliseconds, so the greeting stays for three seconds.
 */
export const WELCOME_DELAY_MS = 3000;

export function WelcomeScreen({ navigation }: Props) {
  useEffect(() => {
    const timer = setTimeout(() => navigation.navigate('onBoarding'), WELCOME_DELAY_MS);
    // Without this, a screen removed before the delay ends would still send the customer to the
    // slides.
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <ImageBackground
      source={imageAssets.WelcomeImg}
      resizeMode="cover"
      style={local.picture}
      testID="welcome"
      accessibilityLabel="Bienvenue sur Vimo"
    >
      <View style={local.texts}>
        <CText type="M26" color={commonColor.white}>
          Bienvenue sur 👋
        </CText>
        <CText type="B66" color={commonColor.white}>
          Vimo
        </CText>
        <CText type="R18" color={commonColor.white}>
          Une solution pour vous faciliter le quotidien
        </CText>
      </View>
    </ImageBackground>
  );
}

/**
 * Sized from the device dimensions, with the texts pushed to the bottom edge of the picture.
 */
const local = StyleSheet.create({
  picture: { width: deviceWidth, height: deviceHeight, justifyContent: 'flex-end' },
  texts: { paddingHorizontal: moderateScale(20), paddingBottom: getHeight(40) },
});
