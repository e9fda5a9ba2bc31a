/*
 * Lists fee receipts as cards. One request supplies everything: its reply is tested by
 * isStatusText for the "no record" state and unpacked by listOf for the list, and receiptRows
 * turns each record into labelled rows. The screen keeps no state of its own beyond that request.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Glyph } from '../../../shell/Glyph';
import { ScreenShell } from '../../../shell/ScreenShell';
import { color } from '../../../shell/resources';
import { isStatusText, listOf } from '../../../shell/request';
import { shownText } from '../../../shell/shownText';
import { useFocusRequest } from '../../../shell/useFocusRequest';
import { DetailRows } from '../../cardParts';
import { apiReciptcall, receiptRows, type FeeReceiptRecord } from './fees';

function ReceiptCard({ item }: { item: FeeReceiptRecord }) {
  return (
    <View style={styles.card} testID="fee-receipt">
      <View style={styles.heading}>
        <Glyph family="Ionicons" name="receipt-outline" size={22} color={color.headerStylecolor} />
        <Text style={styles.headingText}>Payment Receipt</Text>
      </View>
      <DetailRows rows={receiptRows(item)} />
    </View>
  );
}

/** The receipts of the student's session, one card each, in reply order. */
export function FeesReceiptScreen() {
  const receipts = useFocusRequest(apiReciptcall, { once: true });
  // The index is part of the key because ids are optional and may repeat: two receipts with id 7
  // get the keys "7#0" and "7#1", where the id alone would give React duplicate keys.
  return (
    <ScreenShell loading={receipts.status === 'loading'} noRecord={isStatusText(receipts.reply)} testID="fees-receipts">
      <FlatList
        data={listOf<FeeReceiptRecord>(receipts.reply)}
        keyExtractor={(item, index) => `${shownText(item.id)}#${index}`}
        renderItem={({ item }) => <ReceiptCard item={item} />}
      />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10, paddingBottom: 10, borderRadius: 6, borderWidth: 1, borderColor: '#ddd', backgroundColor: '#fff' },
  heading: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  headingText: { marginLeft: 8, fontSize: 16, fontWeight: 'bold', color: '#222' },
});
