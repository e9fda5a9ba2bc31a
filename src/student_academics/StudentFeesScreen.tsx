/*
 * Shows a student's fee receipts under one tab and the unpaid dues under the other, for the login
 * session or one picked from a list. Focus sends three requests side by side: sessions, receipts
 * and dues. The sessions reply fills the picker and sends the other two again only when the picker
 * starts on a session other than the login one. Replies are kept as they came, and a caption table
 * for each tab turns a record into the lines of a card.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { ScreenShell } from '../shell/ScreenShell';
import { NoRecordView } from '../shell/NoRecordView';
import { PickerInput, PickerViewComponent } from '../shell/controls';
import { formatServerDate } from '../shell/dates';
import { color } from '../shell/resources';
import { isRecord, recordsOf, type ApiReply } from '../shell/request';
import { shownText } from '../shell/shownText';
import { useLatestRequest } from '../shell/useLatestRequest';
import {
  amountText,
  askDues,
  askReceipts,
  askSessions,
  sessionIdOf,
  startingSession,
  type FeesReceiptDetailRecord,
  type FeesSessionRecord,
  type PendingChallanRecord,
} from './circulars';
import { readStudentContext } from './studentQuery';
import { CardLine, RecordCard, TabButtonRow, type TabButton } from './views';

type Tab = 'history' | 'due';

const TABS: readonly TabButton<Tab>[] = [
  { key: 'history', label: 'Fees History', icon: 'list-alt' },
  { key: 'due', label: 'Fees to be paid', icon: 'rupee' },
];

const day = (value: unknown) => formatServerDate(value, 'DD-MMM-YYYY');

// Each card is its captions beside the record's fields, in this order.
type Caption<R> = readonly [caption: string, shown: (record: R) => string];
/**
 * The order here is the order on the card; adding a line takes one more pair.
 */
const RECEIPT_CARD: readonly Caption<FeesReceiptDetailRecord>[] = [
  ['Receipt No.', (r) => shownText(r.voucherNo)],
  ['Receipt Date', (r) => day(r.voucherDate)],
  ['Payment Mode', (r) => shownText(r.receiptStatus)],
  ['Total Receipt Amount', (r) => amountText(r.totalRecdAmount)],
];
const DUE_CARD: readonly Caption<PendingChallanRecord>[] = [
  ['Receipt No.', (r) => shownText(r.voucherNo)],
  ['Date', (r) => day(r.voucherDate)],
  ['Installment No.', (r) => shownText(r.instNo)],
  ['Due Date', (r) => day(r.payablePrint)],
  ['Period', (r) => shownText(r.period)],
  ['Total Amount', (r) => amountText(r.totalDueAmount)],
];

const dataOf = (reply: unknown) => (isRecord(reply) ? (reply as ApiReply).data : undefined);

/**
 * An empty array gives the empty text, while data that is no list gives a list without cards. Each
 * caption is also the React key of its line, so a caption may occur only once in a card.
 */
function CardList<R extends object>({ data, captions, empty, testID }: { data: unknown; captions: readonly Caption<R>[]; empty: string; testID: string }) {
  if (Array.isArray(data) && data.length === 0) return <NoRecordView text={empty} />;
  return (
    <FlatList
      data={recordsOf<R>(data)}
      keyExtractor={(_r, i) => String(i)}
      renderItem={({ item }) => (
        <RecordCard testID={testID}>
          {captions.map(([caption, shown]) => (
            <CardLine key={caption} label={caption} value={shown(item)} />
          ))}
        </RecordCard>
      )}
    />
  );
}

