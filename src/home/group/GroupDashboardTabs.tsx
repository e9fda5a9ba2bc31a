/*
 * Puts the tiles tab and the calendar tab into one top tab bar. The list of tabs is settled first,
 * then their names are declared as routes, then the navigator is drawn from the same list.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { color } from '../../shell/resources';
import { Glyph } from '../../shell/Glyph';
import { declareRouteNames } from '../../shell/navigation/routeRegistry';
import { declaredScreen } from '../../shell/navigation/declarations';
import { GroupDashboardTab } from './GroupDashboardTab';

const Tabs = createMaterialTopTabNavigator();

// The calendar tab mounts the screen of the stack route of the same name.
const TABS = [
  { name: 'dashboard', component: GroupDashboardTab, focused: 'dashboard', idle: 'bars' },
  { name: ' Calendar ', route: ' Calendar ', focused: 'calendar', idle: 'calendar-o' },
] as const;

/**
 * Looks screens up at render time, not when the module loads, so a calendar screen declared in
 * between is found.
 */
const tabsWithScreens = () =>
  TABS.flatMap((t) => {
    const component = 'component' in t ? t.component : declaredScreen(t.route);
    // A tab without a screen is left out.
    return component ? [{ ...t, component }] : [];
  });

/** The group build's dashboard: its tiles tab first, then the marked calendar. */
export function GroupDashboardTabs() {
  const tabs = tabsWithScreens();
  // Uses the filtered list, so a tab that was left out isn't declared.
  declareRouteNames(tabs.map((t) => t.name));
  return (
    <Tabs.Navigator
      screenOptions={{ tabBarActiveTintColor: color.headerStylecolor, tabBarInactiveTintColor: 'gray', tabBarShowIcon: true }}
    >
      {tabs.map((t) => (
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
