/*
 * Shows course registration counts for a picked session and exam session, as totals cards with
 * programme cards beneath them. The picker chain calls `loadFigures` with the ids and the cause of
 * the load; that either clears the figures or sends two requests, whose replies fill separate
 * state. A section list then joins the two, with each totals record as a header over the programme
 * list. "View" on a programme opens its detail route with the whole record.
 */
import { useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { ScreenShell } from '../shell/ScreenShell';
import { useLatestRequest } from '../shell/useLatestRequest';
import { color } from '../shell/resources';
import { shownText } from '../shell/shownText';
import { Glyph } from '../shell/Glyph';
import { goTo } from '../shell/navigation/routeRegistry';
import { ApiCourseRegistration, apiCourseRegisterProgramar } from './requests';
import { anyList, listWhenOk, type ProgramRegistrationCountRecord, type RegistrationCountRecord } from './records';
import { Card } from './parts';
import { ExamSessionPickers } from './ExamSessionPickers';
import { useExamSessionChain, type LoadFigures } from './useExamSessionChain';
import type { Navigable, RegistrationProgramWiseParams } from './params';

export const PURPLE = '#8765c2';
export const LIGHT_BLUE = '#80aaff';
export const PINK = '#ffc2c2';
const MINT = '#a3e3d4';

/** A count on its badge with the caption under it (totals), or the caption on it (programmes). */
function Figure({ caption, value, colour, captionOnBadge }: { caption: string; value: unknown; colour: string; captionOnBadge?: boolean }) {
  // The flag swaps the two texts: for caption "Fill" and value 12, the badge reads 12 with "Fill"
  // beneath, or "Fill" with 12 beneath when the flag is set.
  const top = captionOnBadge ? caption : shownText(value);
  const under = captionOnBadge ? shownText(value) : caption;
  return (
    <View style={styles.figure}>
      <View style={[styles.badge, { backgroundColor: colour }]}>
        <Text style={styles.badgeText}>{top}</Text>
      </View>
      <Text style={styles.under}>{under}</Text>
    </View>
  );
}

/**
 * Leaves `captionOnBadge` unset, so here the counts stand on the badges, unlike on the programme
 * cards.
 */
function TotalsCard({ record }: { record: RegistrationCountRecord }) {
  return (
    <Card testID="registration-totals">
      <View style={styles.pair}>
        <Figure caption="Fill" value={record.totalCourseRegistrationFill} colour={PURPLE} />
        <Figure caption="Payment" value={record.totalPaymentCourseRegistration} colour={LIGHT_BLUE} />
      </View>
      <Figure caption="Approved" value={record.totalApprovedCourseRegistration} colour={PINK} />
    </Card>
  );
}

/** A programme's three counts as received, with its "View" control. */
export function ProgrammeCard({ record, onView }: { record: ProgramRegistrationCountRecord; onView: () => void }) {
  return (
    <Card testID="registration-programme" style={styles.programme}>
      <View style={[styles.title, { backgroundColor: color.headerStylecolor }]}>
        <Text style={styles.badgeText}>{shownText(record.programname)}</Text>
      </View>
      <View style={styles.pair}>
        <Figure captionOnBadge caption="Fill" value={record.totalCourseRegistrationFill} colour={PURPLE} />
        <Figure captionOnBadge caption="Payment" value={record.totalPaymentCourseRegistration} colour={LIGHT_BLUE} />
      </View>
      <View style={styles.pair}>
        <Figure captionOnBadge caption="Approved" value={record.totalApprovedCourseRegistration} colour={PINK} />
        <Pressable accessibilityRole="button" accessibilityLabel="View" onPress={onView} style={styles.figure}>
          <View style={[styles.badge, { backgroundColor: MINT }]}>
            <Glyph family="FontAwesome" name="eye" size={30} color="white" />
          </View>
          <Text style={styles.under}>View</Text>
        </Pressable>
      </View>
    </Card>
  );
}

/** Course registrations in all and per programme, for a picked session and exam session. */
export function CourseRegistrationDashboardScreen({ navigation }: { navigation: Navigable }) {
  // Two trackers, since both requests are in flight together and either may be answered first.
  const totalsReq = useLatestRequest<unknown>();
  const programmeReq = useLatestRequest<unknown>();
  const [totals, setTotals] = useState<RegistrationCountRecord[]>([]);
  // Drawn only beneath a totals record, once for each: 2 totals and 3 programmes give 6 programme
  // cards, and no totals give none, even when programmes have arrived.
  const [programmes, setProgrammes] = useState<ProgramRegistrationCountRecord[]>([]);

  // Handed to the picker chain, which supplies the ids; `cause` affects only the order in which
  // the two requests are sent.
  const loadFigures: LoadFigures = (org, sessionId, examSessionId, cause) => {
    if (sessionId === undefined || examSessionId === undefined) {
      // No exam session to ask for: nothing is shown rather than another session's figures.
      totalsReq.clear();
      // Both trackers are cleared, not just the totals one, so that neither is left holding a
      // request for the earlier selection.
      programmeReq.clear();
      // Emptying the totals is enough to blank the list: without sections the programme cards have
      // no place to appear, although `programmes` keeps its old value.
      setTotals([]);
      return;
    }
    // The two requests are wrapped in functions so that the branch below can choose which goes
    // first.
    const askTotals = () =>
      void totalsReq.run(() => ApiCourseRegistration(org, sessionId, examSessionId)).then((r) => {
        // A failed request leaves the previous totals standing.
        if (r?.kind === 'ok') setTotals(anyList<RegistrationCountRecord>(r.reply));
      });
    const askProgrammes = () =>
      void programmeReq.run(() => apiCourseRegisterProgramar(org, sessionId, examSessionId)).then((r) => {
        // Unlike the totals, this reply may be turned down by `listWhenOk`; the programmes already
        // held are then kept.
        const list = r?.kind === 'ok' ? listWhenOk<ProgramRegistrationCountRecord>(r.reply) : undefined;
        if (list) setProgrammes(list);
      });
    // The server's order: totals first after a list, programmes first on "Search".
    if (cause === 'search') {
      // Neither call is awaited, so this fixes the order of sending and not the order in which the
      // answers arrive.
      askProgrammes();
      askTotals();
    } else {
      askTotals();
      askProgrammes();
    }
  };
  const chain = useExamSessionChain(loadFigures);

  const view = (item: ProgramRegistrationCountRecord) => {
    // The annotation makes the compiler check the parameters against what the target route expects
    // before they are passed on.
    const params: RegistrationProgramWiseParams = { item };
    goTo(navigation, ('Registration Program Wise' as string), params);
  };

  // Every totals card carries the whole programme list under it.
  const sections = totals.map((record, i) => ({ key: String(i), record, data: programmes }));
  // The pickers' own loading counts too, so the indicator covers the whole path from the lists to
  // the figures.
  const loading = chain.loading || totalsReq.status === 'loading' || programmeReq.status === 'loading';
  return (
    <ScreenShell loading={loading}>
      <SectionList
        sections={sections}
        keyExtractor={(_r, i) => String(i)}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={<ExamSessionPickers chain={chain} />}
        renderSectionHeader={({ section }) => <TotalsCard record={section.record} />}
        renderItem={({ item }) => <ProgrammeCard record={item} onView={() => view(item)} />}
      />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 4 },
  figure: { alignItems: 'center', minWidth: 90 },
  badge: { minWidth: 70, minHeight: 34, borderRadius: 17, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
  under: { marginTop: 4, fontWeight: 'bold', color: 'black' },
  programme: { marginLeft: '10%' },
  title: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6, alignSelf: 'center', marginBottom: 6 },
});
