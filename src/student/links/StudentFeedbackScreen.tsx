import { StyleSheet, Text, View } from 'react-native';

/** A placeholder until feedback is collected in the app. */
export function StudentFeedbackScreen() {
  return (
    <View style={styles.page}>
      <Text>StudentFeedback Screen</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
