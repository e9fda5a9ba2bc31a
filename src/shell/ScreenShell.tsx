import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { NoRecordView } from './NoRecordView';
import { color } from './resources';

export type ScreenShellProps = {
  /** A spinner over the content while a request is out. */
  loading?: boolean;
  /** Nothing to show: the empty text takes the content's place. */
  empty?: boolean;
  emptyText?: string;
  /** The server's list was not taken (see `isStatusText`): the no-record view takes the content's place. */
  noRecord?: boolean;
  /** Content in a scrolling view. */
  scroll?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** The frame of a data screen: its content, or its empty text, with a spinner while loading. */
export function ScreenShell({ loading = false, empty = false, emptyText, noRecord = false, scroll = false, style, contentStyle, testID, children }: ScreenShellProps) {
  let body: ReactNode;
  if (noRecord && !loading) {
    body = <NoRecordView />;
  } else if (empty && !loading) {
    body = (
      <View style={styles.center}>
        <Text style={styles.emptyText}>{emptyText}</Text>
      </View>
    );
  } else if (empty) {
    body = null;
  } else if (scroll) {
    body = <ScrollView contentContainerStyle={contentStyle}>{children}</ScrollView>;
  } else {
    body = <View style={[styles.fill, contentStyle]}>{children}</View>;
  }
  return (
    <View testID={testID} style={[styles.fill, style]}>
      {body}
      {loading && (
        // Content under the spinner stays usable.
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <ActivityIndicator testID="screen-loading" size="large" color={color.headerStylecolor} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 15, color: '#555', textAlign: 'center', padding: 16 },
});
