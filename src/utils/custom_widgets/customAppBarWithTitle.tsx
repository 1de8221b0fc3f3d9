import React, { useContext } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigation } from '../../framework/navigation';
import { BackArrowIcon } from './BackArrowIcon';
import { appBarStyle, colors, fontFamily } from '../themes';
import { trText, useTr, type TrKey } from '../translation';

function TitledAppBar({ titleKey, text, testID }: { titleKey?: TrKey; text?: string; testID?: string }) {
  const tr = useTr();
  const insets = useSafeAreaInsets();
  // Outside a navigator (a sheet, a test) there is nothing to go back to.
  const canGoBack = useContext(NavigationContext)?.canGoBack() ?? false;
  const centred = Platform.OS === 'ios';
  return (
    <View testID={testID} style={[styles.bar, appBarStyle, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        {canGoBack ? (
          <Pressable
            testID={testID ? `${testID}-back` : undefined}
            accessibilityRole="button"
            accessibilityLabel={tr('a11y_back')}
            onPress={() => navigation.back()}
            hitSlop={8}
            style={styles.back}
          >
            <BackArrowIcon ios={centred} />
          </Pressable>
        ) : null}
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, centred ? styles.centred : canGoBack ? styles.afterBack : styles.atStart]}
        >
          {titleKey !== undefined ? tr(titleKey) : trText(text ?? '')}
        </Text>
      </View>
    </View>
  );
}

/** The plain app bar of the inner pages: white, the key's text as its title, a back arrow when there is somewhere to go back to. */
export function customAppBarWithTitle(titleKey: TrKey, testID?: string) {
  return <TitledAppBar titleKey={titleKey} testID={testID} />;
}

/** The same bar over a title that may be no key (a fixed title, one handed over at run time): shown as it is then. */
export function customAppBarWithText(text: string, testID?: string) {
  return <TitledAppBar text={text} testID={testID} />;
}

/**
 * The arrow is taken out of the row's flow and covers 8 to 48 from the left; its slop of 8 extends
 * that to 56, the side padding of the centred title. Equal padding on both sides keeps that title
 * in the true middle. The arrow's `zIndex` keeps it above the title, which comes later and spans
 * the row.
 */
const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { position: 'absolute', left: 8, width: 40, height: 40, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  title: { flex: 1, fontFamily, fontSize: 18, fontWeight: '600', color: colors.black },
  centred: { textAlign: 'center', paddingHorizontal: 56 },
  afterBack: { paddingLeft: 64, paddingRight: 16 },
  atStart: { paddingHorizontal: 16 },
});
