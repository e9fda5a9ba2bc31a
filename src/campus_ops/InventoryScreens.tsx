/*
 * Holds the inventory screens: a hub with one tile, two requisition screens and a list of the
 * items of an asset type. The requisition screens share one component; a `RequisitionKind` lists
 * their tables, and a table is just a set of columns that draws both its headings and its lines.
 * One reply fills the rows of every table on the screen. The asset list works differently: it gets
 * its type by hand-over, and both its heading and its request come from that record.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, SectionList, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { ScreenShell } from '../shell/ScreenShell';
import { Glyph } from '../shell/Glyph';
import { GenralButton } from '../shell/controls';
import { color } from '../shell/resources';
import { globalVariables } from '../shell/session';
import { shownText } from '../shell/shownText';
import { UserTypeId } from '../shell/userInfo';
import { goTo } from '../shell/navigation/routeRegistry';
import { useLatestRequest } from '../shell/useLatestRequest';
import { isStatusText } from '../shell/request';
import { ApiInventaryassetsCall, ApiMaterialRequisition, type AssetsTypeRecord, type InventoryItemRecord, type MaterialRequisitionCountRecord } from './inventoryRecords';
import { CAMPUS_KEYS } from './handOverKeys';
import { askAndTake, rowsOf, rowsOfStatusOne, useHandOverRead, useOrganisationRead } from './useOrganisationRead';
import { CampusHeading, CaptionCard } from './CaptionCard';
import { FitText } from '../shell/FitText';

type Navigation = Parameters<typeof goTo>[0];

/** The inventory hub: one tile, nothing asked. */
export function InventoryDashboardScreen({ navigation }: { navigation: Navigation }) {
  return (
    <ScreenShell testID="inventory-dashboard" contentStyle={styles.hub}>
      <Pressable style={[styles.circle, { backgroundColor: color.headerStylecolor }]} accessibilityRole="button" accessibilityLabel="Material Requisition Count" onPress={() => goTo(navigation, 'Material Requisition Count')}>
        <Glyph family="MaterialCommunityIcons" name="table-large-plus" size={50} color="white" />
      </Pressable>
      <Text style={styles.hubLabel}>Material Requisition Count</Text>
    </ScreenShell>
  );
}

/**
 * One description serves the heading and the lines of a column, so the two share a width and stay
 * aligned. `value` also receives the line's index, for columns that are not read from the row.
 */
type Column = { caption: string; width: DimensionValue; value: (row: MaterialRequisitionCountRecord, index: number) => unknown };

/**
 * The list counts its index within a section, so numbering starts again at 1 in each table.
 */
const serial: Column = { caption: 'S.No', width: '10%', value: (_r, i) => i + 1 };
/**
 * Builds a table from captions and widths alone; the three figures always come from the same
 * fields, in the order total, open, closed. The widths passed should add up to 90%, as the serial
 * column takes 10%: 58 + 12 + 20 and 35 + 35 + 20 both do.
 */
const counts = (captions: [string, string, string], widths: [DimensionValue, DimensionValue, DimensionValue]): Column[] => [
  serial,
  { caption: captions[0], width: widths[0], value: (r) => r.totalReq },
  { caption: captions[1], width: widths[1], value: (r) => r.totalOpen },
  { caption: captions[2], width: widths[2], value: (r) => r.totalClosed },
];

/** What sets the requisition count apart from the report with its second table. */
export type RequisitionKind = { blocks: readonly { columns: readonly Column[]; entryButton: boolean }[]; testID: string };

/**
 * The blocks are drawn from top to bottom in the order given here. A further table needs only
 * another block and no change to the component.
 */
export const REQUISITION_SCREENS = {
  count: { blocks: [{ columns: counts(['Total Requisition Received', 'Open', 'Closed'], ['58%', '12%', '20%']), entryButton: false }], testID: 'requisition-count' },
  report: {
    blocks: [
      { columns: counts(['Total Requisition', 'Open', 'Closed'], ['58%', '12%', '20%']), entryButton: true },
      // No purchase request exists: this table shows the requisition rows too.
      { columns: counts(['Total Purchase', 'Entry Completed', 'Pending'], ['35%', '35%', '20%']), entryButton: true },
    ],
    testID: 'inventory-report',
  },
} as const satisfies Record<string, RequisitionKind>;

/** A table's headings; its lines follow as the list's items. */
function CountHeading({ columns }: { columns: readonly Column[] }) {
  // Drawn once per table in the section header. The captions serve as keys, so they must differ
  // within one table.
  return (
    <View style={[styles.line, styles.tableTop]} testID="count-table">
      {columns.map((c) => (
        <FitText key={c.caption} style={[styles.cell, styles.head, { width: c.width }]}>
          {c.caption}
        </FitText>
      ))}
    </View>
  );
}

function CountLine({ columns, row, index }: { columns: readonly Column[]; row: MaterialRequisitionCountRecord; index: number }) {
  // Uses the same columns as the heading above it. The position comes along for the serial number,
  // and each result goes through `shownText` because `value` may return anything.
  return (
    <View style={[styles.line, styles.tableSide]} testID="count-line">
      {columns.map((c) => (
        <Text key={c.caption} style={[styles.cell, { width: c.width }]}>
          {shownText(c.value(row, index))}
        </Text>
      ))}
    </View>
  );
}

/**
 * Takes the element type out of `RequisitionKind`, so the two cannot drift apart when a block
 * gains a field.
 */
