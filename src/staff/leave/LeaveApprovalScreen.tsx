/*
 * Shows approver roles as tiles above the leave requests waiting under the chosen role, each with
 * an approve and a reject button. Both lists load on mount, and a tapped tile stores its flag and
 * loads them again. A decision is sent with the flag in force, then the requests are reloaded, and
 * a blank of the same height can stand in for the decided card. Tiles, cards and blanks are items
 * of one FlatList, so a card's place is its list index less the number of tile rows. One guard is
 * checked by both tile taps and decisions.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { showToast } from '../../platform/toast';
import { ScreenShell } from '../../shell/ScreenShell';
import { Glyph } from '../../shell/Glyph';
import { recordsOf, shownText } from '../../shell/shownText';
import { reportFailure, type ApiReply } from '../../shell/request';
import { useLatestRequest } from '../../shell/useLatestRequest';
import { useSettleGuard } from '../../shell/useSettleGuard';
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

/**
 * Pairs each decision with its service call and its two toasts, so `decide` needs no branch of its
 * own for them. The Record type makes the compiler ask for an entry when a new decision is added.
 */
const DECISIONS: Record<Decision, { call: typeof ApiLeavebyacceptcall; done: string; failed: string }> = {
  approve: { call: ApiLeavebyacceptcall, done: 'Approved Successfully', failed: 'The leave could not be approved. Please try again.' },
  reject: { call: ApiLeavebyRejectcall, done: 'Rejected Successfully', failed: 'The leave could not be rejected. Please try again.' },
};

/** The list of a reply that is not a refusal; undefined when it carries no list. */
const listUnlessRefused = <T extends object>(reply: ApiReply<unknown> | undefined): T[] | undefined =>
  reply && reply.status !== 0 && Array.isArray(reply.data) ? recordsOf<T>(reply.data) : undefined;

/** A decided card's place, kept after the reload so the cards below it do not move up. */
type KeptPlace = { reqID: string; at: number; height: number };

/**
 * What one row of the FlatList can be. `start` is an index into the roles, not a row number, so it
 * runs 0, 2, 4.
 */
type Item =
  | { kind: 'tiles'; start: number }
  | { kind: 'card'; row: PendingLeaveRecord }
  | { kind: 'kept'; place: KeptPlace };

/**
 * The 48.5% tile width in the styles fits two tiles side by side, so the two values have to change
 * together.
 */
const TILES_PER_ROW = 2;

/** The cards of a reply, with the kept places of decided cards that the reply no longer has. */
export function cardsWithKeptPlaces(rows: readonly PendingLeaveRecord[], kept: readonly KeptPlace[]): Item[] {
  // A new array, so the insertions below do not touch the rows held in state.
  const items: Item[] = rows.map((row) => ({ kind: 'card', row }));
  // Ids are compared as shown text, the form in which `decide` stores them; a raw numeric id would
  // not match.
  const listed = new Set(rows.map((r) => shownText(r.reqID)));
  // Places go in from the top down, because each one counts the places above it. With A, B, C, D,
  // E and the places B at 1 and C at 2, a reply of A, D, E becomes A, B, D, E and then A, B, C, D,
  // E; the other way round it would end as A, B, D, C, E. The copy is needed because sort changes
  // its array, and `kept` is state.
  for (const place of [...kept].sort((a, b) => a.at - b.at)) {
    // A request still in the reply keeps its card and gets no blank. A place past the end goes
    // last: 5 in a list of 2 becomes 2.
    if (!listed.has(place.reqID)) items.splice(Math.min(place.at, items.length), 0, { kind: 'kept', place });
  }
  return items;
}

/**
 * The prefixes keep the three kinds apart. Cards add the index in case two share an id; blanks do
 * without, as `decide` holds at most one place for each id.
 */
const itemKey = (item: Item, index: number) =>
  item.kind === 'tiles' ? `tiles:${item.start}` : item.kind === 'kept' ? `kept:${item.place.reqID}` : `card:${shownText(item.row.reqID)}:${index}`;

