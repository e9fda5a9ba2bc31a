import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { color } from '../../shell/resources';
import { Glyph } from '../../shell/Glyph';
import { declareRouteNames } from '../../shell/navigation/routeRegistry';
import { MarkedCalendarScreen } from '../calendar/MarkedCalendarScreen';
import { GroupDashboardTab } from './GroupDashboardTab';

const Tabs = createMaterialTopTabNavigator();

const TABS = [
  { name: 'dashboard', component: GroupDashboardTab, focused: 'dashboard', idle: 'bars' },
  { name: ' Calendar ', component: MarkedCalendarScreen, focused: 'calendar', idle: 'calendar-o' },
] as const;

/** The group build's dashboard: its tiles tab first, then the marked calendar. */
export function GroupDashboardTabs() {
  declareRouteNames(TABS.map((t) => t.name));
  return (
    <Tabs.Navigator
      screenOptions={{ tabBarActiveTintColor: color.headerStylecolor, tabBarInactiveTintColor: 'gray', tabBarShowIcon: true }}
    >
      {TABS.map((t) => (
        <Tabs.Screen
          key={t.name}
          name={t.name}
          component={t.component}
          options={{ tabBarIcon: ({ focused, color: tint }) => <Glyph name={focused ? t.focused : t.idle} size={20} color={tint} /> }}
        />
      ))}
    </Tabs.Navigator>
  );
}
