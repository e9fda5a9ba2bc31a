/*
 * Guards the reduced glyph map that the web build uses. One test regenerates the map and compares
 * it with the committed file; the others walk the menus, tiles and header icons and look up each
 * glyph they name in both the reduced and the full map. An icon that was added without
 * regenerating the map fails here.
 */
import { FAMILIES, fullGlyphMap, glyphSubset, renderSubset } from '../../../scripts/glyphSubset';
import { webGlyphs } from '../webGlyphs';
import { arrDrawerAlumni, arrDrawerFaculty, arrDrawerManagement, arrDrawerStudent } from '../../home/drawerMenus';
import { facultyTiles, managementTiles, studentTiles } from '../../home/tiles';
import {
  groupAlumniTiles,
  groupFacultyTiles,
  groupManagementTiles,
  groupOtherManagementTiles,
  groupStudentTiles,
  iconOf,
} from '../../home/group/groupTiles';
import { stackRoutes } from '../../stackRoutes';

type Family = keyof typeof webGlyphs;

describe('the glyphs the web build ships', () => {
  it('are the ones the sources name now (run `npm run glyphs` after adding a glyph)', () => {
    const fs = jest.requireActual<typeof import('fs')>('fs');
    const path = jest.requireActual<typeof import('path')>('path');
    const committed = fs.readFileSync(path.join(__dirname, '..', 'webGlyphs.ts'), 'utf8');
    // The comparison is on the whole text, so even a difference in formatting counts as out of
    // date.
    expect(committed).toBe(renderSubset(glyphSubset()));
  });

  // Turns menu and tile rows into family, glyph and label; the label identifies the row when a
  // test fails.
  const fa = (rows: readonly { name: string; nameIcon: string }[]) => rows.map((r) => ['FontAwesome', r.nameIcon, r.name] as const);
  const TABLES: [string, (readonly [Family, string, string])[]][] = [
    ['drawer menus', [...fa(arrDrawerStudent), ...fa(arrDrawerFaculty), ...fa(arrDrawerAlumni), ...fa(arrDrawerManagement)]],
    ['dashboard tiles', [...fa(studentTiles), ...fa(facultyTiles), ...fa(managementTiles)]],
    [
      'group dashboard tiles',
      [...groupStudentTiles, ...groupFacultyTiles, ...groupAlumniTiles, ...groupManagementTiles, ...groupOtherManagementTiles].map((t) => {
        const { family, name } = iconOf(t);
        return [family as Family, name, t.name] as const;
      }),
    ],
    ['stack header icons', stackRoutes().flatMap((r) => (r.headerRight ? [['AntDesign', r.headerRight.icon, r.name] as const] : []))],
    ['the stand-in for an unknown name', FAMILIES.map((f) => [f, 'circle', f] as const)],
  ];

  it.each(TABLES)('hold every glyph of the %s, at the code point of the full map', (_, rows) => {
    // An empty table would pass the check below without testing anything.
    expect(rows.length).toBeGreaterThan(0);
    const wrong = rows.filter(([family, glyph]) => {
      // The lookup below accepts own keys only, so a glyph name that matches an inherited object
      // property is not taken for a real glyph.
      const full = fullGlyphMap(family);
      // A name the family lacks draws the stand-in on every platform; it needs no code point.
      if (!Object.hasOwn(full, glyph)) return false;
      // A glyph absent from the reduced map reads as undefined, which differs from its code point
      // and is reported like a wrong one.
      return (webGlyphs[family] as Record<string, number>)[glyph] !== full[glyph];
    });
    expect(wrong).toEqual([]);
  });
});