/**
 * The requests waiting for the signed-in approver, by the approver role of the tile chosen, with
 * an approval and a rejection for each. The server decides from the token who approves.
 */
export function LeaveApprovalScreen() {
  const [ApprovalPerson, setApprovalPerson] = useState<LeaveApproverTypeRecord[]>([]);
  const [rows, setRows] = useState<PendingLeaveRecord[]>([]);
  const [kept, setKept] = useState<KeptPlace[]>([]);
  // The position of the lit tile in the role list, undefined before the first tap. It drives only
  // the look; the requests use the flag.
  const [buttonhighlight, setButtonhighlight] = useState<number | undefined>(undefined);
  // The flag in force: empty until a tile is tapped.
  const ApproveType = useRef('');
  const { run: runTypes, status: typesStatus } = useLatestRequest<ApiReply<unknown>>();
  const { run: runList, status: listStatus } = useLatestRequest<ApiReply<unknown>>();
  const tileTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Checked by requestList, so a decision that ends after the screen has gone starts no reload.
  const live = useRef(true);
  const guard = useSettleGuard();
  // The last measured height of each card by id. It is a ref because a new measurement needs no
  // redraw.
  const cardHeights = useRef(new Map<string, number>());

  // Status 0 brings a toast and leaves the present tiles standing.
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

  // Reads the flag when called, so it serves the role chosen last without being rebuilt. Status 0
  // empties the list, while a failed call or a reply without an array leaves the rows as they are.
  // The promise lets `decide` wait for the reload.
  const requestList = useCallback(async () => {
    if (!live.current) return;
    const flag = ApproveType.current;
    const r = await runList(() => ApiLeavebystatuscall(flag));
    if (r?.kind !== 'ok') return;
    if (r.reply?.status === 0) setRows([]);
    else {
      const list = listUnlessRefused<PendingLeaveRecord>(r.reply);
      if (list) setRows(list);
    }
  }, [runList]);

  useEffect(() => {
    // Set here and not just at creation, because a second run of the effect follows a clean-up
    // that made it false, and requestList would then return at once.
    live.current = true;
    requestTypes();
    void requestList();
    return () => {
      live.current = false;
      clearTimeout(tileTimer.current);
    };
  }, [requestList, requestTypes]);

  // Lights the tile now and leaves the loading to a zero-delay timer. A second tap before the
  // timer fires replaces it, so only the later role is loaded.
  const showdata = (index: number, tile: LeaveApproverTypeRecord) => {
    if (guard.held()) return;
    setButtonhighlight(index);
    clearTimeout(tileTimer.current);
    tileTimer.current = setTimeout(() => {
      // Must come before requestList, which reads the flag as soon as it is called.
      ApproveType.current = shownText(tile.approverFlag);
      // Another role's list: the places kept in the last one mean nothing there.
      setKept([]);
      void requestList();
      requestTypes();
    }, 0);
  };

  // One decision at a time on the whole list; taps wait for the reload to be drawn and settle.
  const decide = async (decision: Decision, row: PendingLeaveRecord, at: number) => {
    if (guard.held()) return;
    // No await stands between the check and this call, so another tap cannot slip in between them.
    guard.hold();
    try {
      const { call, done, failed } = DECISIONS[decision];
      const result = await call(row, ApproveType.current);
      if (result.kind !== 'ok') {
        reportFailure(result.error);
        return;
      }
      const reply = result.reply;
      const reqID = shownText(row.reqID);
      // Stored before the reload; while the old rows are still up, cardsWithKeptPlaces passes over
      // it because the request is still listed. Filtering first keeps one place for each id, and a
      // card with no measurement gets height 0.
      if (reply?.status === 1) setKept((k) => [...k.filter((p) => p.reqID !== reqID), { reqID, at, height: cardHeights.current.get(reqID) ?? 0 }]);
      // Started but not yet awaited, so the toast appears while the list loads. A refusal reloads
      // the list as well.
      const reload = requestList();
      if (reply?.status === 1) showToast(done);
      else showToast(typeof reply?.message === 'string' && reply.message !== '' ? reply.message : failed);
      await reload;
    } finally {
      // In `finally`, so the hold is followed by this call after a success, an early return or a
      // thrown error alike.
      guard.reloaded();
    }
  };

  // `index` counts through the whole role list, not within the row, so that it can be compared
  // with the highlight.
  const tileButton = (tile: LeaveApproverTypeRecord, index: number) => {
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

  // The tiles go two to a row, as list items: a long list of roles is drawn as it scrolls in.
  const tileRows: Item[] = [];
  // Five roles give the starts 0, 2 and 4: three rows, the last with a single tile.
  for (let start = 0; start < ApprovalPerson.length; start += TILES_PER_ROW) tileRows.push({ kind: 'tiles', start });
  const cards = cardsWithKeptPlaces(rows, kept);
  // Turns a list index into a place among the cards: with three tile rows, the item at index 4 is
  // at place 1, the count that `cardsWithKeptPlaces` expects.
  const firstCard = tileRows.length;
  const data = [...tileRows, ...cards];

  // Blanks count in `index` too, so a card below an earlier blank is stored with its place on the
  // screen.
  const renderItem = ({ item, index }: { item: Item; index: number }) => {
    if (item.kind === 'tiles') {
      return <View style={styles.grid}>{ApprovalPerson.slice(item.start, item.start + TILES_PER_ROW).map((t, i) => tileButton(t, item.start + i))}</View>;
    }
    if (item.kind === 'kept') return <View testID="leave-decided-place" style={[styles.kept, { height: item.place.height }]} />;
    const reqID = shownText(item.row.reqID);
    return (
      <PendingCard
        row={item.row}
        onLayout={(h) => cardHeights.current.set(reqID, h)}
        onDecide={(decision) => void decide(decision, item.row, index - firstCard)}
      />
    );
  };

  // `extraData` names the highlight because the tile rows draw from it although their items do not
  // contain it.
  return (
    <ScreenShell loading={typesStatus === 'loading' || listStatus === 'loading'} style={styles.page}>
      <FlatList data={data} keyExtractor={itemKey} renderItem={renderItem} extraData={buttonhighlight} contentContainerStyle={styles.list} />
    </ScreenShell>
  );
}

/**
 * The callbacks carry just a height or a decision; the list adds the row and its place.
 */
type CardProps = { row: PendingLeaveRecord; onLayout: (height: number) => void; onDecide: (decision: Decision) => void };

function PendingCard({ row, onLayout, onDecide }: CardProps) {
  // Takes a value of unknown type and leaves it to shownText to make text of it.
  const line = (label: string, value: unknown) => (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{shownText(value)}</Text>
    </View>
  );
  return (
    <View style={styles.card} onLayout={(e) => onLayout(e.nativeEvent.layout.height)}>
      {line('Employee Name -', row.empName)}
      {line('Type of Leave -', row.leaveName)}
      {line('Date -', row.date)}
      {line('Days of Leave -', row.totalDays)}
      {line('Reason for Leave -', row.reason)}
      {line('Leave Count -', row.leaveCount)}
      {line('Replacement Person -', row.replEmpName)}
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={() => onDecide('approve')} style={[styles.button, styles.approve]}>
          <Text style={styles.buttonText}>Approve</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => onDecide('reject')} style={[styles.button, styles.reject]}>
          <Text style={styles.buttonText}>Reject</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `kept` repeats the card's bottom margin of 10, since the measured height does not include
 * margins; without it the cards below would still move up by 10.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#f4f4f4' },
  list: { padding: 8, paddingBottom: 30 },
  grid: { flexDirection: 'row', justifyContent: 'space-between' },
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
  kept: { marginBottom: 10 },
  line: { flexDirection: 'row', marginBottom: 4 },
  label: { width: 150, fontSize: 14, fontWeight: '600', color: 'black' },
  value: { flex: 1, fontSize: 14, color: 'black' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingHorizontal: 18, paddingVertical: 8, borderRadius: 5, marginLeft: 10 },
  approve: { backgroundColor: 'green' },
  reject: { backgroundColor: 'red' },
  buttonText: { color: 'white', fontWeight: 'bold' },
});