/** The fee receipts of a chosen session and the dues still to be paid. */
export function StudentFeesScreen() {
  // Read once when the screen mounts; a request without a chosen record falls back to this
  // session.
  const [sessionid] = useState(() => readStudentContext().session);
  const [tab, setTab] = useState<Tab>('history');
  const [arrSessionTypes, setArrSessionTypes] = useState<FeesSessionRecord[]>([]);
  const [selectedSessionTypes, setSelectedSessionTypes] = useState<FeesSessionRecord | undefined>(undefined);
  const selectedRef = useRef<FeesSessionRecord | undefined>(undefined);
  const [isShowPopupDeaprtmentType, setIsShowPopupDeaprtmentType] = useState(false);
  const [FeesHistorydata, setFeesHistorydata] = useState<unknown>([]);
  const [Feesduedata, setFeesduedata] = useState<unknown>([]);
  // Three separate instances, so a newer request for one list does not displace one still running
  // for another, and each has its own status.
  const sessions = useLatestRequest<unknown>();
  const receipts = useLatestRequest<unknown>();
  const dues = useLatestRequest<unknown>();
  const [runSessions, runReceipts, runDues] = [sessions.run, receipts.run, dues.run];

  // Writes the ref and the state together, so the two must not be set apart from each other.
  // ApiSessionlist uses this function without listing it as a dependency, which works because it
  // touches only the ref and the state setter, and both stay the same across renders.
  const select = (record: FeesSessionRecord | undefined) => {
    selectedRef.current = record;
    setSelectedSessionTypes(record);
  };

  const ApiFeesReceiptCall = useCallback(
    async (record?: FeesSessionRecord) => {
      // Without a record, sessionIdOf is left with the login session's id.
      const result = await runReceipts(() => askReceipts(sessionIdOf(record, sessionid)));
      if (result?.kind === 'ok') setFeesHistorydata(dataOf(result.reply));
    },
    [runReceipts, sessionid],
  );
  const ApiDueReceiptCall = useCallback(
    async (record?: FeesSessionRecord) => {
      const result = await runDues(() => askDues(sessionIdOf(record, sessionid)));
      if (result?.kind === 'ok') setFeesduedata(dataOf(result.reply));
    },
    [runDues, sessionid],
  );

  // The picker starts on the login session; only when the list lacks it does it start on the
  // first entry, and then both lists follow it, so the picker never names another session's lists.
  const ApiSessionlist = useCallback(async () => {
    const result = await runSessions(() => askSessions());
    if (result?.kind !== 'ok') return;
    const list = recordsOf<FeesSessionRecord>(dataOf(result.reply));
    const start = startingSession(list, sessionid);
    setArrSessionTypes(list);
    select(start);
    // These go out after the sessions reply, so later than the requests focus sent for the login
    // session, and through the same runners, where the newest one counts. If start is the login
    // session, the lists already asked for are the right ones and nothing more is sent.
    if (start && sessionIdOf(start, sessionid) !== sessionid) {
      void ApiFeesReceiptCall(start);
      void ApiDueReceiptCall(start);
    }
  }, [runSessions, sessionid, ApiFeesReceiptCall, ApiDueReceiptCall]);

  useFocusEffect(
    useCallback(() => {
      void ApiSessionlist();
      void ApiFeesReceiptCall();
      void ApiDueReceiptCall();
    }, [ApiSessionlist, ApiFeesReceiptCall, ApiDueReceiptCall]),
  );

  // A tab choice returns its list, and the picker, to the login session.
  const changeColor1 = () => {
    setTab('history');
    void ApiFeesReceiptCall();
    void ApiSessionlist();
  };
  const changeColor2 = () => {
    setTab('due');
    void ApiDueReceiptCall();
  };

  // A close without a choice still asks for both lists, using the record in the ref; a choice
  // replaces that record first. Both are asked because the dues follow the session too, though the
  // picker box stands on the history tab.
  const selectedSessionlist = (_show: false, item?: FeesSessionRecord) => {
    setIsShowPopupDeaprtmentType(false);
    if (item) select(item);
    const chosen = item ?? selectedRef.current;
    void ApiFeesReceiptCall(chosen);
    void ApiDueReceiptCall(chosen);
  };

  // The tab in view decides which list's request counts, so a slow dues request does not mark the
  // receipts as loading.
  const loading = sessions.status === 'loading' || (tab === 'history' ? receipts : dues).status === 'loading';
  return (
    <ScreenShell loading={loading} testID="student-fees">
      <TabButtonRow buttons={TABS} selected={tab} onSelect={(k) => (k === 'history' ? changeColor1() : changeColor2())} />
      {tab === 'history' ? (
        <>
          <View style={styles.pickerRow}>
            <Text style={styles.pickerLabel}>Select Session:</Text>
            <PickerInput testID="session-picker" value={shownText(selectedSessionTypes?.finYear)} onPressPicker={() => setIsShowPopupDeaprtmentType(true)} />
          </View>
          <CardList data={FeesHistorydata} captions={RECEIPT_CARD} empty="No Fees History Record Found!!" testID="receipt-card" />
        </>
      ) : (
        <CardList data={Feesduedata} captions={DUE_CARD} empty="There are no pending dues" testID="due-card" />
      )}
      <PickerViewComponent isShow={isShowPopupDeaprtmentType} arrShow={arrSessionTypes} keyShow="finYear" onClosePicker={selectedSessionlist} />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  pickerRow: { paddingHorizontal: 10, paddingTop: 10 },
  pickerLabel: { fontSize: 15, fontWeight: 'bold', color: color.headerStylecolor },
});
