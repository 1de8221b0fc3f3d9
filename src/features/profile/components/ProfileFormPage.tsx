import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomButton } from '../../../utils/custom_widgets/CustomButton';
import { customAppBarWithTitle } from '../../../utils/custom_widgets/customAppBarWithTitle';
import { AppShadow, colors } from '../../../utils/themes';
import { useTr, type TrKey } from '../../../utils/translation';

/**
 * A form of the profile: the titled app bar, then in one scrolling column what stands above the
 * fields (`above`), the white card of fields and the button under it.
 */
export function ProfileFormPage({
  titleKey,
  barTestID,
  above,
  buttonTestID,
  buttonKey,
  onButton,
  children,
}: {
  titleKey: TrKey;
  barTestID: string;
  above?: ReactNode;
  buttonTestID: string;
  buttonKey: TrKey;
  onButton: () => void;
  children: ReactNode;
}) {
  const tr = useTr();
  return (
    <View style={styles.page}>
      {customAppBarWithTitle(titleKey, barTestID)}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {above}
        <View style={styles.card}>{children}</View>
        <CustomButton testID={buttonTestID} text={tr(buttonKey)} backgroundColor={colors.teal} onTap={onButton} margin={{ top: 24 }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  content: { padding: 16, paddingBottom: 32 },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 16, ...AppShadow.shadow },
});
