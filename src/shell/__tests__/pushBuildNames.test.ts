/*
 * Checks which screen a message opens when a build declares that screen under another name. `load`
 * brings up the routing, registry and session modules together under one `ENV` and then declares
 * the route names, so the lookup sees both the build and its navigators. The first group asks for
 * the resolved name alone; the second sends openings through the whole router.
 */
import { withSettings } from '../../testSupport/withSettings';

// Route names are fixed when their modules load, so each build is loaded on its own.
type Loaded = {
  push: typeof import('../pushRouting');
  registry: typeof import('../navigation/routeRegistry');
  session: typeof import('../session');
};

function load(ENV: string, declared: string[]): Loaded {
  const loaded = withSettings({ ENV }, () => ({
    push: require('../pushRouting') as Loaded['push'],
    registry: require('../navigation/routeRegistry') as Loaded['registry'],
    session: require('../session') as Loaded['session'],
  }));
  loaded.registry.declareRouteNames(declared);
  return loaded;
}

/**
 * Blanks at the ends count: `Miravel Buzz` and `Miravel Buzz ` are two different screens, reached
 * from `Notifications` and `News/Notices`.
 */
const MIRAVEL = ['Miravel Buzz', 'Notice', 'Miravel Buzz ', ' Curriculum '];

describe('the route a message opens in a build that names the screen its own way', () => {
  it.each([
    // [ENV, names the navigators declare, the title's route, what opens]
    ['MiravelApp', MIRAVEL, 'Notifications', 'Miravel Buzz'],
    ['MiravelApp', MIRAVEL, 'News/Notices', 'Miravel Buzz '],
    ['MiravelApp', MIRAVEL, 'Syllabus', ' Curriculum '],
    // The drawer of that build declares "Notifications" itself: the declared name holds.
    ['MiravelApp', ['Miravel Buzz', 'Notifications'], 'Notifications', 'Notifications'],
    ['HBVSchool', ['Alerts', 'Notice'], 'Notifications', 'Alerts'],
    ['MorvassaSchool', ['Alerts', 'Circular'], 'Notifications', 'Alerts'],
    ['MorvassaSchool', ['Alerts', 'Circular'], 'Notice', 'Circular'],
    ['Sandbox', ['Notifications', 'Notice', 'News/Notices', 'Syllabus'], 'Notice', 'Notice'],
    ['Sandbox', ['Notifications'], 'Result', 'Result'],
  ])('in %s builds declaring %j, %j opens %j', (ENV, declared, route, opened) => {
    // A name comes back even when it is not declared, as `Result` does in the `Sandbox` row.
    // Refusing to open it is left to the router, tested below.
    expect(load(ENV, declared).push.openedRoute(route)).toBe(opened);
  });

  it('navigates to the build name; a screen declared under neither name opens nothing', async () => {
    jest.useFakeTimers();
    const { push, session } = load('HBVSchool', ['Alerts']);
    // Written to the session loaded with this build, the copy its router shares.
    Object.assign(session.globalVariables, { userInfo: { empname: 'Ravi' }, token: 't-1' });
    const ref = { isReady: () => true, navigate: jest.fn(), addListener: () => () => undefined };
    const router = push.createPushRouter(ref);
    router.open('Fees Alert', 'background');
    router.open('Result', 'background');
    // Lets time run on before the check, so that a late navigation for `Result` would be recorded
    // too.
    await jest.advanceTimersByTimeAsync(1000);
    router.dispose();
    expect(ref.navigate.mock.calls.map((c) => c[0])).toEqual(['Alerts']);
  });
});
