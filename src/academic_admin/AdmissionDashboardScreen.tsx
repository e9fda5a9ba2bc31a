/*
 * Shows admission and cancellation totals above a list of enrolment-form status cards. Each focus
 * reads the organisation and then starts four requests side by side: sessions, form status, totals
 * and programme counts. Their answers land in separate state, so each part of the screen fills in
 * on its own. Closing the session picker reloads only the form status, and the programme summaries
 * are not drawn here but handed to the programme-wise screen as route parameters.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { ScreenShell } from '../shell/ScreenShell';
import { useLatestRequest } from '../shell/useLatestRequest';
import { globalVariables } from '../shell/session';
import { ImageAssets, color } from '../shell/resources';
import { goTo } from '../shell/navigation/routeRegistry';
import {
  ALL_LEVELS,
  anyList,
  approvalLevels,
  idOr,
  listWhenOk,
  preselectedSession,
  programmeSummaries,
  sumOf,
  type AdmissionCountRecord,
  type EnrolmentFormStatusRecord,
  type ProgramAdmissionCountRecord,
  type ProgramAdmissionSummary,
  type SessionYearRecord,
} from './records';
import { ApiCallProgramWiseCount, ApiCallTotalCount, ApiEnrolmentFormStatus, ApiSessionlist } from './requests';
import { ApprovalStatus, Badge, Card, GREEN, LabelValue, PickerField, RED, TouchArea, styles as common } from './parts';
import { useOrganisation } from './useOrganisation';
import type { Navigable, ProgramWiseAdmissionParams } from './params';

/**
 * Label and field pairs in the order drawn; typing the field as a key of the record lets the
 * compiler catch a misspelt one.
 */
const ENROLLED_ROWS: readonly [string, keyof EnrolmentFormStatusRecord][] = [
  ['Total Student', 'totalStudents'],
  ['Filled', 'filled'],
  ['Payment Done', 'paymentDone'],
  ['Enrol Generated', 'enrolGenerated'],
  ['Total FinalVerified', 'totalFinalVerified'],
];

/**
 * Drawn once per status record; the approval levels are derived from the same record as the
 * figures above them.
 */
function EnrolmentCard({ record }: { record: EnrolmentFormStatusRecord }) {
  return (
    <Card testID="enrolment-card">
      <Text style={[common.caption, { color: color.headerStylecolor }]}>Enrolled</Text>
      {ENROLLED_ROWS.map(([label, field]) => (
        <LabelValue key={field} label={label} value={record[field]} />
      ))}
      <ApprovalStatus levels={approvalLevels(record, ALL_LEVELS)} />
    </Card>
  );
}

/** One card of counts: the programme-wise drill-down, the total, the department lists. */
function CountsCard(props: { total: number | ''; caption: string; colour: string; testID: string; onProgrammes: () => void; onDepartments: () => void }) {
  // The badge and the "Institute-Wise" picture share one handler, so both lead to the same
  // department list.
  return (
    <Card style={styles.countsCard}>
      <TouchArea label="Programme-Wise" onPress={props.onProgrammes}>
        <Image source={ImageAssets.miravelcollagedepartments} style={common.picture} />
      </TouchArea>
      <TouchArea label={props.caption} onPress={props.onDepartments}>
        <Badge testID={props.testID} value={props.total} colour={props.colour} />
      </TouchArea>
      <TouchArea label="Institute-Wise" onPress={props.onDepartments}>
        <Image source={ImageAssets.miravelprogrames} style={common.picture} />
      </TouchArea>
    </Card>
  );
}

