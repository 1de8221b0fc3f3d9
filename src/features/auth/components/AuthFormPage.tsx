import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomButton } from '../../../utils/custom_widgets/CustomButton';
import { colors } from '../../../utils/themes';
import { AuthAppBar } from './AuthAppBar';

/** An account step's form: the untitled app bar, the fields in one scrolling column, then its button. */
export function AuthFormPage({
  barTestID,
  onBack,
  buttonTestID,
  buttonText,
  onButton,
  children,
}: {
  barTestID: string;
  onBack: () => void;
  buttonTestID: string;
  buttonText: string;
  onButton: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.page}>
      <AuthAppBar testID={barTestID} onBack={onBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
        <CustomButton testID={buttonTestID} text={buttonText} backgroundColor={colors.teal} onTap={onButton} margin={{ top: 28 }} />
      </ScrollView>
    </View>
  );
}

/** The space between two fields of an account step. */
export function AuthFieldGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
  gap: { height: 20 },
});
