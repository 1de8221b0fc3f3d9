import React, { useContext } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { navigation } from '../../../framework/navigation';
import { BackArrowIcon } from '../../../utils/custom_widgets/BackArrowIcon';
import { colors } from '../../../utils/themes';
import { useTr } from '../../../utils/translation';

/**
 * The flat, untitled app bar of the account steps. With `onBack` its arrow always shows and runs it;
 * without, the arrow shows only when a screen lies below and goes back to it.
 */
export function AuthAppBar({ onBack, testID }: { onBack?: () => void; testID?: string }) {
  const tr = useTr();
  const insets = useSafeAreaInsets();
  const canGoBack = useContext(NavigationContext)?.canGoBack() ?? false;
  const showArrow = onBack !== undefined || canGoBack;
  const ios = Platform.OS === 'ios';
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID={testID}>
      {showArrow ? (
        <Pressable
          testID={testID ? `${testID}-back` : undefined}
          accessibilityRole="button"
          accessibilityLabel={tr('a11y_back')}
          onPress={() => (onBack ? onBack() : navigation.back())}
          hitSlop={8}
          style={styles.back}
        >
          <BackArrowIcon ios={ios} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, minHeight: 56, justifyContent: 'center' },
  back: { marginLeft: 8, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
