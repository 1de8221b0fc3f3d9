/*
 * Shows the subscription offer with its price and hands the decision back to the caller. The
 * dialog component only reports taps; `openOfferDialog` ties them to closing and to the given
 * action. `NotificationController` passes an action that opens the payment page.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { svgAssets } from '../../../../assets/svg';
import { dialogs } from '../../../framework/overlays';
import { SvgMarkup } from '../../../utils/SvgMarkup';
import { CustomButton } from '../../../utils/custom_widgets/CustomButton';
import { CustomIconButton } from '../../../utils/custom_widgets/CustomIconButton';
import { moneyFormatter } from '../../../utils/formatters';
import { colors, fontFamily } from '../../../utils/themes';
import { tr, useTr } from '../../../utils/translation';

/** The price the offer shows; what the payment itself sends is the code screen's business. */
export const SUBSCRIPTION_PRICE = 8000;

function OfferDialog({ onClose, onConfirm }: { onClose: () => void; onConfirm: () => void }) {
  // This `tr` hides the imported one inside the component. The imported one serves
  // `openOfferDialog`, a plain function called from a controller, where a React hook cannot run.
  const tr = useTr();
  return (
    <View style={styles.box} testID="offer-dialog">
      <View style={styles.pictureRow}>
        <SvgMarkup xml={svgAssets['bell_notification.svg']} width={160} height={160} />
        <View style={styles.close}>
          <CustomIconButton
            testID="offer-close"
            icon="close_icon.svg"
            color={colors.midGrey}
            width={44}
            height={44}
            onTap={onClose}
            accessibilityLabel={tr('a11y_close')}
          />
        </View>
      </View>
      <Text style={styles.title}>{tr('start_notification')}</Text>
      <Text style={styles.desc}>{tr('start_notification_desc')}</Text>
      <Text style={styles.price}>{`${moneyFormatter(SUBSCRIPTION_PRICE)} ${tr('som')}`}</Text>
      <CustomButton testID="offer-confirm" text={tr('all_right')} backgroundColor={colors.teal} radius={53} onTap={onConfirm} />
    </View>
  );
}

/** Shows the subscription offer; its button closes it and then runs `action`. */
export function openOfferDialog(action: () => void): void {
  void dialogs.open((close) => (
    <OfferDialog
      onClose={() => close()}
      onConfirm={() => {
        // The dialog is closed before the action runs because the action may navigate: the
        // notification controller's goes straight to the payment route, and the close should not
        // come after that.
        close();
        action();
      }}
    />
  ), { label: tr('start_notification') });
}

/**
 * `close` is positioned absolutely so that the button takes no room in the row and the picture
 * stays centred.
 */
const styles = StyleSheet.create({
  box: { padding: 20, alignItems: 'stretch' },
  pictureRow: { alignItems: 'center' },
  close: { position: 'absolute', top: -8, right: -8 },
  title: { fontFamily, fontSize: 20, fontWeight: '700', color: colors.black, textAlign: 'center', marginTop: 12 },
  desc: { fontFamily, fontSize: 14, color: colors.slate, textAlign: 'center', marginTop: 8 },
  price: { fontFamily, fontSize: 22, fontWeight: '700', color: colors.black, textAlign: 'center', marginVertical: 16 },
});
