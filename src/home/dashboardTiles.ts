import { globalVariables } from '../shell/session';
import { isDeclaredRoute } from '../shell/navigation/routeRegistry';
import { forRole } from '../shell/userInfo';
import { facultyTiles, managementTiles, studentTiles, switchedOn, type MenuEntry, type TileCandidate } from './tiles';

function pick(candidates: readonly TileCandidate[], wardId: unknown): MenuEntry[] {
  return switchedOn(candidates, (c) => !c.needsWard || wardId !== 0).map(({ name, nameIcon, iconclr }) => ({ name, nameIcon, iconclr }));
}

export const CreateStudentTiles = (wardId: unknown) => pick(studentTiles, wardId);
export const CreateFacultyTiles = () => pick(facultyTiles, 0);
export const CreateManagementTiles = () => pick(managementTiles, 0);

/** The tile list of the signed-in user type. */
export function tilesFor(usertypeid: number = globalVariables.usertypeid, wardId: unknown = 0): MenuEntry[] {
  return forRole(usertypeid, { student: () => CreateStudentTiles(wardId), faculty: CreateFacultyTiles, management: CreateManagementTiles })();
}

// Faculty tiles whose names only the drawer declares; from the stacked dashboard they open
// the stack's own route for the same screen.
export const STACK_ALIASES: Readonly<Record<string, string>> = {
  'School Calendar': 'Holiday Chart',
  'Result Management': 'ResultManagement',
  'Attendance Report': 'AttendanceReport',
};

/** The route a tile opens: its label where a navigator declares it, else the stack's twin of it. */
export function tileRoute(label: string): string | undefined {
  if (isDeclaredRoute(label)) return label;
  const alias = STACK_ALIASES[label];
  return alias !== undefined && isDeclaredRoute(alias) ? alias : undefined;
}

/** The tiles that open a screen: a tile whose label names none would be a tap that does nothing. */
export function withScreens<T extends { name: string }>(tiles: readonly T[]): T[] {
  return tiles.filter((t) => tileRoute(t.name) !== undefined);
}
