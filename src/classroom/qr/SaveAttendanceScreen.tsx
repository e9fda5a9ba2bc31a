import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { QrScanner } from '../../platform/qrScanner';
import { apiUrl } from '../../shell/query';
import { callApi, reportFailure } from '../../shell/request';
import { globalVariables } from '../../shell/session';
import { shownText } from '../../shell/shownText';
import type { ScreenProps } from '../../shell/navigation/types';

export const LOCATION_RATIONALE = { title: 'Lumenwise Location Permission', message: 'Lumenwise App needs access to your location ' };

/** The verification request with the user's own ids; the code read is not part of it. */
export function ownIdsVerificationUrl(): string {
  const info = globalVariables.userInfo;
  return apiUrl('apiQrcodescanGetaPass', [
    ['OrgId', globalVariables.orgID],
    ['CompanyId', info.companyId as string | number | undefined],
    ['StudentID', info.studentId as string | number | undefined],
    ['ClassId', info.classId as string | number | undefined],
    ['_SectionId', info.sectionId as string | number | undefined],
    ['SessionID', info.sessionId as string | number | undefined],
  ]);
}

/** Students and alumni scan a code once per opening; what it records is the server's. */
export function SaveAttendanceScreen(_props: ScreenProps) {
  const focused = useIsFocused();
  const mounted = useRef(true);
  const info = globalVariables.userInfo;

  useEffect(() => {
    mounted.current = true;
    // The fix is taken and kept on the phone only; loaded here to stay out of the start-up script.
    void import('../../platform/location').then((m) => m.currentPosition(LOCATION_RATIONALE)).catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  const onSuccess = useCallback(() => {
    void callApi('GET', ownIdsVerificationUrl()).then((result) => {
      if (mounted.current && result.kind === 'failed') reportFailure(result.error);
    });
  }, []);

  return (
    <QrScanner onRead={onSuccess} active={focused}>
      <View style={styles.top}>
        <Text style={styles.who}>{`Name: ${shownText(info.studentName)} `}</Text>
        <Text style={styles.who}>{`Class: ${shownText(info.className)}`}</Text>
      </View>
    </QrScanner>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0, padding: 12 },
  who: { color: 'grey', fontSize: 16, fontWeight: 'bold' },
});
