/*
 * Records bus and gate attendance by scanning QR codes, with one scanning screen for both. A
 * Variant supplies what differs: how a read is sent, whether two cards make one record, and how
 * the reply is drawn. A read goes from the scanner through optional pairing to the variant's send
 * function, and its reply opens a popup over the camera. Values a read needs are kept in refs, so
 * the scanner's callback stays the same while direction, location and token change. The same
 * values are mirrored in state only where the drawing depends on them.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { QrScanner } from '../../platform/qrScanner';
import { getPushToken } from '../../platform/push';
import { showToast } from '../../platform/toast';
import { CoustimizeButton } from '../../shell/controls';
import { Glyph } from '../../shell/Glyph';
import { color } from '../../shell/resources';
import { reportFailure } from '../../shell/request';
import { shownText } from '../../shell/shownText';
import type { ScreenProps } from '../../shell/navigation/types';
import {
  afterReply,
  busPopup,
  errorMessageOf,
  gateQrAttendanceRequest,
  gateResults,
  lookOf,
  pairRead,
  qrAttendanceRequest,
  sendScan,
  type GateScanResult,
  type ScanContext,
  type ScanDirectionFlag,
} from './qrAttendance';

/**
 * The pause in milliseconds handed to the scanner for re-arming after a read; the camera stays
 * active meanwhile, also under an open popup.
 */
export const REARM_MS = 3000;

/** Where the bus and the gate screens differ. */
type Variant = {
  /** Sends one read; resolves with the reply, or undefined when the send failed. */
  send: (ctx: ScanContext, text: string, studentCode: string) => Promise<{ reply: unknown } | undefined>;
  /** The gate's OUT takes the student's card, then a parent's. */
  pairs: boolean;
  popup: (reply: unknown, close: () => void) => ReactNode;
};

