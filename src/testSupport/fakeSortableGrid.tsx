import { Pressable, Text, View } from 'react-native';
import type { SortableGridProps } from '../platform/sortableGrid';

/**
 * The grid for screen tests: cells in order, each with a "to front" control that drops it at the
 * first position, as a drag there would. Use with
 *   jest.mock('<path>/platform/sortableGrid', () => require('<path>/testSupport/fakeSortableGrid').sortableGridMock());
 */
export function sortableGridMock() {
  const real = jest.requireActual('../platform/sortableGrid');
  function SortableGrid<T>({ data, keyOf, renderItem, onDrop }: SortableGridProps<T>) {
    return (
      <View testID="sortable-grid">
        {data.map((item, index) => (
          <View key={keyOf(item)} testID={`cell-${keyOf(item)}`}>
            {renderItem(item, index)}
            <Pressable accessibilityRole="button" accessibilityLabel={`drag ${index} to front`} onPress={() => onDrop(real.moveEntry(data, index, 0))}>
              <Text>to front</Text>
            </Pressable>
          </View>
        ))}
      </View>
    );
  }
  return { ...real, SortableGrid };
}
