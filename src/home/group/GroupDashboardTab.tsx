/*
 * Shows the group build's tiles and lets group management choose the organisation to work with.
 * The tile lists are built once, and each render picks the list of the session's current user
 * type. The organisation list is fetched on mount, and the choice is held twice: in state for
 * display, and in a ref that delayed timers and the unmount cleanup can read. Every choice ends in
 * setOrgdata, either after a short delay or at once if the tab goes away first.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { storage } from '../../platform/storage';
import { callApi, recordsOf, reportFailure } from '../../shell/request';
import { apiUrl } from '../../shell/query';
import { resolveColor } from '../../shell/resources';
import { ENV } from '../../shell/settings';
import { globalVariables } from '../../shell/session';
import { UserTypeId } from '../../shell/userInfo';
import { Glyph } from '../../shell/Glyph';
import { PickerInput, PickerViewComponent } from '../../shell/controls';
import { goTo } from '../../shell/navigation/routeRegistry';
import { tileRoute, withScreens } from '../dashboardTiles';
import { setOrgdata } from '../selectedOrganisation';
import { buildGroupTileLists, groupListFor, iconOf, type GroupMenuEntry } from './groupTiles';

/** An organisation of the group, as the organisation list gives it. */
export type OrgRecord = { org_id: number; org_name: string };

type Nav = { navigate: (name: string, params?: object, options?: { pop?: boolean }) => void };

const CLOSE_DELAY_MS = 100;

/** The entry of the session's organisation: matched by id, wherever the list puts it. */
export function preselectedOrganisation(list: readonly OrgRecord[], orgID: number): OrgRecord | undefined {
  // Ids are compared as text, so 5 and "5" match, and empty list entries are skipped. Without a
  // match the picker field stays blank.
  return list.find((o) => o && String(o.org_id) === String(orgID));
}

export function ApiCallOrgList() {
  return callApi<unknown>('GET', apiUrl('apiOrgList', [['TenantId', 1]]));
}

function GroupTile({ entry, width, miravel, onPress }: { entry: GroupMenuEntry; width: number; miravel: boolean; onPress: () => void }) {
  const { family, name } = iconOf(entry);
  const colour = resolveColor(entry.iconclr);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.name}
      onPress={onPress}
      style={[styles.tile, { width, marginBottom: miravel ? 5 : 10 }]}
    >
      {miravel ? (
        <View style={styles.bareIcon}>
          <Glyph family={family} name={name} size={60} color={colour} style={{ opacity: 0.9 }} />
        </View>
      ) : (
        <View style={[styles.disc, { backgroundColor: colour }]}>
          <Glyph family={family} name={name} size={25} color="#fff" style={{ opacity: 0.9 }} />
        </View>
      )}
      <Text numberOfLines={2} style={[styles.label, { width }]}>
        {entry.name}
      </Text>
    </Pressable>
  );
}

