/*
 * Draws the residents or the vacant rooms of one hostel, both through the same generic component.
 * A kind object gives it the storage key, the endpoint, the captioned lines and whether cards
 * carry a photo. On opening, the saved hostel row is read under that key; its name fills the
 * coloured band and its id goes into the request, whose rows become the cards. A change to what a
 * card says therefore belongs in the kind, not in the component.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenShell } from '../../shell/ScreenShell';
import { color, ImageAssets } from '../../shell/resources';
import { shownText } from '../../shell/shownText';
import { formatServerDate } from '../../shell/dates';
import { useLatestRequest } from '../../shell/useLatestRequest';
import { pictureSource } from '../../platform/imageViewerTypes';
import { askAndTake, rowsOf, useHandOverRead } from '../useOrganisationRead';
import { useAttendanceViewer } from '../AttendanceReport';
import { viewerHistory } from '../viewerHistory';
import { hostelList, type HostelListEndpoint, type HostelOccupantRecord, type HostelSummaryRecord, type HostelVacantRoomRecord } from './hostelRecords';

/**
 * `lines` caps how many lines of text a value may take; left out, the value wraps freely.
 */
type Line<R> = { caption: string; value: (row: R) => string; lines?: number };

/**
 * Turns '2026-07-01T00:00:00' into '01-Jul-2026'.
 */
const date = (value: unknown) => formatServerDate(value, 'DD-MMM-YYYY');

/** What sets the resident list and the vacant-room list apart. */
export type HostelListKind<R> = {
  /**
   * The storage key the hostel row was saved under; it has to equal the one the dashboard writes.
   */
  key: 'Occupancy' | 'Vacancy';
  endpoint: HostelListEndpoint;
  /**
   * Drawn in this order. The captions also serve as React keys, so no two in a kind may be equal.
   */
  lines: readonly Line<R>[];
  /**
   * Decides both the picture on the card and whether the viewer is mounted.
   */
  photo: boolean;
  testID: string;
};

/**
 * The field names follow the record's spelling, such as `fromDAte`. Names and classes may run to
 * four lines.
 */
export const OCCUPANCY: HostelListKind<HostelOccupantRecord> = {
  key: 'Occupancy',
  endpoint: 'apihostelOccupied',
  photo: true,
  testID: 'occupancy-list',
  lines: [
    { caption: 'Room No:-', value: (r) => shownText(r.hstlRoomNo) },
    { caption: 'Floor Name:-', value: (r) => shownText(r.hstlFloorNo) },
    { caption: 'Member Name:-', value: (r) => shownText(r.stuName), lines: 4 },
    { caption: 'Class:-', value: (r) => shownText(r.classSemName), lines: 4 },
    { caption: 'Mobile No:-', value: (r) => shownText(r.father_mob) },
    { caption: 'From Date:-', value: (r) => date(r.fromDAte) },
    { caption: 'To Date:-', value: (r) => date(r.toDate) },
  ],
};

/**
 * The bed figures are shown as sent, with no sum made here: Vacancy is `vacanBed`, not capacity
 * less `occBed`.
 */
export const VACANCY: HostelListKind<HostelVacantRoomRecord> = {
  key: 'Vacancy',
  endpoint: 'apihostelVacanList',
  photo: false,
  testID: 'vacancy-list',
  lines: [
    { caption: 'Room No', value: (r) => shownText(r.hstlRoomNo) },
    { caption: 'Room Type', value: (r) => shownText(r.hstlRoomType) },
    { caption: 'Room Category', value: (r) => shownText(r.roomCatName) },
    { caption: 'Room Facility', value: (r) => shownText(r.facilityName) },
    { caption: 'Floor Name', value: (r) => shownText(r.hstlFloorNo) },
    { caption: 'Capacity', value: (r) => shownText(r.capacity) },
    { caption: 'Occupied', value: (r) => shownText(r.occBed) },
    { caption: 'Vacancy', value: (r) => shownText(r.vacanBed) },
  ],
};

