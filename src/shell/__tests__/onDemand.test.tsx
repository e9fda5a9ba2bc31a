/*
 * Follows a lazily loaded screen from the first request to its drawing. `heldChunk` wraps a
 * promise that the test settles by hand, so a case can look at the screen while the fetch is
 * pending, after it arrived or after it failed. The same helper counts fetches and logs page
 * mounts, which shows whether waiting or retrying caused repeated work. Timers are fake and move
 * only when `settle` runs them.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Navigation } from '../navigation/Navigation';
import { navigationRef } from '../navigation/navigationRef';
import { goTo } from '../navigation/routeRegistry';
import { onDemand } from '../navigation/onDemand';

jest.useFakeTimers();

/** A chunk whose arrival (or failure) the test decides. */
function heldChunk() {
  const mounts: string[] = [];
  const asks: string[] = [];
  const Page = ({ route }: { route: { params?: { id?: number } } }) => {
    // Logged from an effect rather than during render, so a re-render with the same id adds
    // nothing, while a second mount would leave a second entry.
    useEffect(() => {
      mounts.push(`page ${route.params?.id}`);
      asks.push(`GET Page/${route.params?.id}`);
    }, [route.params?.id]);
    return <Text>{`page ${route.params?.id}`}</Text>;
  };
  const Other = () => <Text>other page</Text>;
  let fetches = 0;
  // Does nothing until the loader has run. Each fetch then puts in its own pair, so `arrive` and
  // `fail` act on the latest promise.
  let settle: { arrive: () => void; fail: () => void } = { arrive: () => undefined, fail: () => undefined };
  const chunk = onDemand(
    () =>
      new Promise<{ Page: typeof Page; Other: typeof Other }>((resolve, reject) => {
        // A promise's executor runs at once, so the count goes up when the loader is called, not
        // when the chunk arrives.
        fetches += 1;
        settle = { arrive: () => resolve({ Page, Other }), fail: () => reject(new Error('offline')) };
      }),
  );
  return { chunk, mounts, asks, fetches: () => fetches, arrive: () => act(async () => settle.arrive()), fail: () => act(async () => settle.fail()) };
}

const Start = () => <Text>sign-in</Text>;
const nav = navigationRef as unknown as Parameters<typeof goTo>[0];
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * Runs the timers waiting at this moment and not those they start in turn, so a repeating timer
 * cannot keep the test going forever.
 */
const settle = () => act(async () => void jest.runOnlyPendingTimers());
// Test routes: names only known here, so not checked against the app's declarations.
const open = (name: string, params?: object) => act(async () => void goTo(nav, name, params));

function mount(chunk: ReturnType<typeof heldChunk>['chunk']) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Navigation
        routes={[
          { name: 'LogInScreen', component: Start, headerless: true },
          { name: 'Page', component: chunk.screen('Page') },
          { name: 'Other', component: chunk.screen('Other') },
        ]}
      />
    </NavigationContainer>,
  );
}

describe('a screen loaded on demand', () => {
  it('a route opened before its chunk arrived shows the spinner, then opens once, when it arrives', async () => {
    const c = heldChunk();
    mount(c.chunk);
    // Opened twice while the chunk is on its way: one screen, one fetch, nothing drawn yet.
    await open('Page', { id: 7 });
    await open('Page', { id: 7 });
    await settle();
    expect(stack()).toEqual(['LogInScreen', 'Page']);
    expect(screen.queryByText('page 7')).toBeNull();
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(c.fetches()).toBe(1);

    await c.arrive();
    await settle();
    expect(screen.getByText('page 7')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(c.mounts).toEqual(['page 7']);
    expect(c.asks).toEqual(['GET Page/7']);
    expect(stack()).toEqual(['LogInScreen', 'Page']);
  });

  it('once the chunk has arrived, its screens draw in their first render, and the same name is the same component', async () => {
    const c = heldChunk();
    expect(c.chunk.screen('Other')).toBe(c.chunk.screen('Other'));
    // The load has to begin before `arrive`: without a pending promise there would be nothing to
    // resolve, and the mount below would start with the chunk still absent.
    void c.chunk.load();
    await c.arrive();
    mount(c.chunk);
    const other: string = 'Other';
    act(() => void goTo(nav, other));
    // No await: nothing waits for the chunk any more.
    expect(screen.getByText('other page')).toBeTruthy();
    expect(c.fetches()).toBe(1);
  });

  it('a failed fetch says so and is tried again on request', async () => {
    const c = heldChunk();
    mount(c.chunk);
    await open('Page', { id: 3 });
    await c.fail();
    expect(screen.getByText('This screen could not be loaded. Check the connection and try again.')).toBeTruthy();
    // The first promise is already rejected and cannot recover, so the retry must call the loader
    // again. That makes two fetches, and the `arrive` below settles the second one. The page still
    // mounts once, because the failed attempt never drew it.
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(c.fetches()).toBe(2);
    await c.arrive();
    expect(screen.getByText('page 3')).toBeTruthy();
    expect(c.mounts).toEqual(['page 3']);
  });
});
