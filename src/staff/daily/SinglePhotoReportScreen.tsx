import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { ScreenShell } from '../../shell/ScreenShell';
import { GenralButton } from '../../shell/controls';
import { goTo } from '../../shell/navigation/routeRegistry';
import { useSingleFlight } from '../../shell/useSingleFlight';
import type { ApiReply } from '../../shell/request';
import { showToast } from '../../platform/toast';
import { takePhoto } from '../../platform/cameraPhoto';
import { currentPosition, type Position } from '../../platform/location';
import { dailyScheduleRecord, postDailyRecord, type DailyScheduleType } from './dailyRecord';
import { AcceptedBlock, CameraButton, HistoryBar, Preview } from './dailyParts';

type Nav = Parameters<typeof goTo>[0];

export type SinglePhotoReport = {
  type: Extract<DailyScheduleType, 'DP' | 'DWD'>;
  barLabel: string;
  historyRoute: string;
  /** The box the photo is fitted in before it is encoded, and its JPEG quality. */
  photo: { width: number; height: number; quality: number };
  noPhoto: string;
  /** Presence is reported with where the phone is; the work done is not. */
  withPosition: boolean;
};

export const SINGLE_PHOTO_REPORTS: Record<'present' | 'workDone', SinglePhotoReport> = {
  present: {
    type: 'DP',
    barLabel: 'My Daily Present History',
    historyRoute: 'Daily Present Histrory',
    photo: { width: 350, height: 300, quality: 0.1 },
    noPhoto: 'please capture the image',
    withPosition: true,
  },
  workDone: {
    type: 'DWD',
    barLabel: 'Daily Work Done History',
    historyRoute: 'Daily Work Done Histroy',
    photo: { width: 300, height: 400, quality: 1 },
    noPhoto: 'Please capture Image',
    withPosition: false,
  },
};

export const LOCATION_RATIONALE = { title: 'Lumenwise Location Permission', message: 'Lumenwise App needs access to your location ' };

/** One photo, posted as the day's report when "Upload" is pressed. */
export function SinglePhotoReportScreen({ report, navigation }: { report: SinglePhotoReport; navigation: Nav }): ReactElement {
  const [photo, setPhoto] = useState({ uri: '', base64: '' });
  const position = useRef<Position | undefined>(undefined);
  const [photodata, setPhotodata] = useState<ApiReply | undefined>(undefined);
  const upload = useSingleFlight();
  const alive = useRef(true);

  // One fix per opening; a fix that arrives after the screen went away is dropped.
  useEffect(() => {
    alive.current = true;
    if (report.withPosition) {
      void currentPosition(LOCATION_RATIONALE).then((fix) => {
        if (alive.current) position.current = fix;
      });
    }
    return () => {
      alive.current = false;
    };
  }, [report.withPosition]);

  const pickCameraImage = async () => {
    // A new photo replaces the old one whole. After a failed one (which the adapter tells of) the
    // earlier photo goes too, so "Upload" cannot post what the user meant to replace.
    const taken = await takePhoto({ ...report.photo, allowsEditing: false });
    if (!alive.current || taken.kind === 'cancelled') return;
    setPhoto(taken.kind === 'taken' ? { uri: taken.photo.uri, base64: taken.photo.base64 } : { uri: '', base64: '' });
  };

  const takeAttendance = () =>
    upload.run(async () => {
      if (!photo.base64) {
        showToast(report.noPhoto);
        return;
      }
      const record = dailyScheduleRecord(report.type, [photo.base64], report.withPosition ? position.current : undefined);
      const accepted = await postDailyRecord(record);
      if (alive.current && accepted) setPhotodata(accepted);
    });

  return (
    <ScreenShell scroll style={styles.page}>
      <HistoryBar label={report.barLabel} onPress={() => goTo(navigation, report.historyRoute)} />
      <Preview uri={photo.uri} />
      <CameraButton onPress={() => void pickCameraImage()} />
      <AcceptedBlock reply={photodata} />
      <GenralButton value="Upload" busy={upload.busy} onButtonPress={() => void takeAttendance()} />
    </ScreenShell>
  );
}

export function DailyPresentScreen({ navigation }: { navigation: Nav }): ReactElement {
  return <SinglePhotoReportScreen report={SINGLE_PHOTO_REPORTS.present} navigation={navigation} />;
}

export function DailyWorkDoneScreen({ navigation }: { navigation: Nav }): ReactElement {
  return <SinglePhotoReportScreen report={SINGLE_PHOTO_REPORTS.workDone} navigation={navigation} />;
}

const styles = StyleSheet.create({ page: { backgroundColor: '#fff' } });