/** The group build's first dashboard tab: the role's tiles, and for group management the organisation picker. */
export function GroupDashboardTab({ navigation }: { navigation: Nav }) {
  const { width } = useWindowDimensions();
  // Rebuilt at each construction only: build settings are fixed and the profile is read once.
  const [lists] = useState(buildGroupTileLists);
  const [arrOrg, setArrOrg] = useState<OrgRecord[]>([]);
  const [selectedOrgType, setSelectedOrgType] = useState<OrgRecord | undefined>(undefined);
  const [isShowPopupOrgList, setIsShowPopupOrgList] = useState(false);
  // The counter's value is never read; changing it only forces a render.
  const [, redraw] = useState(0);
  const selected = useRef<OrgRecord | undefined>(undefined);
  // The closings still waiting their delay, and the last organisation among them.
  const closing = useRef({ timers: new Set<ReturnType<typeof setTimeout>>(), item: undefined as OrgRecord | undefined });

  // Picks the tab is left on within the delay are stored at once; nothing of the tab runs later.
  useEffect(() => {
    const pending = closing.current;
    return () => {
      // With no timer waiting, every choice has already been stored.
      if (pending.timers.size === 0) return;
      pending.timers.forEach(clearTimeout);
      // A closing without a pick has no item, so the current selection is stored instead.
      const org = pending.item ?? selected.current;
      if (org) void setOrgdata(org.org_id);
    };
  }, []);

  useEffect(() => {
    let live = true;
    ApiCallOrgList().then((result) => {
      // A reply that arrives after unmount is dropped, its error report included.
      if (!live) return;
      if (result.kind === 'failed') return reportFailure(result.error);
      const list = recordsOf<OrgRecord>(result.reply);
      const pre = preselectedOrganisation(list, globalVariables.orgID);
      setArrOrg(list);
      selected.current = pre;
      setSelectedOrgType(pre);
    });
    // Runs without waiting for the list, so the session's organisation is stored even if the
    // request fails.
    void setOrgdata(globalVariables.orgID);
    return () => {
      live = false;
    };
  }, []);

  // After an account switch the session holds another user type: draw its list.
  useFocusEffect(
    useCallback(() => {
      storage
        .getItem('UserTypeidchange')
        .then((text) => {
          if (text === null) return;
          // The parsed value is unused; malformed text throws here, which skips the redraw and
          // ends in the catch below.
          JSON.parse(text);
          redraw((n) => n + 1);
        })
        .catch(() => undefined);
    }, []),
  );

  // Runs on every closing of the picker, with or without a pick. Pick A at 0 ms and B at 50 ms: A
  // is applied at 100 and B at 150. Leaving at 120 stores B directly, because `pending.item`
  // already holds it.
  const setOrganizationdata = (_show: false, item?: OrgRecord) => {
    const pending = closing.current;
    if (item) pending.item = item;
    const timer = setTimeout(() => {
      pending.timers.delete(timer);
      // The item is cleared only by the last timer, so an earlier one can't erase a later pick.
      if (pending.timers.size === 0) pending.item = undefined;
      setIsShowPopupOrgList(false);
      if (item) {
        selected.current = item;
        setSelectedOrgType(item);
      }
      if (selected.current) void setOrgdata(selected.current.org_id);
    }, CLOSE_DELAY_MS);
    pending.timers.add(timer);
  };

  const miravel = ENV === 'MiravelApp';
  // On a 390 wide window this gives 300 / 2.5 = 120, or about 167 in MiravelApp builds, hence
  // fewer tiles a row.
  const tileWidth = (width - 90) / (miravel ? 1.8 : 2.5);
  const tiles = withScreens(groupListFor(lists, globalVariables.usertypeid));
  const open = (name: string) => {
    const to = tileRoute(name);
    // A tile without a route ignores the press.
    if (to) goTo(navigation, to);
  };

  return (
    <View testID="group-dashboard" style={styles.page}>
      {globalVariables.usertypeid === UserTypeId.GroupManagement && (
        <View style={[styles.orgField, { width: width * 0.8 }]}>
          <PickerInput testID="organisation-field" value={selectedOrgType?.org_name ?? ''} onPressPicker={() => setIsShowPopupOrgList(true)} />
        </View>
      )}
      <View style={[styles.card, { marginTop: width * 0.08 }]}>
        <ScrollView contentContainerStyle={styles.grid}>
          {tiles.map((t, i) => (
            <GroupTile key={`${t.name}-${i}`} entry={t} width={tileWidth} miravel={miravel} onPress={() => open(t.name)} />
          ))}
        </ScrollView>
      </View>
      <PickerViewComponent isShow={isShowPopupOrgList} arrShow={arrOrg} keyShow="org_name" onClosePicker={setOrganizationdata} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#fafcfa' },
  orgField: { alignSelf: 'center', marginTop: 10 },
  card: { width: '95%', flex: 1, alignSelf: 'center', backgroundColor: 'white', borderRadius: 20, overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 10 },
  tile: { minHeight: 100, borderRadius: 5, alignItems: 'center', paddingTop: 8 },
  bareIcon: { width: 80, height: 60, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#000000', fontWeight: 'bold', fontSize: 12, textAlign: 'center', marginTop: 4 },
});
