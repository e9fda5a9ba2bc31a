/*
 * Shows exam-form counts and approval levels as one card per record, below the session and
 * exam-session pickers. The screen hands loadFigures to useExamSessionChain, which holds the
 * picker state and supplies the ids; the reply fills the cards state, and the list draws one
 * ExamFormCard per entry. Pressing "View" on a card passes that whole record on as the next
 * route's parameter, so nothing is looked up again by id.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { ScreenShell } from '../shell/ScreenShell';
import { useLatestRequest } from '../shell/useLatestRequest';
import { GenralButton } from '../shell/controls';
import { goTo } from '../shell/navigation/routeRegistry';
import { ApiExamForm } from './requests';
import { EXAM_FORM_LEVELS, anyList, approvalLevels, type ExamFormStatusRecord } from './records';
import { ApprovalStatus, Card, LabelValue, styles as common } from './parts';
import { ExamSessionPickers } from './ExamSessionPickers';
import { useExamSessionChain, type LoadFigures } from './useExamSessionChain';
import type { ExamFormProgramListParams, Navigable } from './params';

/**
 * Labels double as React keys, so they must be unique within one Box; "Paid" and "Approved" may
 * still appear in two boxes of the same card because each Box maps its own rows. Only the
 * "Academic Session" value is given a line limit of 1.
 */
function Box({ caption, rows }: { caption?: string; rows: readonly [string, unknown][] }) {
  return (
    <View style={styles.box}>
      {caption ? <Text style={common.caption}>{caption}</Text> : null}
      {rows.map(([label, value]) => (
        <LabelValue key={label} label={label} value={value} lines={label === 'Academic Session' ? 1 : undefined} />
      ))}
    </View>
  );
}

function ExamFormCard({ record, onView }: { record: ExamFormStatusRecord; onView: () => void }) {
  return (
    <Card testID="exam-form-card">
      <Box
        rows={[
          ['Academic Session', record.examSession],
          ['Exam Type', record.examType],
        ]}
      />
      <Box
        caption="Course Registration"
        rows={[
          ['Total', record.totalCourseRegistrationFill],
          ['Paid', record.totalPaymentCourseRegistration],
          ['Approved', record.totalApprovedCourseRegistration],
        ]}
      />
      <Box
        caption="Exam Form"
        rows={[
          ['Fill', record.totalExamFormFilled],
          ['Paid', record.totalExamFormPaid],
          ['Approved', record.finalApproved],
        ]}
      />
      <View style={styles.box}>
        <ApprovalStatus levels={approvalLevels(record, EXAM_FORM_LEVELS)} />
      </View>
      <View style={styles.view}>
        <GenralButton value="View" onButtonPress={onView} />
      </View>
    </Card>
  );
}

/** Exam-form status per exam session and exam type, for a picked session and exam session. */
export function ExamFormDashboardScreen({ navigation }: { navigation: Navigable }) {
  const statusReq = useLatestRequest<unknown>();
  const [cards, setCards] = useState<ExamFormStatusRecord[]>([]);

  const loadFigures: LoadFigures = (org, sessionId, examSessionId) => {
    // Only undefined stops the request. An id of 0 would pass this test and be sent.
    if (sessionId === undefined || examSessionId === undefined) {
      // No exam session to ask for: nothing is shown rather than another session's figures.
      statusReq.clear();
      setCards([]);
      return;
    }
    void statusReq.run(() => ApiExamForm(org, sessionId, examSessionId)).then((r) => {
      if (r?.kind === 'ok') setCards(anyList<ExamFormStatusRecord>(r.reply));
    });
  };
  const chain = useExamSessionChain(loadFigures);

  const view = (item: ExamFormStatusRecord) => {
    const params: ExamFormProgramListParams = { item };
    // The route string carries a leading and a trailing space. The exam menu opens "Exam Form
    // Status" without them, so the two strings are not interchangeable.
    goTo(navigation, (' Exam Form Status ' as string), params);
  };

  // The pickers are the list's header, so they scroll with the cards and stay on screen when there
  // are none.
  return (
    <ScreenShell loading={chain.loading || statusReq.status === 'loading'}>
      <FlatList
        data={cards}
        keyExtractor={(_r, i) => String(i)}
        ListHeaderComponent={<ExamSessionPickers chain={chain} />}
        renderItem={({ item }) => <ExamFormCard record={item} onView={() => view(item)} />}
      />
    </ScreenShell>
  );
}

/**
 * The minimum width wins on narrow cards: 30% of 200 is 60, so the button is 80 wide there, while
 * 30% of 400 gives 120.
 */
const styles = StyleSheet.create({
  box: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', borderRadius: 6, padding: 8, marginBottom: 6 },
  view: { width: '30%', minWidth: 80, alignSelf: 'center' },
});
