/*
 * Collects a leave application, with its days, type, times, replacement, reason, contact details
 * and photo, then sends it and moves on to the Dashboard. The answers sit in one LeaveForm kept
 * both as state for drawing and as a ref for requests, and `patch` updates the two together.
 * Handlers patch the form first and then start the requests that depend on the change, so that
 * order must be kept. Replies for total days and short-leave length come back into the same form,
 * while the picker lists have state of their own. Saving passes through `saveclick` first, and its
 * refusal text stops the send.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Checkbox from 'expo-checkbox';
import { takePhoto, type Photo } from '../../platform/cameraPhoto';
import { showToast } from '../../platform/toast';
import { ScreenShell } from '../../shell/ScreenShell';
import { Glyph } from '../../shell/Glyph';
import { color, ImageAssets } from '../../shell/resources';
import { formatClockTime, formatDate } from '../../shell/dates';
import { shownText } from '../../shell/shownText';
import { useLatestRequest } from '../../shell/useLatestRequest';
import { useSingleFlight } from '../../shell/useSingleFlight';
import { goTo } from '../../shell/navigation/routeRegistry';
import {
  DatePickerComponent,
  GenralButton,
  PickerInput,
  PickerViewComponent,
  TextInputLogin,
  TimePickerComponent,
  usePickerSearch,
  type DateChoice,
} from '../../shell/controls';
import type { ApiReply } from '../../shell/request';
import {
  ApiDayType,
  ApiLeaveTypecall,
  Apileavecall,
  ApiReplaceemployecall,
  Apitotaldays,
  Apitotalshorttime,
  listedRecords,
  type LeaveDayOptionRecord,
  type LeaveTypeRecord,
  type ReplacementEmployeeRecord,
} from './leaveApi';
import { emptyLeaveForm, isCompOffType, leaveRequestRecord, replyValue, saveclick, type Attachment, type LeaveForm } from './leaveForm';

type Props = { navigation: Parameters<typeof goTo>[0] };

/**
 * A single value names the open dialog, so two of them cannot be open at once. Each dialog
 * compares `open` with its own name, and 'none' matches no dialog.
 */
type OpenPicker = 'none' | 'fromDate' | 'toDate' | 'fromTime' | 'toTime' | 'firstOption' | 'lastOption' | 'leaveType' | 'replacement';

const SAVE_FAILED = 'The leave could not be submitted. Please try again.';
/**
 * Two seconds, handed to the search of the replacement picker, the only picker here with search
 * enabled.
 */
const SEARCH_DELAY_MS = 2000;

/**
 * new Date() takes a Date as well as a millisecond count, so either form of a picked day is
 * accepted. The pattern matches the one used for the fallback day in requestLeaveTypes.
 */
const dayText = (date1: Date | number) => formatDate(new Date(date1), 'DD-MMM-YYYY');

/** The attachment of a photo: its name, its path and its content, always together. */
export function convertImg(photo: Photo): Attachment {
  // A new object with just these three fields, so nothing else from the photo gets into the form.
  return { imageName: photo.fileName, imagepath: photo.uri, imgString: photo.base64 };
}

/**
 * The leave application form. Every reply lands in the form's own fields; the total days and
 * the short-leave length are those of the latest request only, and nothing typed is lost when a
 * save fails.
 */
