import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export type SortableGridProps<T> = {
  data: readonly T[];
  columns: number;
  /** Each cell's size, the same for all cells. */
  cell: { width: number; height: number };
  keyOf: (item: T) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** The list in its new order once a dragged cell is dropped. */
  onDrop: (ordered: T[]) => void;
  /** How long a press lasts before the cell lifts. */
  longPressMs?: number;
};

/** The list with one entry moved from one position to another. */
export function moveEntry<T>(list: readonly T[], from: number, to: number): T[] {
  const next = list.slice();
  if (from < 0 || from >= next.length) return next;
  const [moved] = next.splice(from, 1);
  next.splice(Math.min(Math.max(to, 0), next.length), 0, moved);
  return next;
}

/** Where a cell dropped at an offset from its own place lands in a grid of `count` cells. */
export function dropIndex(from: number, dx: number, dy: number, columns: number, cell: { width: number; height: number }, count: number): number {
  const col = Math.min(Math.max(Math.round((from % columns) + dx / cell.width), 0), columns - 1);
  const row = Math.max(Math.round(Math.floor(from / columns) + dy / cell.height), 0);
  return Math.min(row * columns + col, count - 1);
}

/**
 * Cells in rows of `columns`; a long press lifts a cell, it follows the finger, and where it is
 * let go decides its new position. Taps inside a cell still reach the cell. The grid grows with
 * its rows and scrolls with the screen around it.
 */
export function SortableGrid<T>({ data, columns, cell, keyOf, renderItem, onDrop, longPressMs = 300 }: SortableGridProps<T>) {
  const [drag, setDrag] = useState<{ index: number; dx: number; dy: number } | undefined>(undefined);
  return (
    <View style={[styles.grid, { width: columns * cell.width }]}>
      {data.map((item, index) => {
        const pan = Gesture.Pan()
          .runOnJS(true)
          .activateAfterLongPress(longPressMs)
          .onStart(() => setDrag({ index, dx: 0, dy: 0 }))
          .onUpdate((e) => setDrag({ index, dx: e.translationX, dy: e.translationY }))
          .onEnd((e) => {
            const to = dropIndex(index, e.translationX, e.translationY, columns, cell, data.length);
            if (to !== index) onDrop(moveEntry(data, index, to));
          })
          .onFinalize(() => setDrag(undefined));
        const lifted = drag?.index === index;
        return (
          <GestureDetector key={keyOf(item)} gesture={pan}>
            <View
              testID="sortable-cell"
              style={[
                { width: cell.width, height: cell.height },
                lifted && { transform: [{ translateX: drag.dx }, { translateY: drag.dy }], zIndex: 2, opacity: 0.85 },
              ]}
            >
              {renderItem(item, index)}
            </View>
          </GestureDetector>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center' } });
