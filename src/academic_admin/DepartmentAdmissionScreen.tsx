/*
 * Draws department admission counts under a header total, for three routes that differ only in
 * data and looks. Each exported screen names a variant; the variant's function turns the route
 * parameters into a `Shape`, which holds the request, the row selection, the counted field and the
 * styling. The common screen reads the organisation on focus, sends the shape's request and lets
 * the shape reduce the reply to rows and a total. Only then is anything put into state, so the
 * list and its header change together.
 */
import { useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { ScreenShell } from '../shell/ScreenShell';
import { useLatestRequest } from '../shell/useLatestRequest';
import { ImageAssets } from '../shell/resources';
import { shownText } from '../shell/shownText';
import type { Reply } from './requests';
import { ApiCallProgramWiseCount, ApiCallTotalCount } from './requests';
import { byCountDescending, countOf, listWhenOk, sameId, shownCount, sumOf, type ProgramAdmissionCountRecord } from './records';
import { Badge, Card, GREEN, RED } from './parts';
import { useOrganisation } from './useOrganisation';
import type { CorrectionSummaryParams } from './params';

type Row = ProgramAdmissionCountRecord;
type Field = 'totalAdmission' | 'totalAdmCancel';

/** What one variant shows, for the route parameters it was opened with. */
type Shape = {
  /**
   * Takes just the organisation id; narrowing to one programme happens afterwards, in `rows`.
   */
  request: (org: string) => Promise<Reply>;
  /** The rows kept, in the order drawn, and the header total over them. */
  rows: (reply: Row[], params: CorrectionSummaryParams) => { rows: Row[]; total: number };
  /**
   * The field shown on each department's badge; it has to match the field that `rows` adds up, or
   * the header would disagree with the cards.
   */
  count: Field;
  caption: string;
  picture: ImageSourcePropType;
  colour: string;
};

/**
 * `as const` keeps `count` a literal type, which is what lets these objects be spread into a
 * `Shape`.
 */
const admissions = { count: 'totalAdmission', caption: 'Total Admission', colour: GREEN } as const;
const cancellations = { count: 'totalAdmCancel', caption: 'Cancelled Admission', colour: RED } as const;

/** The three department lists. */
export const departmentVariants: Readonly<Record<'students' | 'cancelled' | 'programme', (params: CorrectionSummaryParams) => Shape>> = {
  students: () => ({
    ...admissions,
    picture: ImageAssets.useredit,
    request: ApiCallTotalCount,
    // Departments without admissions stay in this list, at the end of the descending order.
    rows: (rows) => ({ rows: byCountDescending(rows, 'totalAdmission'), total: sumOf(rows, 'totalAdmission') }),
  }),
  cancelled: () => ({
    ...cancellations,
    picture: ImageAssets.cancelledadmission,
    request: ApiCallTotalCount,
    // Departments with no cancellations are left out of the list, while the total is taken over
    // the full reply.
    rows: (rows) => ({
      rows: byCountDescending(rows, 'totalAdmCancel').filter((r) => countOf(r.totalAdmCancel) !== 0),
      total: sumOf(rows, 'totalAdmCancel'),
    }),
  }),
  programme: (params) => {
    // Only an `index` of exactly 1 selects admissions; any other value, or none, gives the
    // cancelled list.
    const asAdmissions = params.index === 1;
    const kind = asAdmissions ? admissions : cancellations;
    return {
      ...kind,
      picture: ImageAssets.useredit,
      request: ApiCallProgramWiseCount,
      rows: (rows, p) => {
        // The reply covers more than one programme, so the rows are first cut down to the one the
        // screen was opened for.
        const mine = rows.filter((r) => sameId(r.programid, p.item?.programid));
        // Rows keep the order of the reply here, with no sorting. In the cancelled list, counts of
        // 3, 0 and 2 give two cards under a total of 5.
        return { rows: asAdmissions ? mine : mine.filter((r) => countOf(r.totalAdmCancel) !== 0), total: sumOf(mine, kind.count) };
      },
    };
  },
};

/** Admission counts by department under a header total. */
export function DepartmentAdmissionScreen({ variant, params }: { variant: keyof typeof departmentVariants; params: CorrectionSummaryParams }) {
  // Built again on each render for the header and badges, whereas the focus effect goes on using
  // the shape from the first render.
  const shape = departmentVariants[variant](params);
  const organisation = useOrganisation();
  const request = useLatestRequest<unknown>();
  // The empty total marks that nothing has been loaded yet, as opposed to a sum of 0.
  const [shown, setShown] = useState<{ rows: Row[]; total: number | '' }>({ rows: [], total: '' });

  useFocusEffect(
    useCallback(() => {
      void (async () => {
        const org = await organisation.read();
        // With no organisation the request is not sent and the screen stays as it was.
        if (org === undefined) return;
        const r = await request.run(() => shape.request(org));
        // A failed request or a reply without a usable list yields undefined, so returning to the
        // screen does not wipe figures loaded earlier.
        const rows = r?.kind === 'ok' ? listWhenOk<Row>(r.reply) : undefined;
        if (rows) setShown(shape.rows(rows, params));
      })();
    }, []), // eslint-disable-line react-hooks/exhaustive-deps -- the parameters do not change while the screen lives
  );

  return (
    <ScreenShell loading={request.status === 'loading'}>
      <View style={styles.header}>
        <Image source={shape.picture} style={styles.picture} />
        <View style={styles.headerTotal}>
          <Badge testID="header-total" value={shown.total} colour={shape.colour} />
          <Text style={styles.headerCaption}>{shape.caption}</Text>
        </View>
      </View>
      <View style={styles.separator} />
      <FlatList
        data={shown.rows}
        keyExtractor={(_r, i) => String(i)}
        renderItem={({ item }) => (
          <Card testID="department-card" style={styles.card}>
            <Text style={styles.department}>{shownText(item.deptName)}</Text>
            <Badge value={shownCount(item[shape.count])} colour={shape.colour} style={styles.small} />
          </Card>
        )}
      />
    </ScreenShell>
  );
}

type Props = { route?: RouteProp<Record<string, CorrectionSummaryParams | undefined>> };

/**
 * This variant ignores its parameters, so an empty object is enough.
 */
export function StudentAdmissionScreen() {
  return <DepartmentAdmissionScreen variant="students" params={{}} />;
}

export function CancelledAdmissionScreen() {
  return <DepartmentAdmissionScreen variant="cancelled" params={{}} />;
}

/**
 * Opened without parameters, this falls back to an empty object and therefore to the cancelled
 * form, since `index` is then undefined.
 */
export function ProgramDepartmentAdmissionScreen({ route }: Props) {
  return <DepartmentAdmissionScreen variant="programme" params={route?.params ?? {}} />;
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  picture: { width: 50, height: 50, resizeMode: 'contain' },
  headerTotal: { flex: 1, alignItems: 'center' },
  headerCaption: { marginTop: 4, fontWeight: 'bold', color: 'black' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#999', marginHorizontal: 12 },
  card: { alignItems: 'center' },
  department: { fontSize: 15, fontWeight: 'bold', textAlign: 'center', color: 'black', marginBottom: 6 },
  small: { minWidth: 40, minHeight: 24 },
});
