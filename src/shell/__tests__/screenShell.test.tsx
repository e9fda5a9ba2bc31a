/*
 * Checks the frame that screens draw in and the hook that loads their data. For ScreenShell,
 * combinations of the loading, empty and noRecord props decide what is visible. For
 * useFocusRequest, a probe component prints status and last reply as one text, such as
 * "loading:first", while the test holds every promise and settles it when it likes. That makes it
 * possible to let answers arrive before, during or after a loss of focus.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScreenShell } from '../ScreenShell';
import { useFocusRequest } from '../useFocusRequest';
import { ApiError } from '../ApiService';
import type { ApiResult } from '../request';
import { showAlert } from '../../platform/alert';
import { renderInStack } from '../../testSupport/renderInStack';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.useFakeTimers();

describe('ScreenShell', () => {
  it.each([
    ['loading, nothing yet', { loading: true }, { spinner: true, content: true, empty: false }],
    ['loaded', { loading: false }, { spinner: false, content: true, empty: false }],
    ['loaded and empty', { loading: false, empty: true }, { spinner: false, content: false, empty: true }],
    // The empty text only once the answer is in.
    ['still loading, empty so far', { loading: true, empty: true }, { spinner: true, content: false, empty: false }],
  ])('%s', (_name, props, expected) => {
    render(
      <ScreenShell {...props} emptyText="No Record Found!!">
        <Text>content</Text>
      </ScreenShell>,
    );
    expect(!!screen.queryByTestId('screen-loading')).toBe(expected.spinner);
    expect(!!screen.queryByText('content')).toBe(expected.content);
    expect(!!screen.queryByText('No Record Found!!')).toBe(expected.empty);
  });

  // A list refused for its status form.
  it.each([
    ['once the answer is in, shows the no-record view in place of the content', false, { noRecord: true, content: false }],
    ['while loading, keeps the content', true, { noRecord: false, content: true }],
  ])('with a refused list, %s', (_name, loading, expected) => {
    render(
      <ScreenShell loading={loading} noRecord>
        <Text>content</Text>
      </ScreenShell>,
    );
    expect(!!screen.queryByTestId('no-record')).toBe(expected.noRecord);
    expect(!!screen.queryByText('content')).toBe(expected.content);
  });

  it('leaves the content under the spinner usable', () => {
    const onPress = jest.fn();
    render(
      <ScreenShell loading scroll>
        <Text onPress={onPress}>tap me</Text>
      </ScreenShell>,
    );
    // The spinner is drawn together with the content, and a press must still reach what lies under
    // it.
    fireEvent.press(screen.getByText('tap me'));
    expect(onPress).toHaveBeenCalled();
  });
});

type Deferred = { resolve: (r: ApiResult<string>) => void; reject: (e: unknown) => void };

describe('useFocusRequest', () => {
  // Holds one entry for each request made, in order, so calls[0] settles the first and calls[1]
  // the second. A request that never gets settled simply stays out.
  let calls: Deferred[];
  const request = jest.fn(
    () =>
      new Promise<ApiResult<string>>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );

  beforeEach(() => {
    calls = [];
    request.mockClear();
    jest.mocked(showAlert).mockClear();
  });

  function Probe({ once }: { once?: boolean }) {
    const { status, reply } = useFocusRequest(request, { once });
    return <Text testID="probe">{`${status}:${reply ?? '-'}`}</Text>;
  }

  const probe = () => screen.getByTestId('probe').props.children;
  // Defined once and not inline in each test, because a navigator that gets a new component
  // function treats it as a different screen and mounts it again, losing the hook's state.
  const OnceProbe = () => <Probe once />;
  const EveryProbe = () => <Probe />;

  async function answer(i: number, result: ApiResult<string>) {
    // The async act waits until the promise callbacks and the state updates they cause are done,
    // so probe can be read straight afterwards.
    await act(async () => calls[i].resolve(result));
  }

  const ok = (reply: string): ApiResult<string> => ({ kind: 'ok', reply });
  // The second argument marks an error the service has already shown to the user; the hook must
  // then stay quiet.
  const failed = (message: string, shown = false): ApiResult<string> => ({ kind: 'failed', error: new ApiError(message, shown) });

  it('asks on focus, shows loading, then the reply', async () => {
    await renderInStack([{ name: 'Screen', component: EveryProbe }]);
    expect(request).toHaveBeenCalledTimes(1);
    expect(probe()).toBe('loading:-');
    await answer(0, ok('first'));
    expect(probe()).toBe('ok:first');
  });

  it('asks again at every focus, keeping the last reply while it waits', async () => {
    const { open, back } = await renderInStack([{ name: 'Screen', component: EveryProbe }]);
    await answer(0, ok('first'));
    await open('Other');
    await back();
    expect(request).toHaveBeenCalledTimes(2);
    // The status returns to loading but the first reply stays, so a screen has something to draw
    // during the second request.
    expect(probe()).toBe('loading:first');
    await answer(1, ok('second'));
    expect(probe()).toBe('ok:second');
  });

  it('with once, asks no more after an answer', async () => {
    const { open, back } = await renderInStack([{ name: 'Screen', component: OnceProbe }]);
    await answer(0, ok('first'));
    await open('Other');
    await back();
    expect(request).toHaveBeenCalledTimes(1);
    expect(probe()).toBe('ok:first');
  });

  it('drops an answer that comes after focus went away, and asks again on return', async () => {
    const { open, back } = await renderInStack([{ name: 'Screen', component: OnceProbe }]);
    await open('Other');
    // Even with once, a failure that arrives out of focus is neither reported nor counted as an
    // answer, so the return sends a second request. A success in the same position is kept, as the
    // next test shows.
    await answer(0, failed('late'));
    expect(showAlert).not.toHaveBeenCalled();
    await back();
    expect(request).toHaveBeenCalledTimes(2);
    await answer(1, ok('fresh'));
    expect(probe()).toBe('ok:fresh');
  });

  it('with once, keeps an answer that comes while a screen above it is open, and asks no more', async () => {
    const { open, back } = await renderInStack([{ name: 'Screen', component: OnceProbe }]);
    await open('Other');
    await answer(0, ok('kept'));
    await back();
    expect(request).toHaveBeenCalledTimes(1);
    expect(probe()).toBe('ok:kept');
  });

  it('with once, a return while the first request is still out asks nothing more', async () => {
    const { open, back } = await renderInStack([{ name: 'Screen', component: OnceProbe }]);
    await open('Other');
    // Back before any answer: the first request is still pending and must be shared, not doubled.
    // Its reply then counts as usual.
    await back();
    expect(request).toHaveBeenCalledTimes(1);
    await answer(0, ok('first'));
    expect(probe()).toBe('ok:first');
  });

  it('without once, an answer that comes after focus went away is dropped', async () => {
    const { open, back } = await renderInStack([{ name: 'Screen', component: EveryProbe }]);
    await open('Other');
    await answer(0, ok('stale'));
    await back();
    expect(request).toHaveBeenCalledTimes(2);
    // The dash shows that the stale reply was not stored either: the return starts with no reply
    // at all.
    expect(probe()).toBe('loading:-');
  });

  it('drops an answer that comes after the screen is gone', async () => {
    const { unmount } = await renderInStack([{ name: 'Screen', component: EveryProbe }]);
    unmount();
    await answer(0, failed('late'));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('reports a failure once and keeps the last reply', async () => {
    const { open, back } = await renderInStack([{ name: 'Screen', component: EveryProbe }]);
    await answer(0, ok('first'));
    await open('Other');
    await back();
    await answer(1, failed('Network request failed'));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Network request failed');
    expect(probe()).toBe('failed:first');
  });

  it('does not report again what the service already showed', async () => {
    await renderInStack([{ name: 'Screen', component: EveryProbe }]);
    await answer(0, failed('toasted', true));
    expect(showAlert).not.toHaveBeenCalled();
    // The status still becomes failed; only the alert is left out.
    expect(probe()).toBe('failed:-');
  });

  it('treats a request that throws or rejects as a failure', async () => {
    // Throws before any promise exists, so the hook must catch errors from the call itself as well
    // as rejections.
    request.mockImplementationOnce(() => {
      throw new Error('no student id');
    });
    await renderInStack([{ name: 'Screen', component: EveryProbe }]);
    // An empty async act, as there is no entry in calls to settle here; it only lets the pending
    // callbacks run.
    await act(async () => undefined);
    expect(showAlert).toHaveBeenCalledWith('no student id');
    expect(probe()).toBe('failed:-');

    jest.mocked(showAlert).mockClear();
    request.mockImplementationOnce(() => Promise.reject(new Error('boom')));
    // The first tree has to go before the second is rendered, or its mounted probe would remain
    // beside the new one. The alert mock was cleared above, so the last check sees the second
    // failure alone.
    screen.unmount();
    await renderInStack([{ name: 'Screen', component: EveryProbe }]);
    await act(async () => undefined);
    expect(showAlert).toHaveBeenCalledWith('boom');
  });
});
