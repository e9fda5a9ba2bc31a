/*
 * Lets a teacher choose class, section and period, then opens the marking route with either the
 * existing marking or a blank one. Each choice feeds the next request: closing the class picker
 * loads sections, closing the section picker loads periods, and closing the period picker looks up
 * today's marking. The selected records live in state, while a ref mirrors their ids so that
 * asynchronous steps read the current choice. Changing the class or section resets what depends on
 * it. The final button repeats the lookup before navigating, so the parameters do not rely on an
 * earlier answer.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GenralButton, PickerInput, PickerViewComponent } from '../shell/controls';
import { ScreenShell } from '../shell/ScreenShell';
import { globalVariables } from '../shell/session';
import { shownText, recordsOf } from '../shell/shownText';
import { reportFailure, type ApiReply, type ApiResult } from '../shell/request';
import { useLatestRequest } from '../shell/useLatestRequest';
import { useSingleFlight } from '../shell/useSingleFlight';
import { goTo } from '../shell/navigation/routeRegistry';
import { showToast } from '../platform/toast';
import {
  attendanceLayout,
  DEFAULT_BAND_COLOURS,
  type AttendanceClassRecord,
  type AttendanceMarkingParams,
  type AttendancePeriodRecord,
  type AttendanceSectionRecord,
  type AttendanceStatusCode,
  type StudentAttendanceRow,
} from './attendanceCodes';
import { ApiClasscall, ApiModifyData, ApiPeriodCall, ApiSectioncall, ApiShowdatacall, today, type MarkingChoice } from './attendanceRequests';
import { Band, Captioned, Radio, classroomStyles } from './parts';

type Nav = Parameters<typeof goTo>[0];

/** The list a reply carries: only a `status` 1 reply with a list replaces what is shown. */
function listIn<T extends object>(reply: ApiReply<T[]> | undefined): T[] | undefined {
  // An empty array with status 1 still comes back as a list and clears what is shown, whereas
  // undefined tells the caller to keep it. Callers therefore test the result itself and not its
  // length.
  return reply && reply.status === 1 && Array.isArray(reply.data) ? recordsOf<T>(reply.data) : undefined;
}

/**
 * Compares with the empty values one by one because a plain truth test would also reject the
 * number 0, which counts as an id here.
 */
const hasId = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The flag decides between the Modify button and the status bands. Rows may be present while it is
 * false, so read the flag and not the row count.
 */
type Marking = { found: boolean; rows: StudentAttendanceRow[] };

/** What a lookup answer says: a marking, none, or nothing usable (an error page, a stray status). */
export function readLookup(reply: ApiReply<StudentAttendanceRow[]> | undefined, periodChosen: boolean): Marking | undefined {
  // An error page can arrive as plain text, which has no status to read; it ends here as unusable
  // and is not mistaken for an unmarked period.
  if (!reply || typeof reply !== 'object') return undefined;
  if (reply.status === 0) return { found: false, rows: [] };
  if (reply.status !== 1) return undefined;
  // Without a period, a status 1 reply cannot prove that the period is marked. For example, status
  // 1 with periodChosen false gives found false, although the rows are still taken from the reply.
  return { found: periodChosen, rows: recordsOf<StudentAttendanceRow>(reply.data) };
}