export function LeaveApplicationSubmitScreen({ navigation }: Props) {
  // Today as the form was built: the leave-type request's day while no first day is picked.
  const [dateleave] = useState(() => new Date());
  const [form, setForm] = useState<LeaveForm>(emptyLeaveForm);
  // Requests read the form as it stands after the change that started them.
  const formRef = useRef(form);
  // Merges a change into the form. The ref is updated at once, while state only shows the change
  // on the next render, so a request started on the following line already reads the new value,
  // and two patches in one handler build on each other. Calling `setForm` elsewhere would leave
  // the ref behind, and the next patch would then undo that change.
  const patch = useCallback((change: Partial<LeaveForm>) => {
    formRef.current = { ...formRef.current, ...change };
    setForm(formRef.current);
  }, []);

  // The choices behind the pickers. Each list is replaced only when a reply carries one, so a
  // failed refresh keeps the earlier choices.
  const [Leave, setLeave] = useState<LeaveTypeRecord[]>([]);
  const [dytype, setDytype] = useState<LeaveDayOptionRecord[]>([]);
  const [replacement, setReplacement] = useState<ReplacementEmployeeRecord[]>([]);
  const [open, setOpen] = useState<OpenPicker>('none');
  const close = () => setOpen('none');

  // Each lookup has a runner of its own. The status of the last two is not taken, so refreshing
  // the total days or the short-leave length does not put the form into its loading state.
  const { run: runLeaveTypes, status: leaveTypesStatus } = useLatestRequest<ApiReply<unknown>>();
  const { run: runDayTypes, status: dayTypesStatus } = useLatestRequest<ApiReply<unknown>>();
  const { run: runReplacements, status: replacementsStatus } = useLatestRequest<ApiReply<unknown>>();
  const { run: runTotalDays } = useLatestRequest<ApiReply<unknown>>();
  const { run: runShortTime } = useLatestRequest<ApiReply<unknown>>();
  const save = useSingleFlight();
  const camera = useSingleFlight();
  const search = usePickerSearch(replacement, 'empName', SEARCH_DELAY_MS);

  // Asks for the leave types of the first day. The fallback uses `||`, so an empty string counts
  // as no day picked, which `??` would let through.
  const requestLeaveTypes = useCallback(() => {
    const fromDate = formRef.current.startDate || formatDate(dateleave, 'DD-MMM-YYYY');
    void runLeaveTypes(() => ApiLeaveTypecall(fromDate)).then((r) => {
      const list = r?.kind === 'ok' ? listedRecords<LeaveTypeRecord>(r.reply) : undefined;
      if (list) setLeave(list);
    });
  }, [dateleave, runLeaveTypes]);

  // Empties the total before asking, so the old figure does not stand beside new dates while the
  // answer is under way. Only status 1 fills it again; another status or a failed call leaves it
  // blank.
  const requestTotalDays = useCallback(() => {
    // Still holds these dates and options after the next line, because `patch` builds a new object
    // instead of changing this one.
    const f = formRef.current;
    patch({ totaldays: '' });
    void runTotalDays(() => Apitotaldays(f.startDate, f.endDate, f.selecteddayFrmstrt.optId, f.selectedendday.optId)).then((r) => {
      if (r?.kind === 'ok') patch({ totaldays: r.reply?.status === 1 ? replyValue(r.reply.data) : '' });
    });
  }, [patch, runTotalDays]);

  // Loads the options shared by the first-day and last-day pickers.
  const requestDayTypes = useCallback(() => {
    void runDayTypes(ApiDayType).then((r) => {
      if (r?.kind !== 'ok') return;
      // Asked for on each ok reply, before the list is looked at, so the total is refreshed even
      // when the reply carries no options. On mount and after an option is picked, this comes on
      // top of a direct request for the total.
      requestTotalDays();
      const list = listedRecords<LeaveDayOptionRecord>(r.reply);
      if (list) setDytype(list);
    });
  }, [requestTotalDays, runDayTypes]);

  // Asks for the length between the two times under the chosen type. Clearing comes after the type
  // check, so without a type the field is left alone.
  const requestShortTime = useCallback(() => {
    const f = formRef.current;
    const type = f.selectedLeaveType;
    // Without a type there is nothing to measure the times against.
    if (!type) return;
    patch({ shortTime: '' });
    void runShortTime(() => Apitotalshorttime(f.fromTime, f.endTime, type.leaveID)).then((r) => {
      if (r?.kind !== 'ok') return;
      // Status 0 shows the server's text, if there is one, and the length stays blank. Any other
      // status has its data taken as the length, unlike the total days, which need status 1.
      if (r.reply?.status === 0) {
        if (typeof r.reply.message === 'string' && r.reply.message !== '') showToast(r.reply.message);
        return;
      }
      patch({ shortTime: replyValue(r.reply?.data) });
    });
  }, [patch, runShortTime]);

  // Starts the lookups side by side, none waiting for another. The replacement list is fetched
  // only here, so it stays the same while the form is open.
  useEffect(() => {
    requestLeaveTypes();
    requestDayTypes();
    void runReplacements(ApiReplaceemployecall).then((r) => {
      const list = r?.kind === 'ok' ? listedRecords<ReplacementEmployeeRecord>(r.reply) : undefined;
      if (list) setReplacement(list);
    });
    requestTotalDays();
    // Once per opening of the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The patch must come before the two requests, as both read the form through the ref and would
  // otherwise send the earlier day.
  const selectfromDate = ({ date1 }: DateChoice) => {
    patch({ startDate: dayText(date1) });
    close();
    requestLeaveTypes();
    requestTotalDays();
  };
  // The end date matters to the total only: requestLeaveTypes sends the first day here as well.
  const selecttoDate = ({ date1 }: DateChoice) => {
    patch({ endDate: dayText(date1) });
    close();
    requestLeaveTypes();
    requestTotalDays();
  };

  // Builds the closing handler for one of the two option pickers, with `which` naming the form
  // field to fill. Closing without an item keeps the option already held, yet both requests still
  // go out.
  const optionPicked = (which: 'selecteddayFrmstrt' | 'selectedendday') => (_show: false, item?: LeaveDayOptionRecord) => {
    close();
    if (item) patch({ [which]: item });
    requestTotalDays();
    requestDayTypes();
  };
  const selectopt1 = optionPicked('selecteddayFrmstrt');
  const selectopt2 = optionPicked('selectedendday');

  // Takes the picked type into the form and measures the times again.
  const doselectLeaveType = (_show: false, item?: LeaveTypeRecord) => {
    close();
    if (item) {
      const held = formRef.current.selectedLeaveType;
      // Compared by id and description, not by object, since a reloaded list can hold a new object
      // for the same type. Picking the held type again keeps the comp-off tick; going from leaveID
      // 3 to leaveID 5 clears it.
      const changed = !held || held.leaveID !== item.leaveID || held.leaveDesc !== item.leaveDesc;
      // The comp-off mark belongs to the type it was ticked for.
      patch(changed ? { selectedLeaveType: item, isChecked: false } : { selectedLeaveType: item });
    }
    // Comes after the patch so that the new type's id is sent. When closed without an item, it
    // measures with the type already held, or returns at once if there is none.
    requestShortTime();
  };

  // The formatted text is both what the time box shows and what requestShortTime sends, so the two
  // cannot differ.
  const selectFromtime = ({ date1 }: { date1: Date }) => {
    patch({ fromTime: formatClockTime(date1) });
    close();
    requestShortTime();
  };
  const selectTOtime = ({ date1 }: { date1: Date }) => {
    patch({ endTime: formatClockTime(date1) });
    close();
    requestShortTime();
  };

  // Starts no request, because neither the types, the total nor the short-leave length depends on
  // the replacement.
  const pickReplacement = (_show: false, item?: ReplacementEmployeeRecord) => {
    close();
    if (item) patch({ selectedEmployee: item });
  };

  // Asks for a small picture at a quality of 0.1, which limits the base64 text the form has to
  // hold. An outcome other than 'taken' leaves the form unchanged.
  const pickCameraImage = () =>
    camera.run(async () => {
      const taken = await takePhoto({ width: 350, height: 300, quality: 0.1, allowsEditing: false });
      if (taken.kind === 'taken') patch({ attachment: convertImg(taken.photo) });
    });

  // The check runs before the single flight starts, so a refused form makes no call and does not
  // set the busy state.
  const onSave = () => {
    const refusal = saveclick(formRef.current);
    if (refusal) {
      showToast(refusal);
      return;
    }
    void save.run(async () => {
      // The record is built from the ref inside the flight, so it has the latest patches even when
      // no render has followed them yet.
      const result = await Apileavecall(leaveRequestRecord(formRef.current));
      // Refusals and transport failures were already shown by the service; the form stays.
      if (result.kind !== 'ok') return;
      const reply = result.reply;
      // Only status 1 leaves the screen. Status 0 with a text shows that text; status 0 with an
      // empty message, another status or a missing reply shows SAVE_FAILED, and the form keeps its
      // content in each of these cases.
      if (reply?.status === 1) {
        showToast('Leave Submitted Successfully');
        goTo(navigation, 'Dashboard');
      } else if (reply?.status === 0 && typeof reply.message === 'string' && reply.message !== '') {
        showToast(reply.message);
      } else {
        showToast(SAVE_FAILED);
      }
    });
  };

  // Unset until a type is picked, so the markup reads it with optional chaining.
  const type = form.selectedLeaveType;
  // `save.busy` is part of this, so the page is in its loading state for as long as the save runs.
  const loading = leaveTypesStatus === 'loading' || dayTypesStatus === 'loading' || replacementsStatus === 'loading' || save.busy;

  // The time row needs `isShortLeave` to be exactly true; a 1 or 'true' from the server would not
  // open it. Both option pickers share `dytype` and differ only in their closing handler. The
  // replacement picker takes `search.shownList`, not `replacement`, or a search would have no
  // effect on what it lists. Once there is an attachment, its image takes the place of the clip
  // button, with a stock picture when the path is empty.
  return (
    <ScreenShell loading={loading} scroll contentStyle={styles.page}>
      <Text style={styles.caption}>From Date:</Text>
      <DayRow
        testID="leave-first-day"
        placeholder="Start Date"
        day={form.startDate}
        option={form.selecteddayFrmstrt}
        onDay={() => setOpen('fromDate')}
        onOption={() => setOpen('firstOption')}
      />
      <Text style={styles.caption}>To Date:</Text>
      <DayRow
        testID="leave-last-day"
        placeholder="End Date"
        day={form.endDate}
        option={form.selectedendday}
        onDay={() => setOpen('toDate')}
        onOption={() => setOpen('lastOption')}
      />
      <View style={styles.totalRow}>
        <Text style={styles.caption}>Total Days :</Text>
        <Text testID="leave-total-days" style={styles.total}>
          {shownText(form.totaldays)}
        </Text>
      </View>
      <View style={styles.rule} />

      <View style={styles.card}>
        <Text style={styles.caption}>Leave Type</Text>
        <PickerInput testID="leave-type" value={shownText(type?.leaveDesc)} onPressPicker={() => setOpen('leaveType')} />
        {type?.isShortLeave === true ? (
          <View style={styles.timeRow}>
            <TimeBox label={form.fromTime || 'From time'} onPress={() => setOpen('fromTime')} />
            <TimeBox label={form.endTime || 'End time'} onPress={() => setOpen('toTime')} />
            <View style={styles.timeBox}>
              <Text testID="short-leave-length" style={styles.timeText}>{`${shownText(form.shortTime)} min`}</Text>
            </View>
          </View>
        ) : null}
        <Text style={styles.caption}>Replacement Person</Text>
        <PickerInput testID="leave-replacement" value={shownText(form.selectedEmployee?.empName)} onPressPicker={() => setOpen('replacement')} />
        <Text style={styles.caption}>Reason/Remark :</Text>
        <TextInputLogin placeholder="Reason" value={form.reason} onChange={({ text }) => patch({ reason: text })} />
        <Text style={styles.caption}>Contact Address :</Text>
        <TextInputLogin placeholder="Contact Address" value={form.cntctAddress} onChange={({ text }) => patch({ cntctAddress: text })} />
        <Text style={styles.caption}>Contact Number :</Text>
        <TextInputLogin placeholder="Contact number" value={form.contactNumber} onChange={({ text }) => patch({ contactNumber: text })} />
        <View style={styles.attachRow}>
          {form.attachment ? (
            <Image
              testID="leave-photo"
              accessibilityLabel="Attached photo"
              source={form.attachment.imagepath ? { uri: form.attachment.imagepath } : ImageAssets.nophotoimage}
              style={styles.photo}
            />
          ) : (
            <Pressable accessibilityRole="button" accessibilityLabel="Attach a photo" onPress={() => void pickCameraImage()} style={styles.clip}>
              <Glyph name="paperclip" size={22} color="white" />
            </Pressable>
          )}
          {isCompOffType(type) ? (
            <View style={styles.compOff}>
              <Text style={styles.compOffText}>Is Comp Off Leave</Text>
              <Text style={styles.checkLabel}>CheckBox</Text>
              <Checkbox
                accessibilityLabel="Is Comp Off Leave"
                value={form.isChecked}
                onValueChange={(checked) => patch({ isChecked: checked })}
                color={form.isChecked ? color.headerStylecolor : undefined}
              />
            </View>
          ) : null}
        </View>
        <GenralButton value="Save" busy={save.busy} onButtonPress={onSave} />
      </View>

      <PickerViewComponent isShow={open === 'firstOption'} arrShow={dytype} keyShow="optName" onClosePicker={selectopt1} />
      <PickerViewComponent isShow={open === 'lastOption'} arrShow={dytype} keyShow="optName" onClosePicker={selectopt2} />
      <PickerViewComponent isShow={open === 'leaveType'} arrShow={Leave} keyShow="leaveDesc" onClosePicker={doselectLeaveType} />
      <PickerViewComponent
        isShow={open === 'replacement'}
        arrShow={search.shownList}
        keyShow="empName"
        onClosePicker={pickReplacement}
        isSearchEnabled
        onSearchPicker={search.sortBySearch}
      />
      <DatePickerComponent isOpen={open === 'fromDate'} date={new Date()} onConfirm={selectfromDate} onCancel={close} />
      <DatePickerComponent isOpen={open === 'toDate'} date={new Date()} onConfirm={selecttoDate} onCancel={close} />
      <TimePickerComponent Open={open === 'fromTime'} date={new Date()} onSubmit={selectFromtime} onCanceled={close} />
      <TimePickerComponent Open={open === 'toTime'} date={new Date()} onSubmit={selectTOtime} onCanceled={close} />
    </ScreenShell>
  );
}

/**
 * `day` is the finished text, with '' for a day not yet picked. `testID` also names the option
 * box: 'leave-first-day' leads to 'leave-first-day-option'.
 */
type DayRowProps = {
  testID: string;
  placeholder: string;
  day: string;
  option: LeaveDayOptionRecord;
  onDay: () => void;
  onOption: () => void;
};

/**
 * Keeps no state. Both presses only tell the form, which opens the matching dialog and later
 * passes the new day or option back in.
 */
function DayRow({ testID, placeholder, day, option, onDay, onOption }: DayRowProps) {
  return (
    <View style={styles.dayRow}>
      <Pressable testID={testID} accessibilityRole="button" onPress={onDay} style={styles.dayBox}>
        <Text style={styles.dayText}>{day || placeholder}</Text>
      </Pressable>
      <View style={styles.option}>
        <PickerInput testID={`${testID}-option`} value={shownText(option.optName)} onPressPicker={onOption} />
      </View>
    </View>
  );
}

/**
 * The caller has already chosen between the picked time and the prompt, so the label is drawn as
 * it comes.
 */
function TimeBox({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.timeBox}>
      <Text style={styles.timeText}>{label}</Text>
    </Pressable>
  );
}

/**
 * `flexShrink` lets the comp-off box give way when the row beside the photo gets narrow, and the
 * clip's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { padding: 12, paddingBottom: 40, backgroundColor: '#fff' },
  caption: { fontSize: 15, fontWeight: '600', color: 'black', marginTop: 10 },
  dayRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dayBox: { flex: 1, height: 40, borderWidth: 1, borderColor: '#999', borderRadius: 5, justifyContent: 'center', paddingHorizontal: 10, marginRight: 8 },
  dayText: { fontSize: 15, color: 'black' },
  option: { flex: 1 },
  totalRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  total: { fontSize: 24, fontWeight: '600', color: 'black', marginLeft: 10, marginTop: 6 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#999', marginVertical: 8 },
  card: {
    marginTop: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  timeRow: { flexDirection: 'row', marginTop: 10 },
  timeBox: { flex: 1, height: 40, borderWidth: 1, borderColor: '#999', borderRadius: 5, justifyContent: 'center', alignItems: 'center', marginRight: 6 },
  timeText: { fontSize: 13, color: 'black' },
  attachRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  clip: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: color.headerStylecolor },
  photo: { width: 100, height: 100 },
  compOff: { flexDirection: 'row', alignItems: 'center', marginLeft: 16, flexShrink: 1 },
  compOffText: { fontSize: 14, color: 'black', marginRight: 10 },
  checkLabel: { fontSize: 14, color: 'black', marginRight: 6 },
});
