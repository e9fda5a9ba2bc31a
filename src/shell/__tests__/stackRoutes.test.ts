/*
 * Checks that every route name is in the known list, that none repeats, and that their positions
 * there never go backwards; known names may be absent.
 */
import { stackRoutes } from '../../stackRoutes';
import { STACK_ROUTE_ORDER } from '../../testSupport/stackRouteOrder';

describe('the stack route table', () => {
  it('declares only known names, once each, in the declaration order', () => {
    const names = stackRoutes().map((r) => r.name);
    expect(names.filter((n) => !STACK_ROUTE_ORDER.includes(n))).toEqual([]);
    expect(new Set(names).size).toBe(names.length);
    const positions = names.map((n) => STACK_ROUTE_ORDER.indexOf(n));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });
});