/** Admission totals of the organisation in scope, with the enrolment-form status of one session. */
export function AdmissionDashboardScreen({ navigation }: { navigation: Navigable }) {
  // The ref keeps the session id of the first render, so the fallback session stays the same for
  // as long as the screen is mounted.
  const loginSession = useRef(globalVariables.userInfo.sessionId).current;
  const organisation = useOrganisation();
  // An empty string means no total has arrived yet, which keeps it distinct from a real count of
  // 0.
  const [totals, setTotals] = useState<{ admissions: number | ''; cancelled: number | '' }>({ admissions: '', cancelled: '' });
  const [programmes, setProgrammes] = useState<ProgramAdmissionSummary[]>([]);
  const [sessions, setSessions] = useState<SessionYearRecord[]>([]);
  const [chosen, setChosen] = useState<SessionYearRecord | undefined>();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [statuses, setStatuses] = useState<EnrolmentFormStatusRecord[]>([]);

  // Each request has its own tracker, because the four run at the same time and their states are
  // combined into one loading flag further down.
  const sessionReq = useLatestRequest<unknown>();
  const statusReq = useLatestRequest<unknown>();
  const totalReq = useLatestRequest<unknown>();
  const programmeReq = useLatestRequest<unknown>();

  // Taken out of the tracker so that the callback below can depend on the function alone and not
  // on the whole object.
  const runStatus = statusReq.run;
  // Without a session, or without an id on it, the request falls back to the login session.
  const loadStatus = useCallback(
    (org: string, session: SessionYearRecord | undefined) =>
      void runStatus(() => ApiEnrolmentFormStatus(org, idOr(session?.finYearID, loginSession))).then((r) => {
        // Any other outcome leaves the cards already on screen in place.
        if (r?.kind === 'ok') setStatuses(anyList<EnrolmentFormStatusRecord>(r.reply));
      }),
    [runStatus, loginSession],
  );

  useFocusEffect(
    useCallback(() => {
      // The async work is wrapped because a focus effect may return only a cleanup function or
      // nothing, not a promise.
      void (async () => {
        const o = await organisation.read();
        // Without an organisation none of the four requests is sent.
        if (o === undefined) return;
        void sessionReq.run(() => ApiSessionlist(o)).then((r) => {
          if (r?.kind !== 'ok') return;
          const list = anyList<SessionYearRecord>(r.reply);
          setSessions(list);
          // Set anew after each successful focus load, so a session picked earlier gives way to
          // the preselected one when the user comes back.
          setChosen(preselectedSession(list, loginSession));
        });
        // Does not wait for the session list: `undefined` makes `loadStatus` ask for the login
        // session at once.
        loadStatus(o, undefined);
        void totalReq.run(() => ApiCallTotalCount(o)).then((r) => {
          // `rows` stays undefined when the request fails or the reply yields no list, and the
          // earlier totals are then kept.
          const rows = r?.kind === 'ok' ? listWhenOk<AdmissionCountRecord>(r.reply) : undefined;
          if (rows) setTotals({ admissions: sumOf(rows, 'totalAdmission'), cancelled: sumOf(rows, 'totalAdmCancel') });
        });
        void programmeReq.run(() => ApiCallProgramWiseCount(o)).then((r) => {
          const rows = r?.kind === 'ok' ? listWhenOk<ProgramAdmissionCountRecord>(r.reply) : undefined;
          if (rows) setProgrammes(programmeSummaries(rows));
        });
      })();
    }, []), // eslint-disable-line react-hooks/exhaustive-deps
  );

  // Serves as the picker's close handler both for a choice and for a plain dismissal, which comes
  // without an item.
  const selectedSessionlist = (_show: false, item?: SessionYearRecord) => {
    setPickerOpen(false);
    // The new choice is carried in a local because `setChosen` does not change `chosen` within
    // this render. A dismissal asks again for the session already chosen, or for the login session
    // if there is none.
    const next = item ?? chosen;
    if (item) setChosen(item);
    void organisation.current().then((o) => o !== undefined && loadStatus(o, next));
  };

  const open = (route: string, params?: object) => goTo(navigation, route, params);
  // Both count cards open the same route with the same programme list: `id` 1 goes with
  // `totalAdmission`, `id` 2 with `totalcancal`. A total may still be an empty string if its
  // request has not been answered.
  const programmeWise = (params: ProgramWiseAdmissionParams) => open('Programe-Wise Admission', params);
  // One pending request is enough to show the shell as loading.
  const loading = [sessionReq, statusReq, totalReq, programmeReq].some((r) => r.status === 'loading');

  return (
    <ScreenShell loading={loading}>
      <FlatList
        data={statuses}
        keyExtractor={(_item, i) => String(i)}
        ListHeaderComponent={
          <View>
            <View style={common.pickers}>
              <PickerField
                testID="session-picker"
                value={chosen?.finYear}
                list={sessions}
                keyShow="finYear"
                open={pickerOpen}
                onOpen={() => setPickerOpen(true)}
                onClose={selectedSessionlist}
              />
            </View>
            <CountsCard
              testID="new-admission"
              total={totals.admissions}
              caption="New Admission"
              colour={GREEN}
              onProgrammes={() => programmeWise({ id: 1, arrdata: programmes, totalAdmission: totals.admissions })}
              onDepartments={() => open('Student Admission')}
            />
            <CountsCard
              testID="cancelled-admission"
              total={totals.cancelled}
              caption="Cancelled Admission"
              colour={RED}
              onProgrammes={() => programmeWise({ id: 2, arrdata: programmes, totalcancal: totals.cancelled })}
              onDepartments={() => open('Cancelled Admission')}
            />
          </View>
        }
        renderItem={({ item }) => <EnrolmentCard record={item} />}
      />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  countsCard: { flexDirection: 'row', alignItems: 'center' },
});
