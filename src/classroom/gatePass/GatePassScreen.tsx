/*
 * Shows one of two gate pass screens, chosen by the user type. A student sees their card, a form
 * for a reason and the list of passes, each of which can open its QR code. Other users scan such a
 * code, look the pass up, add a remark and a photo if wanted, and confirm it. Both sides send
 * through gatePassRequests and let its outcome functions judge the reply, so the components only
 * keep what is typed, shown or in progress. A request that fails outright goes to reportFailure,
 * except the look-up, which shows its own text.
 */
import { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { QrScanner } from '../../platform/qrScanner';
import { QrCodeView } from '../../platform/qrCodeView';
import { showToast } from '../../platform/toast';
import type { Photo } from '../../platform/cameraPhoto';
import { GenralButton } from '../../shell/controls';
import { formatServerDateTime } from '../../shell/dates';
import { Glyph } from '../../shell/Glyph';
import { color } from '../../shell/resources';
import { isRecord, reportFailure } from '../../shell/request';
import { ScreenShell } from '../../shell/ScreenShell';
import { globalVariables } from '../../shell/session';
import { shownText } from '../../shell/shownText';
import { useFocusRequest } from '../../shell/useFocusRequest';
import { useLatestRequest } from '../../shell/useLatestRequest';
import { useSingleFlight } from '../../shell/useSingleFlight';
import { UserTypeId } from '../../shell/userInfo';
import type { ScreenProps } from '../../shell/navigation/types';
import {
  digitalIdRequest,
  passesOf,
  passListRequest,
  scannedPass,
  scanPassRequest,
  submissionOutcome,
  submitPass,
  verificationOutcome,
  verifyPass,
  verifyRequest,
  type GatePassRecord,
  type GatePassScanRecord,
} from './gatePassRequests';

/** Students ask for a pass and show it; every other user scans and verifies one. */
export function GatePassScreen(_props: ScreenProps) {
  // The user type is read once, on mounting. The same branch then stays for the life of the
  // screen, and what was typed or scanned is not lost to a switch of component.
  const [student] = useState(() => globalVariables.usertypeid === UserTypeId.Student);
  return student ? <StudentGatePass /> : <StaffGatePass />;
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Runs two independent loads, the student's card and the pass list. Only the list is fetched again
 * after a submission, since a new pass does not alter the card.
 */
function StudentGatePass() {
  const digital = useFocusRequest(digitalIdRequest);
  const list = useLatestRequest<unknown>();
  const [reason, setReason] = useState('');
  // Undefined shows the form and the list; a text replaces the whole screen with its QR image.
  const [qrShown, setQrShown] = useState<string | undefined>(undefined);
  const submit = useSingleFlight();
  const { width } = useWindowDimensions();
  // Taken out of `list` so that the focus callback can depend on the function alone and not on an
  // object that also carries the changing status and reply.
  const runList = list.run;

  // Runs whenever the screen gains focus, so passes changed elsewhere show up on return. The
  // callback has to be memoised, otherwise the effect would run again after each drawing and keep
  // reloading.
  useFocusEffect(
    useCallback(() => {
      void runList(passListRequest);
    }, [runList]),
  );

  // Before the reply arrives, or when it is not a record, an empty object lets the rows below read
  // their fields without further checks.
  const card = isRecord(digital.reply) ? digital.reply : {};

  // The work runs inside submit.run, whose busy flag also drives the button. An empty reason ends
  // it before anything is sent.
  const saveclick = () =>
    submit.run(async () => {
      if (reason === '') {
        showToast('please enter reason');
        return;
      }
      const result = await submitPass(reason);
      // A request that failed has no reply to judge, so the typed reason stays and the list is not
      // reloaded.
      if (result.kind === 'failed') return reportFailure(result.error);
      const outcome = submissionOutcome(result.reply);
      showToast(outcome.text);
      // A refused or failed submission keeps what was typed.
      if (outcome.ok) setReason('');
      // Reached after an accepted and after a refused submission alike, so the list shows what the
      // server holds in both cases.
      void runList(passListRequest);
    });

  if (qrShown !== undefined) {
    // With the padding of 5% on each side the code just fits: at width 360 the padding is 18 and
    // the size 324. At width 400, 90% would be 360, so the limit of 350 applies.
    const size = Math.min(350, width * 0.9);
    return (
      <View style={[styles.qrPage, { padding: width * 0.05 }]} testID="gate-pass-qr">
        <QrCodeView value={qrShown} size={size} />
      </View>
    );
  }

  const Details = ({ item }: { item: GatePassRecord }) => {
    // A pass without a code gets no button, so qrShown is never set to an empty text.
    const code = shownText(item.qrCode);
    return (
      <View style={styles.card} testID="gate-pass-row">
        <Row label="Date" value={formatServerDateTime(item.applyDate)} />
        <Row label="Reason" value={shownText(item.reason)} />
        {code !== '' && <GenralButton value="View QRCode" onButtonPress={() => setQrShown(code)} />}
      </View>
    );
  };

  // An element and not a component function: a function created on each drawing would be a new
  // type to React, which would rebuild the text field and drop its focus after every key press.
  const header = (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>Gate Pass</Text>
      <Row label="Student Name" value={shownText(card.studentName)} />
      <Row label="Class" value={shownText(card.className)} />
      <Row label="Section" value={shownText(card.sectionName)} />
      <Row label="Scholar No" value={shownText(card.boardEnrollNo)} />
      <Text style={styles.fieldLabel}>Reason/Remark:</Text>
      <TextInput testID="gate-pass-reason" accessibilityLabel="Reason/Remark" multiline value={reason} onChangeText={setReason} style={styles.multiline} />
      <GenralButton testID="gate-pass-submit" value="Submit" busy={submit.busy} onButtonPress={() => void saveclick()} />
    </View>
  );

  // The loading state covers both requests, so it lasts until neither of them is loading. Passes
  // are keyed by position because their records declare no id.
  return (
    <ScreenShell loading={list.status === 'loading' || digital.status === 'loading'}>
      <FlatList data={passesOf(list.reply)} keyExtractor={(_item, i) => String(i)} renderItem={({ item }) => <Details item={item} />} ListHeaderComponent={header} contentContainerStyle={styles.list} />
    </ScreenShell>
  );
}

const LOOK_UP_FAILED = 'The gate pass could not be looked up';

/**
 * The states run one way: scanning, looking, then found or notFound. The pass and the text exist
 * only in the state that needs them, so neither can be read too early.
 */
type Scan = { state: 'scanning' } | { state: 'looking' } | { state: 'found'; pass: GatePassScanRecord } | { state: 'notFound'; text: string };

/**
 * Draws a different page for each state of `scan`. Remark, photo and the verified mark belong to
 * the one pass found during this mounting.
 */
function StaffGatePass() {
  const focused = useIsFocused();
  const lookUp = useLatestRequest<unknown>();
  const [scan, setScan] = useState<Scan>({ state: 'scanning' });
  const [remark, setRemark] = useState('');
  const [photo, setPhoto] = useState<Photo | undefined>(undefined);
  const [verified, setVerified] = useState(false);
  const done = useSingleFlight();
  const runLookUp = lookUp.run;

  const onSuccess = useCallback(
    (text: string) => {
      // Set before the request starts: leaving the scanning state takes the scanner off the
      // screen, so the same card is not read again during the look-up.
      setScan({ state: 'looking' });
      void runLookUp(() => scanPassRequest(text)).then((result) => {
        // No result leaves the state untouched; only an answer or a failure moves it on.
        if (!result) return;
        if (result.kind === 'failed') return setScan({ state: 'notFound', text: LOOK_UP_FAILED });
        const found = scannedPass(result.reply);
        // The key that is present tells the two results of scannedPass apart.
        setScan('found' in found ? { state: 'found', pass: found.found } : { state: 'notFound', text: found.notFound });
      });
    },
    [runLookUp],
  );

  const pickCameraImage = async () => {
    // Loaded here so the photo library stays out of the start-up script.
    const { takePhoto } = await import('../../platform/cameraPhoto');
    // Small size and low quality keep the picture short, as it travels as base64 text inside the
    // verification body.
    const taken = await takePhoto({ width: 350, height: 300, quality: 0.1, allowsEditing: false });
    // Any other outcome, such as a cancelled camera, leaves the photo unset and the camera button
    // in place.
    if (taken.kind === 'taken') setPhoto(taken.photo);
  };

  // Sends the pass together with the photo and remark as they stand at the press. Both are
  // optional: without a photo the image fields go out empty.
  const TakeAttendance = (pass: GatePassScanRecord) =>
    done.run(async () => {
      // Guards against a second confirmation of the same pass; the button also disappears once
      // this is set.
      if (verified) return;
      const result = await verifyPass(verifyRequest(pass, photo, remark));
      // The verified mark stays false here, so Done remains and can be pressed again with the same
      // remark and photo.
      if (result.kind === 'failed') return reportFailure(result.error);
      const outcome = verificationOutcome(result.reply);
      if (outcome.ok) setVerified(true);
      // An accepted verification may come without a message, and then no toast appears; the
      // vanishing button is the sign of success.
      if (outcome.text !== '') showToast(outcome.text);
    });

  // The scanner is active only while the screen has focus, so it does not read codes behind
  // another screen.
  if (scan.state === 'scanning') {
    return (
      <QrScanner onRead={onSuccess} active={focused}>
        <Text style={styles.scannerTitle}>Scanner</Text>
      </QrScanner>
    );
  }
  // Covers looking and notFound together; after this return the state can only be found, which
  // gives the line below its pass.
  if (scan.state !== 'found') {
    return <ScreenShell loading={scan.state === 'looking'} empty={scan.state === 'notFound'} emptyText={scan.state === 'notFound' ? scan.text : undefined} />;
  }
  const pass = scan.pass;
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <View style={styles.card} testID="gate-pass-found">
        <Row label="Name" value={shownText(pass.studentName)} />
        <Row label="Class" value={shownText(pass.className)} />
        <Row label="Section" value={shownText(pass.sectionName)} />
        <Row label="Father" value={shownText(pass.fatherName)} />
        <Row label="Mother" value={shownText(pass.motherName)} />
        <Row label="Father No." value={shownText(pass.fatherMob)} />
        <Row label="Mother No." value={shownText(pass.motherMob)} />
        <Row label="Date" value={formatServerDateTime(pass.applyDate)} />
        <Row label="Driver Name" value={shownText(pass.driverName)} />
        <Row label="Driver No" value={shownText(pass.driverMob)} />
        <Row label="Reason" value={shownText(pass.reason)} />
        <Text style={styles.fieldLabel}>Remark</Text>
        <TextInput testID="gate-pass-remark" accessibilityLabel="Remark" multiline placeholder="Remark Enter" value={remark} onChangeText={setRemark} style={styles.multiline} />
      </View>
      {photo ? (
        <Image testID="gate-pass-photo" source={{ uri: photo.uri }} style={styles.photo} />
      ) : (
        <Pressable testID="gate-pass-camera" accessibilityRole="button" accessibilityLabel="Take photo" onPress={() => void pickCameraImage()} style={[styles.photo, styles.cameraButton, { backgroundColor: color.headerStylecolor }]}>
          <Glyph family="MaterialCommunityIcons" name="camera-plus" size={30} color="white" />
        </Pressable>
      )}
      {!verified && <GenralButton testID="gate-pass-done" value="Done" busy={done.busy} onButtonPress={() => void TakeAttendance(pass)} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 12, gap: 12 },
  card: { backgroundColor: 'white', borderRadius: 8, padding: 12, gap: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: color.genraltextColor ?? '#ccc' },
  cardTitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: color.headerStylecolor },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  label: { fontWeight: 'bold', color: '#333', flexShrink: 0 },
  value: { color: '#222', flexShrink: 1, textAlign: 'right' },
  fieldLabel: { fontWeight: 'bold', color: '#333', marginTop: 4 },
  multiline: { minHeight: 70, borderWidth: 1, borderColor: color.genraltextColor ?? '#ccc', borderRadius: 6, padding: 8, textAlignVertical: 'top' },
  qrPage: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  scannerTitle: { position: 'absolute', top: 12, alignSelf: 'center', color: 'white', fontSize: 18, fontWeight: 'bold' },
  photo: { width: 100, height: 100, alignSelf: 'center' },
  cameraButton: { alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
});