export function ClassAttendanceScreen({ navigation }: { navigation: Nav }) {
  const layout = attendanceLayout(globalVariables.userInfo.clientId);
  const [classes, setClasses] = useState<AttendanceClassRecord[]>([]);
  const [sections, setSections] = useState<AttendanceSectionRecord[]>([]);
  const [periods, setPeriods] = useState<AttendancePeriodRecord[]>([]);
  const [loadingClasses, setLoadingClasses] = useState(true);
  const [selectedclass, setSelectedclass] = useState<AttendanceClassRecord | undefined>();
  const [selectedsection, setSelectedsection] = useState<AttendanceSectionRecord | undefined>();
  const [selectedperiod, setSelectedperiod] = useState<AttendancePeriodRecord | undefined>();
  const [attandancestatus, setAttandancestatus] = useState<AttendanceStatusCode>('');
  // Turns true with the first usable period list, and nothing here turns it back. Until then
  // neither Modify nor the bands with SHOW are drawn.
  const [isShowPopupfulldata, setShowFull] = useState(false);
  const [marking, setMarking] = useState<Marking>({ found: false, rows: [] });
  // One value for all three pickers, so opening one closes another and two can never be shown
  // together.
  const [open, setOpen] = useState<'class' | 'section' | 'period' | null>(null);
  // The student list after a lookup without a marking; nothing reads it but the server expects the call.
  const arrMarking = useRef<StudentAttendanceRow[]>([]);

  const sectionRequest = useLatestRequest<ApiReply<AttendanceSectionRecord[]>>();
  const periodRequest = useLatestRequest<ApiReply<AttendancePeriodRecord[]>>();
  const lookup = useLatestRequest<ApiReply<StudentAttendanceRow[]>>();
  const opening = useSingleFlight();

  // The choice on screen, for requests whose answer must still fit it when it arrives.
  const choice = useRef<MarkingChoice>({ classId: undefined, sectionId: undefined, periodId: undefined });
  // Rewritten on each render, so code resuming after an await sees the newest selection and not
  // the one captured by its closure.
  choice.current = { classId: selectedclass?.classid, sectionId: selectedsection?.sectionid, periodId: selectedperiod?.periodID };

  // Classes are requested once per mount. The flag set by the cleanup stops a late answer from
  // touching an unmounted screen, and a reply without a usable list leaves the picker empty.
  useEffect(() => {
    let live = true;
    ApiClasscall().then((result) => {
      if (!live) return;
      setLoadingClasses(false);
      if (result.kind === 'failed') return reportFailure(result.error);
      const list = listIn(result.reply);
      if (list) setClasses(list);
    });
    return () => {
      live = false;
    };
  }, []);

  // Takes the class as an argument because a selection made in the same handler is not yet in
  // state. A failed, dropped or unusable answer leaves the sections as they are.
  const loadSections = async (cls: AttendanceClassRecord | undefined) => {
    const result = await sectionRequest.run(() => ApiSectioncall(cls?.classid));
    const list = result?.kind === 'ok' ? listIn(result.reply) : undefined;
    if (list) setSections(list);
  };

  // The period request takes no class or section. A usable list does two things: it fills the
  // picker and reveals the lower part of the form.
  const loadPeriods = async () => {
    const result = await periodRequest.run(() => ApiPeriodCall());
    const list = result?.kind === 'ok' ? listIn(result.reply) : undefined;
    if (list) {
      setPeriods(list);
      setShowFull(true);
    }
  };

  /** Asks whether the chosen period is marked today; an answer that no longer fits the choice is dropped. */
  const runLookup = async (): Promise<Marking | 'dropped' | 'failed' | 'unusable'> => {
    // Captured once, so the lookup, the check for a chosen period and the follow-up student
    // request all speak of the same ids even if the user picks something else meanwhile.
    const asked = choice.current;
    const result: ApiResult<ApiReply<StudentAttendanceRow[]>> | undefined = await lookup.run(() => ApiModifyData(asked));
    if (!result) return 'dropped';
    if (result.kind === 'failed') return 'failed';
    const found = readLookup(result.reply, hasId(asked.periodId));
    if (!found) return 'unusable';
    setMarking(found);
    // Found is also false for a status 1 reply when no period was chosen. The status test keeps
    // the student request to the case where the server said there is no marking.
    if (!found.found && result.reply.status === 0) {
      // Not awaited, so the lookup's result reaches the caller without waiting for the student
      // list, and a failure here does not change that result.
      void ApiShowdatacall(asked.classId, asked.sectionId).then((r) => {
        const list = r.kind === 'ok' ? listIn(r.reply) : undefined;
        if (list) arrMarking.current = list;
      });
    }
    return found;
  };

  // The picker calls this on closing, with an item just when one was picked. Without one the
  // current class stays and its sections are asked for again; picking the same record also reloads
  // them but resets nothing.
  const selectclasses = (_show: false, item?: AttendanceClassRecord) => {
    setOpen(null);
    const next = item ?? selectedclass;
    if (item && item !== selectedclass) {
      // A marking of another class must never be saved under this one.
      setSelectedclass(item);
      setSelectedsection(undefined);
      setSelectedperiod(undefined);
      setMarking({ found: false, rows: [] });
      setSections([]);
      // A lookup still out was asked for the previous class. If it were left to finish, it could
      // fill the marking again after the reset above.
      lookup.clear();
    }
    void loadSections(next);
  };

  // A new section invalidates the period and the marking but leaves the class alone. Periods are
  // requested on each close, whether or not the section changed.
  const selectsectiondata = (_show: false, item?: AttendanceSectionRecord) => {
    setOpen(null);
    if (item && item !== selectedsection) {
      setSelectedsection(item);
      setSelectedperiod(undefined);
      setMarking({ found: false, rows: [] });
      lookup.clear();
    }
    void loadPeriods();
  };

  const selectperiod = (_show: false, item?: AttendancePeriodRecord) => {
    setOpen(null);
    if (item) {
      setSelectedperiod(item);
      // State set above shows up at the next render, yet runLookup reads the ref at once. If
      // period 2 was selected and 5 is picked, the lookup would ask about 2 without this line.
      choice.current = { ...choice.current, periodId: item.periodID };
    }
    void runLookup();
  };

  // Opens the marking with the answer for the choice on screen, never with an older one.
  const classarrMarking = (needsPeriod: boolean) => {
    // SHOW passes true, so pressing it with no period does nothing. Modify passes false because
    // its button appears after a lookup that already had a period.
    if (needsPeriod && !hasId(selectedperiod?.periodID)) return;
    void opening.run(async () => {
      // Read just before runLookup reads the same ref, with no await between, so the ids sent to
      // the marking route are those the answer is about.
      const asked = choice.current;
      const found = await runLookup();
      // A failure was already told; a dropped answer belongs to a choice no longer on screen.
      if (found === 'unusable') showToast('Could not check this period. Please try again.');
      // The outcomes that are not a marking are all strings, so this one test stops each of them
      // and leaves a Marking for the code below.
      if (typeof found === 'string') return;
      // Rows are passed on when a marking was found and replaced by an empty list otherwise, so
      // the flag and the rows cannot contradict each other. The chosen status goes along in both
      // cases.
      const params: AttendanceMarkingParams = {
        _SectionId: asked.sectionId,
        PeriodId: asked.periodId,
        ClassID: asked.classId,
        attandanceselect: attandancestatus,
        selctedattandance: found.found,
        newselctedattandance: found.found ? found.rows : [],
      };
      goTo(navigation, 'Attendance Marking', params);
    });
  };

  return (
    <ScreenShell loading={loadingClasses || opening.busy} testID="class-attendance">
      <ScrollView contentContainerStyle={classroomStyles.screen} keyboardShouldPersistTaps="handled">
        <Band caption="Faculty Name">{shownText(globalVariables.userInfo.empname)}</Band>
        <Band caption="Date">{today()}</Band>
        <View style={styles.block}>
          <Captioned caption="Class">
            <PickerInput testID="pick-class" value={shownText(selectedclass?.classsemname)} onPressPicker={() => setOpen('class')} />
          </Captioned>
          <Captioned caption="Section">
            <PickerInput testID="pick-section" value={shownText(selectedsection?.sectionname)} onPressPicker={() => setOpen('section')} />
          </Captioned>
          <Captioned caption="Meeting">
            <PickerInput testID="pick-period" value={shownText(selectedperiod?.periodNo)} onPressPicker={() => setOpen('period')} />
          </Captioned>
        </View>
        {isShowPopupfulldata ? (
          marking.found ? (
            <GenralButton value="Modify" onButtonPress={() => classarrMarking(false)} />
          ) : (
            <View>
              {layout.bands.map((band) => (
                <View key={band.code} style={[classroomStyles.row, styles.defaultBand]}>
                  <Radio
                    chosen={attandancestatus === band.code}
                    fill={DEFAULT_BAND_COLOURS[band.code] ?? 'green'}
                    label={band.label}
                    onPress={() => setAttandancestatus(band.code)}
                  />
                  <Text style={styles.bandText}>{band.label}</Text>
                </View>
              ))}
              <GenralButton value="SHOW" onButtonPress={() => classarrMarking(true)} />
            </View>
          )
        ) : null}
      </ScrollView>
      <PickerViewComponent isShow={open === 'class'} arrShow={classes} keyShow="classsemname" onClosePicker={selectclasses} />
      <PickerViewComponent isShow={open === 'section'} arrShow={sections} keyShow="sectionname" onClosePicker={selectsectiondata} />
      <PickerViewComponent isShow={open === 'period'} arrShow={periods} keyShow="periodNo" onClosePicker={selectperiod} />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  block: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, padding: 10, marginVertical: 12 },
  defaultBand: { paddingVertical: 8, paddingHorizontal: 4 },
  bandText: { marginLeft: 12, fontSize: 16, color: 'black' },
});
