import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text } from 'react-native';
import { ScreenShell } from '../shell/ScreenShell';
import { color, ImageAssets } from '../shell/resources';
import { formatServerDate } from '../shell/dates';
import { shownText } from '../shell/shownText';
import { useLatestRequest } from '../shell/useLatestRequest';
import { pictureSource } from '../platform/imageViewer';
import { turnoverReport, type StaffTurnoverRecord } from './hrRecords';
import { askAndTake, rowsOf, useOrganisationRead } from './useOrganisationRead';
import { useAttendanceViewer } from './AttendanceReport';
import { viewerHistory, type ViewerHistory } from './viewerHistory';
import { CaptionCard } from './CaptionCard';

// The joiners' photos opened in this run, shared by every visit until sign-out.
const joinedPhotos = viewerHistory();

/** What sets the joiners apart from the leavers. */
export type TurnoverKind = {
  endpoint: Parameters<typeof turnoverReport>[0];
  dateCaption: string;
  /** The photos' viewer history; none shows no photo. */
  photos?: ViewerHistory;
  testID: string;
};

export const TURNOVER_REPORTS = {
  joined: { endpoint: 'apinewjoin', dateCaption: 'Joining Date', photos: joinedPhotos, testID: 'new-joined' },
  discontinued: { endpoint: 'apidiscontinuemploye', dateCaption: 'Discontinue Date', testID: 'discontinued' },
} as const satisfies Record<string, TurnoverKind>;

const PHOTO_SIDE = 80;

function TurnoverCard({ row, kind, openImage }: { row: StaffTurnoverRecord; kind: TurnoverKind; openImage: (url: string) => void }) {
  const tint = { color: color.headerStylecolor };
  return (
    <CaptionCard
      layout="rows"
      testID="turnover-card"
      lines={[
        // The day as the server wrote it, so no time zone can move it.
        { caption: kind.dateCaption, value: formatServerDate(row.onDate, 'DD-MMM-YYYY') },
        { caption: 'Department', value: row.department },
        { caption: 'Category', value: row.empCat },
      ]}
    >
      {kind.photos ? (
        <Pressable style={styles.photo} accessibilityRole="button" accessibilityLabel={`Photo of ${shownText(row.empName)}`} onPress={() => openImage(shownText(row.empPhoto))}>
          <Image testID="turnover-photo" source={pictureSource(row.empPhoto, ImageAssets.nophotoimage)} style={styles.picture} />
        </Pressable>
      ) : null}
      <Text style={[styles.name, tint]}>{shownText(row.empName)}</Text>
      <Text style={[styles.designation, tint]}>{shownText(row.designation)}</Text>
    </CaptionCard>
  );
}

/** Today's joiners or leavers of the organisation in scope, asked again at each focus. */
function Turnover({ kind }: { kind: TurnoverKind }) {
  const [Total, setTotal] = useState<StaffTurnoverRecord[]>([]);
  const request = useLatestRequest<unknown>();
  const { openImage, viewer } = useAttendanceViewer(kind.photos ?? joinedPhotos);
  // Whatever the status: no data is an empty list; a failure keeps what is shown.
  useOrganisationRead((org) => void askAndTake(request, () => turnoverReport(kind.endpoint, org), (reply) => setTotal(rowsOf<StaffTurnoverRecord>(reply))), { focus: true });
  return (
    <ScreenShell loading={request.status === 'loading'} testID={kind.testID}>
      <FlatList data={Total} keyExtractor={(_r, i) => String(i)} renderItem={({ item }) => <TurnoverCard row={item} kind={kind} openImage={openImage} />} />
      {kind.photos ? viewer : null}
    </ScreenShell>
  );
}

export function NewJoinedScreen() {
  return <Turnover kind={TURNOVER_REPORTS.joined} />;
}

export function DiscontinuedScreen() {
  return <Turnover kind={TURNOVER_REPORTS.discontinued} />;
}

const styles = StyleSheet.create({
  photo: { alignSelf: 'center' },
  picture: { width: PHOTO_SIDE, height: PHOTO_SIDE, borderRadius: 12 },
  name: { fontWeight: 'bold', textAlign: 'center', marginTop: 6 },
  designation: { fontSize: 12, textAlign: 'center', marginBottom: 6 },
});