// Residents' photos opened in the viewer, newest first, for the session.
const history = viewerHistory();

function HostelList<R extends object>({ kind }: { kind: HostelListKind<R> }) {
  const [hostelname, setHostelname] = useState('');
  const [Assesement, setRows] = useState<R[]>([]);
  const request = useLatestRequest<unknown>();
  // The hook runs for both kinds to keep the hook order fixed, though its viewer is mounted just
  // where photos are shown. The history lives outside the component, so it outlasts a closed
  // screen.
  const { openImage, viewer } = useAttendanceViewer(history);
  // Without a saved hostel row this callback doesn't run and nothing is asked. The name is set
  // before the request, so the band can fill while the rows are still loading.
  useHandOverRead<HostelSummaryRecord>(kind.key, (org, hostel) => {
    setHostelname(shownText(hostel.hstlName));
    // The row comes back from storage, so the id's type is checked here: 21 or '21' passes, while
    // null or an object becomes undefined.
    const id = typeof hostel.hostelID === 'number' || typeof hostel.hostelID === 'string' ? hostel.hostelID : undefined;
    // Whatever the status, the reply's list is what is shown.
    void askAndTake(request, () => hostelList(kind.endpoint, org, id), (reply) => setRows(rowsOf<R>(reply)));
  });
  const renderItem = ({ item }: { item: R }) => {
    // The cast serves to read this one field for either kind; where `kind.photo` is false the
    // value goes unused. A photo that isn't text reaches the viewer as empty text.
    const photo = (item as HostelOccupantRecord).stuPhotoFileName;
    return (
      <View style={styles.card} testID={`${kind.testID}-card`}>
        {kind.photo ? (
          <Pressable accessibilityRole="imagebutton" accessibilityLabel="Photo" onPress={() => openImage(typeof photo === 'string' ? photo : '')} testID="resident-photo">
            <Image source={pictureSource(photo, ImageAssets.nophotoimage)} style={styles.photo} />
          </Pressable>
        ) : null}
        <View style={styles.lines}>
          {kind.lines.map((l) => (
            <View key={l.caption} style={styles.line}>
              <Text style={styles.caption}>{l.caption}</Text>
              <Text style={styles.value} numberOfLines={l.lines}>
                {l.value(item)}
              </Text>
            </View>
          ))}
        </View>
      </View>
    );
  };
  // Index keys are enough here, because a reply replaces the whole list and the cards hold no
  // state of their own.
  return (
    <ScreenShell loading={request.status === 'loading'} testID={kind.testID}>
      <View style={[styles.band, { backgroundColor: color.headerStylecolor }]}>
        <Text style={styles.bandText}>{hostelname}</Text>
      </View>
      <FlatList data={Assesement} keyExtractor={(_r, i) => String(i)} renderItem={renderItem} />
      {kind.photo ? viewer : null}
    </ScreenShell>
  );
}

/**
 * Takes no props, so the navigator can mount it by route name alone; the hostel arrives through
 * storage.
 */
export function OccupancyListScreen() {
  return <HostelList kind={OCCUPANCY} />;
}

export function VacancyListScreen() {
  return <HostelList kind={VACANCY} />;
}

const styles = StyleSheet.create({
  band: { paddingVertical: 10, alignItems: 'center' },
  bandText: { color: 'white', fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  card: { flexDirection: 'row', backgroundColor: 'white', marginHorizontal: 10, marginTop: 8, borderRadius: 8, padding: 10, elevation: 2 },
  photo: { width: 80, height: 80, marginRight: 10, borderRadius: 4 },
  lines: { flex: 1 },
  line: { flexDirection: 'row', marginVertical: 2 },
  caption: { fontWeight: 'bold', color: 'grey', marginRight: 6 },
  value: { flex: 1, color: 'black' },
});
