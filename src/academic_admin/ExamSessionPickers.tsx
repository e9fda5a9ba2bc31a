/*
 * Draws the two pickers and the "Search" button purely from the chain object it is given. It keeps
 * no state of its own: values, lists, open flags and handlers all come from the caller's
 * useExamSessionChain.
 */
import { StyleSheet, View } from 'react-native';
import { GenralButton } from '../shell/controls';
import { PickerField, styles as common } from './parts';
import type { ExamSessionChain } from './useExamSessionChain';

/** The session and exam-session picker boxes over the "Search" button. */
export function ExamSessionPickers({ chain }: { chain: ExamSessionChain }) {
  // The optional chaining leaves a box without a value while nothing is chosen.
  return (
    <View style={common.pickers}>
      <PickerField
        testID="session-picker"
        value={chain.session?.finYear}
        list={chain.sessions}
        keyShow="finYear"
        open={chain.sessionPickerOpen}
        onOpen={chain.openSessionPicker}
        onClose={chain.selectedSessionlist}
      />
      <PickerField
        testID="exam-session-picker"
        value={chain.examSession?.examSession}
        list={chain.examSessions}
        keyShow="examSession"
        open={chain.examPickerOpen}
        onOpen={chain.openExamPicker}
        onClose={chain.selectedAcademicSeslist}
      />
      <View style={styles.search}>
        <GenralButton value="Search" onButtonPress={chain.SearchEmployee} />
      </View>
    </View>
  );
}

/**
 * 25% of 320 is 80, so the minimum of 90 applies there.
 */
const styles = StyleSheet.create({
  search: { width: '25%', minWidth: 90, alignSelf: 'center', marginBottom: 8 },
});
