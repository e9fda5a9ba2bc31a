/*
 * Shows a modal list from which the user picks one record, with an optional search box above it.
 * The owner holds both the visibility and the rows: a tap is only reported through onClosePicker,
 * and the picker stays open until the owner clears isShow. Nothing is filtered here, so a search
 * narrows the list only when the owner answers it with a new arrShow.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInputLogin } from './textFields';
import type { TextChange } from './types';
import { shownText } from '../shownText';

export type PickerViewProps<T extends object> = {
  isShow: boolean;
  arrShow: readonly T[];
  /**
   * The property whose value becomes the row's text; the whole record is still what a tap hands
   * back.
   */
  keyShow: keyof T & string;
  /** Row tap: (false, record); backdrop tap: (false). The owner hides the picker. */
  onClosePicker: (show: false, item?: T) => void;
  /**
   * Off by default; without it onSearchPicker is never called.
   */
  isSearchEnabled?: boolean;
  onSearchPicker?: (change: TextChange) => void;
};

const fieldText = (item: object, key: string) => shownText((item as Record<string, unknown>)[key]);

// Mounted per opening, so the search text starts empty every time.
function PickerPanel<T extends object>(props: Omit<PickerViewProps<T>, 'isShow'>) {
  const { arrShow, keyShow, onClosePicker, isSearchEnabled = false, onSearchPicker } = props;
  const [search, setSearch] = useState('');
  return (
    <View style={styles.centre}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={() => onClosePicker(false)}
      />
      <View style={styles.panel}>
        {isSearchEnabled ? (
          <TextInputLogin
            accessibilityLabel="Search"
            iconName="search"
            iconSize={25}
            value={search}
            onChange={(change) => {
              // The field shows this state, so typed text appears even when the owner ignores the
              // search.
              setSearch(change.text);
              onSearchPicker?.(change);
            }}
          />
        ) : null}
        <FlatList
          style={styles.list}
          data={arrShow}
          keyExtractor={(_item, index) => String(index)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" onPress={() => onClosePicker(false, item)} style={styles.row}>
              <Text style={styles.rowText}>{fieldText(item, keyShow)}</Text>
            </Pressable>
          )}
        />
      </View>
    </View>
  );
}

/**
 * Hiding unmounts the panel, not just the modal, which is what drops the search text. The system's
 * back action arrives through onRequestClose and reports a close without a record, like a backdrop
 * tap.
 */
export function PickerViewComponent<T extends object>({ isShow, ...rest }: PickerViewProps<T>) {
  return (
    <Modal visible={isShow} transparent animationType="fade" onRequestClose={() => rest.onClosePicker(false)}>
      {isShow ? <PickerPanel {...rest} /> : null}
    </Modal>
  );
}

/**
 * The list does not grow, so a few rows give a short panel; it may shrink, so many rows scroll
 * within the panel's 80% height.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { width: '80%', maxHeight: '80%', backgroundColor: 'white' },
  list: { flexGrow: 0, flexShrink: 1 },
  row: { padding: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'lightgray' },
  rowText: { fontSize: 20, fontWeight: 'bold', color: 'black' },
});