type Block = RequisitionKind['blocks'][number];
/**
 * The block travels inside its section, since the list's render callbacks receive only the section
 * and need its columns and button flag from there.
 */
type BlockSection = { block: Block; data: readonly MaterialRequisitionCountRecord[] };

/** The organisation's requisitions of the login session; asked once, at mount. */
function Requisitions({ kind }: { kind: RequisitionKind }) {
  const [MaterialData, setRows] = useState<MaterialRequisitionCountRecord[]>([]);
  // Kept apart from the rows, because an empty list alone does not say whether the server answered
  // with a status text or the reply has yet to come.
  const [refused, setRefused] = useState(false);
  const request = useLatestRequest<unknown>();
  useOrganisationRead(
    (org) =>
      void askAndTake(request, () => ApiMaterialRequisition(org, globalVariables.userInfo?.sessionId), (reply) => {
        const rows = rowsOfStatusOne<MaterialRequisitionCountRecord>(reply);
        // Rows are replaced only when the reply yields some form of list, while the flag below is
        // set from each reply taken, whichever way it turns out.
        if (rows) setRows(rows);
        setRefused(isStatusText(reply));
      }),
  );
  // Each table is a section of one list, so only the lines near the view are drawn.
  const sections = useMemo<BlockSection[]>(() => kind.blocks.map((block) => ({ block, data: MaterialData })), [kind, MaterialData]);
  // No page is named for a student: the screen stays empty.
  const student = globalVariables.usertypeid === UserTypeId.Student;
  return (
    <ScreenShell loading={request.status === 'loading'} noRecord={!student && refused} testID={kind.testID}>
      {student ? null : (
        <SectionList
          contentContainerStyle={styles.tables}
          sections={sections}
          stickySectionHeadersEnabled={false}
          keyExtractor={(_r, i) => String(i)}
          renderSectionHeader={({ section }) => (
            <View>
              {/* These buttons carry no action. */}
              {section.block.entryButton ? <GenralButton value="Entry" /> : null}
              <CountHeading columns={section.block.columns} />
            </View>
          )}
          renderItem={({ item, index, section }) => <CountLine columns={section.block.columns} row={item} index={index} />}
          renderSectionFooter={() => <View style={styles.block} />}
        />
      )}
    </ScreenShell>
  );
}

export function MaterialRequisitionCountScreen() {
  return <Requisitions kind={REQUISITION_SCREENS.count} />;
}

export function InventoryReportScreen() {
  return <Requisitions kind={REQUISITION_SCREENS.report} />;
}

/**
 * The order here is the order on the card. Typing `field` as a key of the record makes a misspelt
 * field fail to compile instead of showing an empty value.
 */
const ASSET_LINES: readonly { caption: string; field: keyof InventoryItemRecord }[] = [
  { caption: 'Item Code', field: 'itemCode' },
  { caption: 'Item GroupName', field: 'itemGroupName' },
  { caption: 'Item Name', field: 'itemName' },
  { caption: 'Item Sub GroupName', field: 'itemSubGroupName' },
  { caption: 'Item Desc', field: 'itemdesc' },
];

/** The items of the handed-over asset type; type and items read again at each focus. */
export function InventoryAssetsScreen() {
  const [assetName, setAssetName] = useState('');
  const [Total, setTotal] = useState<InventoryItemRecord[]>([]);
  const request = useLatestRequest<unknown>();
  useHandOverRead<AssetsTypeRecord>(
    CAMPUS_KEYS.assetsType,
    (org, record) => {
      // The heading is set from the handed-over record, so it names the asset type before the
      // items arrive and even if the request fails.
      setAssetName(shownText(record.assetsType));
      // Whatever the status: no data is an empty list; a failure keeps what is shown.
      void askAndTake(request, () => ApiInventaryassetsCall(org, record.assetsTypeID), (reply) => setTotal(rowsOf<InventoryItemRecord>(reply)));
    },
    { focus: true },
  );
  // Position is enough as a key because the cards hold no state. The captions in `ASSET_LINES`
  // must differ, since `CaptionCard` uses them as keys for its lines.
  return (
    <ScreenShell loading={request.status === 'loading'} testID="inventory-assets">
      <CampusHeading text={assetName} testID="assets-heading" />
      <FlatList
        data={Total}
        keyExtractor={(_r, i) => String(i)}
        renderItem={({ item }) => <CaptionCard layout="rows" testID="asset-card" lines={ASSET_LINES.map((l) => ({ caption: l.caption, value: item[l.field] }))} />}
      />
    </ScreenShell>
  );
}

/**
 * Each cell draws only its right and bottom edge, so neighbouring cells share one hairline instead
 * of doubling it. The remaining outer edges have to come from the containers.
 */
const styles = StyleSheet.create({
  hub: { alignItems: 'center', paddingTop: 32 },
  circle: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  hubLabel: { marginTop: 8, fontWeight: 'bold', color: 'black' },
  tables: { padding: 10 },
  block: { marginBottom: 16 },
  // The table's outer lines: the headings carry its top and left edge, each line its left edge.
  tableTop: { marginTop: 8, borderTopWidth: StyleSheet.hairlineWidth, borderLeftWidth: StyleSheet.hairlineWidth, borderColor: '#999' },
  tableSide: { borderLeftWidth: StyleSheet.hairlineWidth, borderColor: '#999' },
  line: { flexDirection: 'row' },
  cell: { borderRightWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#999', padding: 4, color: 'black', textAlign: 'center' },
  head: { fontWeight: 'bold' },
});