function ScanScreen({ variant }: { variant: Variant }) {
  const focused = useIsFocused();
  // Empty until a direction is pressed, so neither radio starts out chosen.
  const [flag, setFlag] = useState<ScanDirectionFlag>('');
  const [waiting, setWaiting] = useState('');
  // The reply is wrapped in an object so that even an undefined or null reply opens the popup;
  // only undefined itself means closed.
  const [popupReply, setPopupReply] = useState<{ reply: unknown } | undefined>(undefined);
  // What a read sends is what holds at that moment, not at the last drawing.
  const ctx = useRef<ScanContext>({ flag: '', latitude: '', longitude: '', deviceId: '' });
  // The same code as in `waiting`: the ref serves the scanner's callback, the state serves the
  // prompt.
  const waitingRef = useRef('');
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only at creation, because React may run the effect, its cleanup and
    // the effect once more on the same component, as in strict mode; the flag would otherwise stay
    // false and replies would be dropped.
    mounted.current = true;
    // Token and position arrive later and independently of each other. A read made before then is
    // sent with empty texts, so scanning does not wait for them.
    void getPushToken().then((token) => {
      if (mounted.current && typeof token === 'string') ctx.current.deviceId = token;
    });
    // Loaded here so the location library stays out of the start-up script.
    void import('../../platform/location')
      .then((m) => m.currentPosition())
      .then((fix) => {
        // The position is asked for once per mounting, and later reads reuse it. A failure or
        // refusal leaves both values empty without a message.
        if (mounted.current && fix) {
          ctx.current.latitude = fix.latitude;
          ctx.current.longitude = fix.longitude;
        }
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  // The ref and the state must change together, or the prompt would ask for a different card than
  // the next read expects; other code goes through this function.
  const keepWaiting = (code: string) => {
    waitingRef.current = code;
    setWaiting(code);
  };

  const selectRadio = (next: 0 | 1) => {
    // Compares with the old direction, so it must run before the next line overwrites it.
    // Switching from OUT to IN drops a stored student card, while pressing OUT again keeps it.
    if (ctx.current.flag !== next && variant.pairs) keepWaiting('');
    ctx.current.flag = next;
    setFlag(next);
  };

  // The callback changes only with `variant`. An old copy of keepWaiting is harmless in it, since
  // that touches only a ref and a state setter.
  const onSuccess = useCallback(
    (text: string) => {
      let cardNo = text;
      let carried = '';
      if (variant.pairs) {
        // There are three outcomes: a stored code waits and sends nothing, an ignored read changes
        // nothing, and otherwise the card and the one carried along go out as one record.
        const outcome = pairRead(ctx.current.flag, waitingRef.current, text);
        if (outcome.kind === 'stored') return keepWaiting(outcome.waiting);
        if (outcome.kind === 'ignored') return undefined;
        cardNo = outcome.cardNo;
        carried = outcome.cardNoS;
      }
      // The spread hands over a snapshot, so a radio press or a late position changes the next
      // read and not this one.
      void variant.send({ ...ctx.current }, cardNo, carried).then((answer) => {
        // A failed send arrives as undefined after it has been reported. The waiting student code
        // is then left in place, so the parent's card can be scanned again without starting over.
        if (!mounted.current || !answer) return;
        // The ref is read after the reply, so a code stored while the request was running is taken
        // into account.
        if (variant.pairs) keepWaiting(afterReply(waitingRef.current, carried));
        // A newer reply replaces the one on show, so there is at most one popup.
        setPopupReply(answer);
        const error = errorMessageOf(answer.reply);
        if (error !== '') showToast(error);
      });
      return undefined;
    },
    [variant],
  );

  const closemodal = () => setPopupReply(undefined);
  // Only the gate with OUT chosen, flag 1, asks for a card: the student's while nothing waits,
  // then the parent's. The bus and the IN direction show no prompt.
  const prompt = variant.pairs && flag === 1 ? (waiting === '' ? { text: 'Please Scan Student qrcode', color: '#ebc934' } : { text: 'Please Scan Parent qrcode', color: '#34eb52' }) : undefined;

  return (
    <QrScanner onRead={onSuccess} rearmMs={REARM_MS} active={focused} marker>
      <View style={styles.top}>
        <View style={styles.radios}>
          {([0, 1] as const).map((value) => (
            <Pressable key={value} testID={`direction-${value === 0 ? 'in' : 'out'}`} accessibilityRole="radio" accessibilityState={{ checked: flag === value }} onPress={() => selectRadio(value)} style={styles.radio}>
              <Glyph family="MaterialIcons" name={flag === value ? 'radio-button-checked' : 'radio-button-unchecked'} size={26} color={flag === value ? color.gnrlBtnColor : color.logIntxtClr} />
              <Text style={styles.radioLabel}>{value === 0 ? 'IN' : 'OUT'}</Text>
            </Pressable>
          ))}
        </View>
        {prompt && <Text style={[styles.prompt, { color: prompt.color }]}>{prompt.text}</Text>}
      </View>
      {popupReply && <View style={styles.popupArea}>{variant.popup(popupReply.reply, closemodal)}</View>}
    </QrScanner>
  );
}

/**
 * The whole card closes on a tap as well as its button, and one tone colours both icon and button.
 */
function BusPopup({ reply, close }: { reply: unknown; close: () => void }) {
  const { ok, text } = busPopup(reply);
  const tone = ok ? 'green' : 'red';
  return (
    <Pressable testID="scan-popup" onPress={close} style={styles.card}>
      <Text style={styles.message}>{text}</Text>
      <Glyph family="FontAwesome" name={ok ? 'check-circle' : 'times-circle'} size={70} color={tone} />
      <CoustimizeButton testID="scan-popup-ok" value="Ok" buttonBackgroundColor={tone} onButtonPress={close} />
    </Pressable>
  );
}

// Only web addresses are loaded as the student's photo.
const photoSource = (path: unknown) => (typeof path === 'string' && /^https?:\/\//i.test(path) ? { uri: path } : undefined);

/**
 * Its look comes from the final status alone; a status that lookOf does not know draws nothing for
 * that result.
 */
export function GateResultEntry({ result, close }: { result: GateScanResult; close: () => void }) {
  const look = lookOf(result.finalStatus);
  if (!look) return null;
  // The address is examined only for looks that show a photo. If it is unusable, the image gets an
  // empty source and its grey circle remains, so the layout does not shift.
  const photo = look.photo ? photoSource(result.studentPhotoPath) : undefined;
  return (
    <View testID="gate-result" style={styles.entry}>
      {look.title && <Text style={[styles.title, { color: look.title.color }]}>{look.title.text}</Text>}
      <Glyph family="FontAwesome" name={look.icon} size={60} color={look.iconColor} />
      <Text style={[styles.remark, { color: look.remarkColor }, look.remarkCentred && styles.centredText]}>{shownText(result.finalStatusRemark)}</Text>
      <Text style={styles.line}>{`Adm No.-${shownText(result.admNo)}`}</Text>
      <Text style={styles.line}>{`Student Name-${shownText(result.studentName)}`}</Text>
      <Text style={styles.line}>{`Parent Name-${shownText(result.fatherName)}`}</Text>
      <Text style={styles.line}>{`Guardian Name-${shownText(result.gardianName)}`}</Text>
      {look.photo && <Image testID="gate-result-photo" source={photo ?? {}} style={styles.photo} />}
      <CoustimizeButton value="Ok" buttonBackgroundColor={look.okColor} onButtonPress={close} />
    </View>
  );
}

/**
 * One reply can hold several results, shown in a scrolling list. Ok on any entry closes the whole
 * popup, and a reply without results leaves a blank card that a tap closes.
 */
function GatePopup({ reply, close }: { reply: unknown; close: () => void }) {
  const results = gateResults(reply);
  return (
    <Pressable testID="scan-popup" onPress={close} style={[styles.card, styles.listCard]}>
      <ScrollView>
        {results.map((result, i) => (
          <GateResultEntry key={i} result={result} close={close} />
        ))}
      </ScrollView>
    </Pressable>
  );
}

/**
 * Turns a send result into the form Variant expects. Success is wrapped, so a reply that is itself
 * undefined still differs from a failure, which is reported here and nowhere else.
 */
const answerOf = async (body: Parameters<typeof sendScan>[1], key: Parameters<typeof sendScan>[0]) => {
  const result = await sendScan(key, body);
  if (result.kind === 'ok') return { reply: result.reply };
  reportFailure(result.error);
  return undefined;
};

const busVariant: Variant = {
  pairs: false,
  // Leaves out the third argument, the student code, since without pairing it is always empty. The
  // time is taken when the read is sent.
  send: (ctx, text) => answerOf(qrAttendanceRequest(ctx, text, new Date()), 'apiCallStudentAttentanceqr'),
  popup: (reply, close) => <BusPopup reply={reply} close={close} />,
};

/**
 * Like the bus variant a constant outside the components, so its identity never changes and the
 * scanner's callback is not rebuilt on each drawing.
 */
const gateVariant: Variant = {
  pairs: true,
  // Passes on the paired student code beside the card just read; it is empty when pairRead carried
  // none.
  send: (ctx, text, studentCode) => answerOf(gateQrAttendanceRequest(ctx, text, studentCode, new Date()), 'apiCallStudentAttenByQRPS'),
  popup: (reply, close) => <GatePopup reply={reply} close={close} />,
};

/** Staff record students getting on or off the bus by their cards' QR codes. */
export function StudentBusAttendanceScreen(_props: ScreenProps) {
  return <ScanScreen variant={busVariant} />;
}

/** The gate: as the bus, with a parent's card after the student's for leaving. */
export function StudentGateAttendanceScreen(_props: ScreenProps) {
  return <ScanScreen variant={gateVariant} />;
}

/**
 * The popup is limited to 70% of the height, which is why a long list of gate results scrolls
 * inside it.
 */
const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0, padding: 12, backgroundColor: 'rgba(255,255,255,0.85)' },
  radios: { flexDirection: 'row', justifyContent: 'center', gap: 32 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  radioLabel: { fontSize: 16, fontWeight: 'bold', color: '#222' },
  prompt: { textAlign: 'center', fontSize: 16, fontWeight: 'bold', marginTop: 8 },
  popupArea: { position: 'absolute', left: 16, right: 16, bottom: 72, maxHeight: '70%' },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 16, alignItems: 'center', gap: 12 },
  listCard: { alignItems: 'stretch', minHeight: 60 },
  message: { fontSize: 16, textAlign: 'center', color: '#222' },
  entry: { alignItems: 'center', gap: 6, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  title: { fontSize: 18, fontWeight: 'bold' },
  remark: { fontSize: 15 },
  centredText: { textAlign: 'center', alignSelf: 'stretch' },
  line: { fontSize: 14, color: '#222', alignSelf: 'stretch' },
  photo: { width: 70, height: 70, borderRadius: 35, backgroundColor: '#eee' },
});
