/*
 * Draws the card step and keeps no payment state of its own: the chosen system, both text
 * controllers and their focus nodes belong to the PaymentController. Taps on a tile or on the
 * continue button go back to that controller as calls, and the next render shows what changed. The
 * tiles come from the shared paymentSystems list, matched to the controller by index.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useController } from '../../framework/useController';
import { useBlockScreenCapture } from '../../platform/screenCapture';
import { CustomButton } from '../../utils/custom_widgets/CustomButton';
import { customAppBarWithText } from '../../utils/custom_widgets/customAppBarWithTitle';
import { dateFormatter, numberFormatter } from '../../utils/formatters';
import { colors, fontFamily } from '../../utils/themes';
import { useTr } from '../../utils/translation';
import { CardNumberTextField } from './components/CardNumberTextField';
import { PaymentType, paymentSystems } from './components/PaymentType';
import { PaymentController } from './PaymentController';

/**
 * Taken by position, so these names hold only while paymentSystems keeps its order. Each tile
 * still shows and reports its own entry's name and index, so a reorder moves tiles without mixing
 * up the choice.
 */
const [payme, click, oson, qiwi] = paymentSystems;

/** The card step of a payment: the system, the card number and its expiry. */
export function PaymentPage() {
  const c = useController(PaymentController);
  const tr = useTr();
  useBlockScreenCapture('payment-card');
  // A plain function called in the markup, not a component: a component type created on each
  // render would remount its tile every time. The indexes are distinct, so a paymentIndex of 2
  // marks Click alone.
  const tile = (system: (typeof paymentSystems)[number]) => (
    <PaymentType
      testID={`payment-system-${system.index}`}
      name={system.name}
      color={system.color}
      chosen={c.paymentIndex === system.index}
      onTap={() => c.changeIndex(system.index)}
    />
  );
  // The card field takes focus on opening, so the keyboard is usually up; with "handled" a first
  // tap on a tile or the button still reaches it instead of only closing the keyboard.
  return (
    <View style={styles.page}>
      {customAppBarWithText(c.pageTitle ?? '', 'payment-app-bar')}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{tr('choose_payment_system')}</Text>
        <View accessibilityRole="radiogroup" accessibilityLabel={tr('choose_payment_system')}>
          <View style={styles.row}>
            {tile(payme)}
            <View style={styles.gap} />
            {tile(click)}
          </View>
          <View style={styles.row}>
            {tile(oson)}
            <View style={styles.gap} />
            {tile(qiwi)}
          </View>
        </View>
        <Text style={[styles.heading, styles.section]}>{tr('plastic_card')}</Text>
        <Text style={styles.small}>{tr('enter_card_number')}</Text>
        <CardNumberTextField
          testID="payment-card-number"
          controller={c.cardNumberController}
          focusNode={c.cardNumberFocus}
          nextFocusNode={c.expiryFocus}
          width="100%"
          maxLength={22}
          inputFormatters={[numberFormatter]}
          hintText="0000 0000 0000 0000"
          label={tr('enter_card_number')}
          autoFocus
        />
        <Text style={[styles.small, styles.section]}>{tr('validity_period')}</Text>
        <CardNumberTextField
          testID="payment-expiry"
          controller={c.expiryController}
          focusNode={c.expiryFocus}
          width={120}
          maxLength={5}
          inputFormatters={[dateFormatter]}
          hintText="15 | yil"
          label={tr('validity_period')}
        />
        <CustomButton
          testID="payment-continue"
          text={tr('continue')}
          backgroundColor={colors.teal}
          onTap={() => c.continueButton()}
          margin={{ top: 32 }}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Tiles flex equally around the fixed gap: a 360-wide screen leaves 328 after padding, 316 after
 * the gap, so 158 for each tile.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 32 },
  heading: { fontFamily, fontSize: 17, fontWeight: '600', color: colors.black, marginBottom: 12 },
  section: { marginTop: 24 },
  row: { flexDirection: 'row', marginBottom: 12 },
  gap: { width: 12 },
  small: { fontFamily, fontSize: 13, color: colors.midGrey, marginBottom: 6 },
});
