import { isOn } from '../shell/settings';
import { globalVariables } from '../shell/session';
import { UserTypeId } from '../shell/userInfo';
import { facultyTiles, managementTiles, studentTiles, type MenuEntry, type TileCandidate } from './tiles';

function pick(candidates: readonly TileCandidate[], wardId: unknown): MenuEntry[] {
  return candidates
    .filter((c) => isOn(c.setting) && (!c.needsWard || wardId !== 0))
    .map(({ name, nameIcon, iconclr }) => ({ name, nameIcon, iconclr }));
}

export const CreateStudentTiles = (wardId: unknown) => pick(studentTiles, wardId);
export const CreateFacultyTiles = () => pick(facultyTiles, 0);
export const CreateManagementTiles = () => pick(managementTiles, 0);

/** The tile list of the signed-in user type. */
export function tilesFor(usertypeid: number = globalVariables.usertypeid, wardId: unknown = 0): MenuEntry[] {
  if (usertypeid === UserTypeId.Student) return CreateStudentTiles(wardId);
  if (usertypeid === UserTypeId.Faculty) return CreateFacultyTiles();
  return CreateManagementTiles();
}

// Faculty tiles whose names only the drawer declares; from the stacked dashboard they open
// the stack's own route for the same screen.
export const STACK_ALIASES: Readonly<Record<string, string>> = {
  'School Calendar': 'Holiday Chart',
  'Result Management': 'ResultManagement',
};
