/*
 * Draws a two-column grid of programmes with one count each, under a badge holding the overall
 * total, for either admissions or cancellations. A mode object picked once from the route
 * parameters decides the colour, the caption and the fields read, so the drawing code itself has
 * no branches. Nothing is requested here: the total and the rows arrive in the parameters, and a
 * tap hands the whole row plus the mode's index to the next view.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageAssets } from '../shell/resources';
import { recordsOf, shownText } from '../shell/shownText';
import { goTo } from '../shell/navigation/routeRegistry';
import type { ProgramAdmissionSummary } from './records';
import { Badge, Card, GREEN, RED } from './parts';
import type { CorrectionSummaryParams, Navigable, ProgramWiseAdmissionParams } from './params';

/** What a mode draws: its colour, the figures it reads and the view it opens. */
type Mode = {
  colour: string;
  /**
   * Key of the route parameter that holds the overall total. `figure` below has the same value in
   * both modes but is a key of each programme record.
   */
  total: 'totalAdmission' | 'totalcancal';
  caption: string;
  figure: 'totalAdmission' | 'totalcancal';
  cell: 'presentadmission' | 'cancelledadmission';
  /**
   * Handed to the opened view, which uses it to count the same thing: 1 for admissions, 2 for
   * cancellations.
   */
  index: 1 | 2;
};

export const successfullAdmission: Mode = {
  colour: GREEN,
  total: 'totalAdmission',
  caption: 'Total Admission',
  figure: 'totalAdmission',
  cell: 'presentadmission',
  index: 1,
};

export const cancelAdmission: Mode = {
  colour: RED,
  total: 'totalcancal',
  caption: 'Cancelled Admission',
  figure: 'totalcancal',
  cell: 'cancelledadmission',
  index: 2,
};

/**
 * The values are unknown on purpose: `id` is compared strictly and `arrdata` goes through
 * recordsOf before any row is drawn.
 */
type Params = Partial<Record<keyof ProgramWiseAdmissionParams | 'totalAdmission' | 'totalcancal', unknown>>;

/** Admissions (`id` the number 1) or cancellations (anything else) per programme, as the dashboard passed them. */
export function ProgramWiseAdmissionScreen({ navigation, route }: { navigation: Navigable; route?: { params?: Params } }) {
  // Drawn once from the parameters: the grid always agrees with the dashboard that opened it.
  const [{ mode, total, programmes }] = useState(() => {
    const p = route?.params ?? {};
    // The comparison is strict, so the text '1' or a missing id selects cancellations.
    const m = p.id === 1 ? successfullAdmission : cancelAdmission;
    // Only the total of the chosen mode is read: `id` 1 with totalAdmission 3 and totalcancal 5
    // puts 3 in the badge.
    return { mode: m, total: p[m.total], programmes: recordsOf<ProgramAdmissionSummary>(p.arrdata) };
  });

  const open = (item: ProgramAdmissionSummary) => {
    const params: CorrectionSummaryParams = { item, index: mode.index };
    goTo(navigation, 'Correction Summary' as string, params);
  };

  return (
    <View style={styles.fill}>
      <Card style={styles.card}>
        <FlatList
          data={programmes}
          numColumns={2}
          keyExtractor={(_r, i) => String(i)}
          ListHeaderComponent={
            <View style={styles.head}>
              <Image source={ImageAssets.useredit} style={styles.picture} />
              <View style={styles.total}>
                <Badge testID="programme-wise-total" value={total} colour={mode.colour} />
                <Text style={styles.caption}>{mode.caption}</Text>
              </View>
            </View>
          }
          renderItem={({ item }) => (
            <Pressable testID={mode.cell} accessibilityRole="button" onPress={() => open(item)} style={styles.cell}>
              <View style={[styles.pill, { backgroundColor: mode.colour }]}>
                <Text style={styles.pillText}>{shownText(item.programName)}</Text>
              </View>
              <Text style={styles.figure}>{shownText(item[mode.figure])}</Text>
            </Pressable>
          )}
        />
      </Card>
    </View>
  );
}

/**
 * The 50% width of `cell` belongs to numColumns={2} of the grid; change the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { width: '90%', alignSelf: 'center', marginHorizontal: 0, borderRadius: 16, flexShrink: 1 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  picture: { width: 50, height: 50, resizeMode: 'contain' },
  total: { flex: 1, alignItems: 'center' },
  caption: { marginTop: 4, fontWeight: 'bold', color: 'black' },
  cell: { width: '50%', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 4 },
  pill: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, maxWidth: '100%' },
  pillText: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
  figure: { marginTop: 4, fontWeight: 'bold', color: 'black', textAlign: 'center' },
});
