import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Glyph } from '../../shell/Glyph';
import { color } from '../../shell/resources';
import { globalVariables } from '../../shell/session';
import { goTo } from '../../shell/navigation/routeRegistry';

type Navigation = Parameters<typeof goTo>[0];

// The labels name portal routes, whose names are known only at run time.
export type TransportButton = { label: string; icon: string };

/** The two buttons of a user type; each opens the portal page of the route bearing its label. */
export function transportButtons(usertypeid: number): readonly TransportButton[] {
  return usertypeid === 3
    ? [
        { label: 'Bus Routes', icon: 'routes' },
        { label: 'Bus Facility', icon: 'bus-school' },
      ]
    : [
        { label: 'Bus Routes', icon: 'routes' },
        { label: 'Vehicle Requisition', icon: 'bus-marker' },
      ];
}

/** The entry to transport matters: two portal pages, chosen by who is signed in now. */
export function TransportDashboardScreen({ navigation }: { navigation: Navigation }) {
  const student = globalVariables.usertypeid === 3;
  return (
    <View style={styles.column} testID="transport-dashboard">
      {transportButtons(globalVariables.usertypeid).map((b) => (
        <Pressable key={b.label} style={styles.button} accessibilityRole="button" accessibilityLabel={b.label} onPress={() => goTo(navigation, b.label)}>
          <View style={[styles.disc, { backgroundColor: color.headerStylecolor }]}>
            <Glyph family="MaterialCommunityIcons" name={b.icon} size={student ? 50 : 40} color="white" />
          </View>
          <Text style={styles.label}>{b.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', backgroundColor: 'white' },
  button: { alignItems: 'center' },
  disc: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 6, fontWeight: 'bold', color: 'black', fontSize: 13 },
});
