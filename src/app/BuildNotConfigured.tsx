// Shown instead of the app by a build that must not start (see buildCheck.ts):
// nothing else is drawn and nothing is sent. Plain views, so it needs neither
// the store nor the fonts.
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export const NOT_CONFIGURED_TITLE = "Cette version de l'application n'est pas configurée";
export const NOT_CONFIGURED_TEXT =
  "Elle ne peut pas se connecter au service vimo. Installez la version officielle de l'application.";

export function BuildNotConfigured() {
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);
  return (
    <View style={local.page} testID="build-not-configured">
      <Text accessibilityRole="header" style={local.title}>
        {NOT_CONFIGURED_TITLE}
      </Text>
      <Text style={local.text}>{NOT_CONFIGURED_TEXT}</Text>
    </View>
  );
}

const local = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 20, fontWeight: '700', color: '#212121', textAlign: 'center' },
  text: { marginTop: 12, fontSize: 16, color: '#424242', textAlign: 'center' },
});
