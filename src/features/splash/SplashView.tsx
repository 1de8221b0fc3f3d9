/*
 * Draws the start page, a logo beside a name, while `SplashController` waits and then picks the
 * login or the main route. The view hands the controller nothing and reads nothing back.
 */
import React, { useLayoutEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useController } from '../../framework/useController';
import { hideLaunchScreen } from '../../platform/launchScreen';
import { colors, fontFamily } from '../../utils/themes';
import { SplashController } from './SplashController';

export function SplashView() {
  useController(SplashController);
  // A layout effect runs once this page is committed, so the launch screen is not told to hide
  // before there is something to replace it.
  useLayoutEffect(hideLaunchScreen, []);
  return (
    <View style={styles.page} testID="splash">
      <View style={styles.row}>
        <Image source={require('../../../assets/png/basic_icon.png')} style={styles.logo} accessibilityIgnoresInvertColors />
        <Text style={styles.name}>Tolvora</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 80, height: 80, marginRight: 8 },
  name: { color: colors.black, fontFamily, fontSize: 28, fontWeight: '700' },
});
