/*
 * Shows the session's fee balance above two buttons. The balance request feeds balanceText, which
 * turns the reply into the text of the amount, while usePortalLink separately supplies the address
 * that Pay hands to the web view. Receipt leads to the receipts screen by its route name. The
 * loading state follows the balance alone, not the link.
 */
import { StyleSheet, Text, View } from 'react-native';
import { GenralButton } from '../../../shell/controls';
import { ScreenShell } from '../../../shell/ScreenShell';
import { goTo } from '../../../shell/navigation/routeRegistry';
import type { ScreenProps } from '../../../shell/navigation/types';
import { color } from '../../../shell/resources';
import { useFocusRequest } from '../../../shell/useFocusRequest';
import { usePortalLink } from '../../../shell/usePortalLink';
import { ApiFeesDuecall, balanceText } from './fees';

/** The session's fee balance, with the portal's payment page and the receipts. */
export function FeesDueScreen({ navigation }: ScreenProps) {
  // The reply can still be undefined while the screen is drawn; balanceText accepts that and gives
  // an empty string, so the markup needs no guard of its own.
  const due = useFocusRequest(ApiFeesDuecall, { once: true });
  // Until the link comes, "Pay" opens the blank page.
  const Feepay = usePortalLink(() => ({ family: 'student', code: 'Fee' }), { afterFirstDraw: true });
  // The Pay handler is created anew at each drawing and captures Feepay as it is then, so a link
  // that arrives late is used from the next drawing on.
  return (
    <ScreenShell loading={due.status === 'loading'} testID="fees-due">
      <View style={styles.panel}>
        <Text style={styles.title}>Fees Details</Text>
        <View style={styles.row}>
          <Text style={styles.label}>Total Balance Amount:</Text>
          <Text testID="fees-balance" style={styles.amount}>
            {balanceText(due.reply)}
          </Text>
        </View>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <GenralButton testID="fees-pay" value="Pay" onButtonPress={() => goTo(navigation, 'WebViewComponent', { url: Feepay, title: 'Fees' })} />
          </View>
          <View style={styles.button}>
            <GenralButton testID="fees-receipt" value="Receipt" onButtonPress={() => goTo(navigation, 'Feesrecipt')} />
          </View>
        </View>
      </View>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  panel: { margin: 12, padding: 14, borderRadius: 6, borderWidth: 1, borderColor: '#ddd', backgroundColor: '#fff' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#222', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  label: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  amount: { marginLeft: 8, fontSize: 16, fontWeight: 'bold', color: color.redColor ?? 'red' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, marginHorizontal: 4 },
});
