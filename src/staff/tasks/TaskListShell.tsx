/*
 * Holds what the task lists share: the reading of a list reply, the frame around the rows, the
 * status text and the card styles. A reply is reduced to either the empty view or a list with its
 * rows, and the frame then chooses what to draw from the view alone. How a row looks is left to
 * the renderer that the calling screen passes in.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { color } from '../../shell/resources';
import { Glyph } from '../../shell/Glyph';
import { recordsOf } from '../../shell/shownText';
import type { TaskRecord } from './taskApi';

/**
 * Only `empty` and `list` can come from a reply; `loading` has to be set by whoever holds the
 * state.
 */
export type TaskListView = 'loading' | 'empty' | 'list';

/** What a list reply shows: its rows on status 1, the empty view on any other status. */
export function listView(reply: unknown): { view: 'empty' } | { view: 'list'; rows: TaskRecord[] } {
  // The cast checks nothing at run time; the next line turns away null and text before `status` is
  // read. The match is strict, so a status of "1" gives the empty view.
  const r = reply as { status?: unknown; data?: unknown } | null | undefined;
  if (r && typeof r === 'object' && r.status === 1) return { view: 'list', rows: recordsOf<TaskRecord>(r.data) };
  return { view: 'empty' };
}

type Props = {
  view: TaskListView;
  rows: readonly TaskRecord[];
  renderRow: (row: TaskRecord) => ReactElement;
  testID?: string;
};

/** The frame of the task lists: a spinner until a list is in, the "Empty" view, or the rows. */
export function TaskListShell({ view, rows, renderRow, testID }: Props) {
  if (view === 'loading') {
    return (
      <View style={styles.center} testID={testID}>
        <ActivityIndicator testID="screen-loading" size="large" color={color.headerStylecolor} />
      </View>
    );
  }
  if (view === 'empty') {
    return (
      <View style={styles.center} testID={testID}>
        <View style={styles.emptyRow}>
          <Text style={styles.emptyText}>Empty</Text>
          <Glyph family="AntDesign" name="frowno" size={30} color={color.headerStylecolor} />
        </View>
      </View>
    );
  }
  // Keys end in the position so that repeated ids stay distinct: id 9001 in first place gives
  // `9001-0`, a missing id gives `row-0`. An empty `rows` in this view draws a blank list, not the
  // Empty text.
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={(row, i) => `${typeof row.taskId === 'string' || typeof row.taskId === 'number' ? row.taskId : 'row'}-${i}`}
      renderItem={({ item }) => renderRow(item)}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * The caller's colour applies to Not Done alone; Done is green whatever is passed.
 */
export function StatusText({ done, notDoneColour = 'red' }: { done: boolean; notDoneColour?: string }) {
  return <Text style={[styles.status, { color: done ? 'green' : notDoneColour }]}>{done ? 'Done' : 'Not Done'}</Text>;
}

export const taskStyles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  line: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  label: { fontWeight: 'bold', color: '#333', marginRight: 6 },
  value: { color: '#333', flexShrink: 1 },
  heading: { fontSize: 18, fontWeight: 'bold', color: color.headerStylecolor, marginBottom: 6 },
});

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  emptyText: { fontSize: 20, color: 'grey' },
  list: { paddingBottom: 20 },
  status: { fontWeight: 'bold' },
});
