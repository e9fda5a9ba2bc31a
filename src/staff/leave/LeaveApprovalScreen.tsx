import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { showToast } from '../../platform/toast';
import { ScreenShell } from '../../shell/ScreenShell';
import { Glyph } from '../../shell/Glyph';
import { recordsOf, shownText } from '../../shell/shownText';
import { reportFailure, type ApiReply } from '../../shell/request';
import { useLatestRequest } from '../../shell/useLatestRequest';
import { useSingleFlight } from '../../shell/useSingleFlight';
import {
  ApiApprovalPersoncall,
  ApiLeavebyacceptcall,
  ApiLeavebyRejectcall,
  ApiLeavebystatuscall,
  type LeaveApproverTypeRecord,
  type PendingLeaveRecord,
} from './leaveApi';

const HIGHLIGHT = '#17af63';

type Decision = 'approve' | 'reject';

const DECISIONS: Record<Decision, { call: typeof ApiLeavebyacceptcall; done: string; failed: string }> = {
  approve: { call: ApiLeavebyacceptcall, done: 'Approved Successfully', failed: 'The leave could not be approved. Please try again.' },
  reject: { call: ApiLeavebyRejectcall, done: 'Rejected Successfully', failed: 'The leave could not be rejected. Please try again.' },
};

/** The list of a reply that is not a refusal; undefined when it carries no list. */
const listUnlessRefused = <T extends object>(reply: ApiReply<unknown> | undefined): T[] | undefined =>
  reply && reply.status !== 0 && Array.isArray(reply.data) ? recordsOf<T>(reply.data) : undefined;

/**
 * The requests waiting for the signed-in approver, by the approver role of the tile chosen, with
 * an approval and a rejection for each. The server decides from the token who approves.
 */
export function LeaveApprovalScreen() {
  const [ApprovalPerson, setApprovalPerson] = useState<LeaveApproverTypeRecord[]>([]);
  const [rows, setRows] = useState<PendingLeaveRecord[]>([]);
  const [buttonhighlight, setButtonhighlight] = useState<number | undefined>(undefined);
  // The flag in force: empty until a tile is tapped.
  const ApproveType = useRef('');
  const { run: runTypes, status: typesStatus } = useLatestRequest<ApiReply<unknown>>();
  const { run: runList, status: listStatus } = useLatestRequest<ApiReply<unknown>>();
  const tileTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const live = useRef(true);

  const requestTypes = useCallback(() => {
    void runTypes(ApiApprovalPersoncall).then((r) => {
      if (r?.kind !== 'ok') return;
      if (r.reply?.status === 0) {
        showToast('No Data Found');
        return;
      }
      const list = listUnlessRefused<LeaveApproverTypeRecord>(r.reply);
      if (list) setApprovalPerson(list);
    });
  }, [runTypes]);

  const requestList = useCallback(() => {
    if (!live.current) return;
    const flag = ApproveType.current;
    void runList(() => ApiLeavebystatuscall(flag)).then((r) => {
      if (r?.kind !== 'ok') return;
      if (r.reply?.status === 0) setRows([]);
      else {
        const list = listUnlessRefused<PendingLeaveRecord>(r.reply);
        if (list) setRows(list);
      }
    });
  }, [runList]);

  useEffect(() => {
    live.current = true;
    requestTypes();
    requestList();
    return () => {
      live.current = false;
      clearTimeout(tileTimer.current);
    };
  }, [requestList, requestTypes]);

  const showdata = (index: number, tile: LeaveApproverTypeRecord) => {
    setButtonhighlight(index);
    clearTimeout(tileTimer.current);
    tileTimer.current = setTimeout(() => {
      ApproveType.current = shownText(tile.approverFlag);
      requestList();
      requestTypes();
    }, 0);
  };

  const dorenderApprovalPerson = (tile: LeaveApproverTypeRecord, index: number) => {
    const on = buttonhighlight === index;
    return (
      <Pressable
        key={index}
        accessibilityRole="button"
        accessibilityState={{ selected: on }}
        onPress={() => showdata(index, tile)}
        style={[styles.tile, { backgroundColor: on ? HIGHLIGHT : 'white' }]}
      >
        <Text style={[styles.tileText, on && styles.tileTextOn]}>{shownText(tile.approverType)}</Text>
        <Glyph name="angle-right" size={20} color={on ? 'white' : 'black'} />
      </Pressable>
    );
  };

  const dorendershow = ({ item }: { item: PendingLeaveRecord }) => <PendingCard row={item} flag={ApproveType} onDecided={requestList} />;

  return (
    <ScreenShell loading={typesStatus === 'loading' || listStatus === 'loading'} style={styles.page}>
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `${shownText(item.reqID)}:${index}`}
        renderItem={dorendershow}
        ListHeaderComponent={<View style={styles.grid}>{ApprovalPerson.map(dorenderApprovalPerson)}</View>}
        contentContainerStyle={styles.list}
      />
    </ScreenShell>
  );
}

type CardProps = { row: PendingLeaveRecord; flag: { current: string }; onDecided: () => void };

// Each card runs one decision at a time: taps on either button wait for the answer.
function PendingCard({ row, flag, onDecided }: CardProps) {
  const flight = useSingleFlight();
  const decide = (decision: Decision) =>
    flight.run(async () => {
      const { call, done, failed } = DECISIONS[decision];
      const result = await call(row, flag.current);
      if (result.kind !== 'ok') {
        reportFailure(result.error);
        return;
      }
      onDecided();
      const reply = result.reply;
      if (reply?.status === 1) showToast(done);
      else showToast(typeof reply?.message === 'string' && reply.message !== '' ? reply.message : failed);
    });
  const line = (label: string, value: unknown) => (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{shownText(value)}</Text>
    </View>
  );
  return (
    <View style={styles.card}>
      {line('Employee Name -', row.empName)}
      {line('Type of Leave -', row.leaveName)}
      {line('Date -', row.date)}
      {line('Days of Leave -', row.totalDays)}
      {line('Reason for Leave -', row.reason)}
      {line('Leave Count -', row.leaveCount)}
      {line('Replacement Person -', row.replEmpName)}
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={() => void decide('approve')} style={[styles.button, styles.approve]}>
          <Text style={styles.buttonText}>Approve</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => void decide('reject')} style={[styles.button, styles.reject]}>
          <Text style={styles.buttonText}>Reject</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#f4f4f4' },
  list: { padding: 8, paddingBottom: 30 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginBottom: 6 },
  tile: {
    width: '48.5%',
    minHeight: 56,
    marginBottom: 8,
    paddingHorizontal: 10,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  tileText: { flexShrink: 1, fontSize: 14, fontWeight: '600', color: 'black' },
  tileTextOn: { color: 'white' },
  card: { backgroundColor: 'white', borderRadius: 8, padding: 12, marginBottom: 10, elevation: 2 },
  line: { flexDirection: 'row', marginBottom: 4 },
  label: { width: 150, fontSize: 14, fontWeight: '600', color: 'black' },
  value: { flex: 1, fontSize: 14, color: 'black' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingHorizontal: 18, paddingVertical: 8, borderRadius: 5, marginLeft: 10 },
  approve: { backgroundColor: 'green' },
  reject: { backgroundColor: 'red' },
  buttonText: { color: 'white', fontWeight: 'bold' },
});
