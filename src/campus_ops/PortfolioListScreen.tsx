import { useState } from 'react';
import { FlatList } from 'react-native';
import { ScreenShell } from '../shell/ScreenShell';
import { shownText } from '../shell/shownText';
import { saveItemAndOpen } from '../shell/handOver';
import { useLatestRequest } from '../shell/useLatestRequest';
import { useSingleFlight } from '../shell/useSingleFlight';
import type { goTo } from '../shell/navigation/routeRegistry';
import { portfolioList } from './hrRecords';
import { CAMPUS_KEYS } from './handOverKeys';
import { askAndTake, rowsOf, useHandOverRead } from './useOrganisationRead';
import { CampusHeading, CaptionCard } from './CaptionCard';

type Navigation = Parameters<typeof goTo>[0];
type Row = Record<string, unknown>;

/** What sets the staff of a portfolio type apart from the portfolio types of a member. */
export type PortfolioListKind = {
  key: string;
  /** The handed-over record's field shown as the heading, and the one sent as the id. */
  titleField: string;
  idField: string;
  endpoint: Parameters<typeof portfolioList>[0];
  lastKey: Parameters<typeof portfolioList>[1];
  /** Captions of a card with the row's field shown under each. */
  columns: readonly { caption: string; field: string }[];
  /** Where a tapped card hands its row on; none when cards do nothing. */
  next?: { key: string; route: string };
  testID: string;
};

export const PORTFOLIO_LISTS = {
  type: {
    key: CAMPUS_KEYS.portfolioType,
    titleField: 'portfolioType',
    idField: 'id',
    endpoint: 'apiFacultyPortfolioTypeWise',
    lastKey: 'SettingId',
    columns: [
      { caption: 'Name', field: 'empName' },
      { caption: 'Total Count', field: 'total' },
    ],
    next: { key: CAMPUS_KEYS.portfolioEmployee, route: 'Portfolioemp Wise Details' },
    testID: 'portfolio-details',
  },
  employee: {
    key: CAMPUS_KEYS.portfolioEmployee,
    titleField: 'empName',
    idField: 'empId',
    endpoint: 'apiFacultyPortfolioEmployeeWise',
    lastKey: 'EmpId',
    columns: [
      { caption: 'Type', field: 'portfolioType' },
      { caption: 'Total Count', field: 'total' },
    ],
    testID: 'portfolio-emp-details',
  },
} as const satisfies Record<string, PortfolioListKind>;

/** The rows for the handed-over record; read once, when the screen is created. */
function PortfolioList({ kind, navigation }: { kind: PortfolioListKind; navigation: Navigation }) {
  const [title, setTitle] = useState('');
  const [portfolioData, setRows] = useState<Row[]>([]);
  const request = useLatestRequest<unknown>();
  const open = useSingleFlight();
  useHandOverRead<Row>(kind.key, (org, record) => {
    setTitle(shownText(record[kind.titleField]));
    // Whatever the status: no data is an empty list; a failure keeps what is shown.
    void askAndTake(request, () => portfolioList(kind.endpoint, kind.lastKey, org, record[kind.idField]), (reply) => setRows(rowsOf<Row>(reply)));
  });
  const next = kind.next;
  const empDetails = next ? (row: Row) => void open.run(async () => void (await saveItemAndOpen(navigation, next.key, row, next.route))) : undefined;
  return (
    <ScreenShell loading={request.status === 'loading'} testID={kind.testID}>
      <CampusHeading text={title} testID="list-heading" />
      <FlatList
        data={portfolioData}
        keyExtractor={(_r, i) => String(i)}
        renderItem={({ item }) => (
          <CaptionCard
            layout="columns"
            testID="portfolio-card"
            label={shownText(item[kind.columns[0].field])}
            lines={kind.columns.map((c) => ({ caption: c.caption, value: item[c.field] }))}
            onPress={empDetails && (() => empDetails(item))}
          />
        )}
      />
    </ScreenShell>
  );
}

export function PortfolioTypeDetailsScreen({ navigation }: { navigation: Navigation }) {
  return <PortfolioList kind={PORTFOLIO_LISTS.type} navigation={navigation} />;
}

export function EmployeePortfolioDetailsScreen({ navigation }: { navigation: Navigation }) {
  return <PortfolioList kind={PORTFOLIO_LISTS.employee} navigation={navigation} />;
}
