/*
 * Exercises the helpers that screens share: a hook that keeps just the newest request, the storage
 * hand-over of a row to the next screen, the organisation lookup, and the conversion of raw values
 * to text and record lists. Hook tests settle their promises by hand through a small probe
 * component, so replies can be made to arrive in a chosen order. The storage tests write and read
 * AsyncStorage, which is emptied before each test. The session record is module state that this
 * setup does not reset, so the organisation tests set it themselves.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useLatestRequest } from '../useLatestRequest';
import { ApiError } from '../ApiService';
import type { ApiResult } from '../request';
import { readHandOver, saveItemAndOpen } from '../handOver';
import { readOrganisation } from '../organisation';
import { declareRouteNames } from '../navigation/routeRegistry';
import { globalVariables } from '../session';
import { removeItemValue } from '../signOut';
import { recordsOf, shownText } from '../shownText';
import { showAlert } from '../../platform/alert';

// Jest lifts this call above the imports, so the helpers receive the mock when they load.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

type Deferred = { resolve: (r: ApiResult<string>) => void; promise: Promise<ApiResult<string>> };
/**
 * The Promise constructor runs its callback at once, so resolve is already assigned when the
 * function returns; the exclamation mark tells TypeScript so.
 */
function deferred(): Deferred {
  let resolve!: (r: ApiResult<string>) => void;
  const promise = new Promise<ApiResult<string>>((r) => (resolve = r));
  return { resolve, promise };
}

/**
 * Draws status and reply as one text, for example "ok:second", or "failed:" when there is no
 * reply. Each choice starts a request that stays open until the test resolves its promise.
 */
function Probe({ requests }: { requests: Deferred[] }) {
  const latest = useLatestRequest<string>();
  return (
    <>
      <Text testID="state">{`${latest.status}:${latest.reply ?? ''}`}</Text>
      {requests.map((d, i) => (
        <Text key={i} onPress={() => void latest.run(() => d.promise)}>{`choice ${i}`}</Text>
      ))}
    </>
  );
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('requests started by a choice', () => {
  it('takes only the reply of the newest choice, whatever order the replies come in', async () => {
    const reqs = [deferred(), deferred()];
    render(<Probe requests={reqs} />);
    fireEvent.press(screen.getByText('choice 0'));
    fireEvent.press(screen.getByText('choice 1'));
    // The replies come in reverse order: the second request answers first, then the first one
    // fails. Each has its own act, so React has applied one result before the next arrives.
    await act(async () => reqs[1].resolve({ kind: 'ok', reply: 'second' }));
    await act(async () => reqs[0].resolve({ kind: 'failed', error: new ApiError('late') }));
    expect(screen.getByTestId('state')).toHaveTextContent('ok:second');
    // The replaced request's failure is not shown either.
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('reports the failure of the newest request once', async () => {
    const reqs = [deferred()];
    render(<Probe requests={reqs} />);
    fireEvent.press(screen.getByText('choice 0'));
    await act(async () => reqs[0].resolve({ kind: 'failed', error: new ApiError('Network request failed') }));
    expect(screen.getByTestId('state')).toHaveTextContent('failed:');
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('drops a reply that arrives after the screen went away', async () => {
    const reqs = [deferred()];
    const view = render(<Probe requests={reqs} />);
    fireEvent.press(screen.getByText('choice 0'));
    // Unmounting while the request is still open is the point here: the failure that follows must
    // not raise an alert over another screen.
    view.unmount();
    await act(async () => reqs[0].resolve({ kind: 'failed', error: new ApiError('late') }));
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('handing a row to the next screen', () => {
  const nav = () => ({ navigate: jest.fn() });

  it('opens the route only after the row is stored, and the reader gets that row', async () => {
    declareRouteNames(['Department']);
    const navigation = nav();
    await saveItemAndOpen(navigation, 'insNamenew', { departmentId: 1, deptName: 'Physics' }, 'Department');
    // The same key is written twice with different rows, so the read below shows that the later
    // row replaces the earlier one.
    await saveItemAndOpen(navigation, 'insNamenew', { departmentId: 2, deptName: 'Botany' }, 'Department');
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    expect(await readHandOver('insNamenew')).toEqual({ departmentId: 2, deptName: 'Botany' });
  });

  it('alerts and stays when the store refuses the write', async () => {
    const navigation = nav();
    // Just the next write is rejected. The error's message must become the alert text, and the
    // false result tells the caller that no navigation took place.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('Disk full'));
    expect(await saveItemAndOpen(navigation, 'empdet', { empID: 1 }, 'Employee-Details')).toBe(false);
    expect(showAlert).toHaveBeenCalledWith('Disk full');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing stored', undefined],
    ['not JSON', '{oops'],
    ['JSON null', 'null'],
  ])('reads %s as nothing', async (_name, stored) => {
    // An undefined case writes nothing, which leaves the key absent instead of storing some text
    // for it.
    if (stored !== undefined) await AsyncStorage.setItem('portfolioid', stored);
    expect(await readHandOver('portfolioid')).toBeUndefined();
  });

  it('sign-out removes the handed rows', async () => {
    await AsyncStorage.setItem('empdet', '{"empID":1}');
    await removeItemValue();
    expect(await AsyncStorage.getItem('empdet')).toBeNull();
  });
});

describe('the organisation in scope', () => {
  it.each([
    ['a stored pick, as written', '12', '12'],
    ['nothing stored: the session organisation', undefined, '4'],
    ['a stored "null": the session organisation', 'null', '4'],
  ])('%s', async (_name, stored, expected) => {
    // The session holds a number while the answer is text, so the fallback of 4 is expected as
    // '4'.
    globalVariables.orgID = 4;
    if (stored !== undefined) await AsyncStorage.setItem('orgnizationId', stored);
    expect(await readOrganisation()).toBe(expected);
  });

  // A failed read gives undefined and does not fall back to the session organisation, unlike a key
  // that is merely absent.
  it('is nothing when the store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    expect(await readOrganisation()).toBeUndefined();
  });
});

describe('shown texts and list records', () => {
  it.each([
    ['text', 'Physics', 'Physics'],
    ['number', 12, '12'],
    ['record', { a: 1 }, ''],
    ['null', null, ''],
    ['list', ['x'], ''],
  ])('a %s shows as %j', (_name, value, expected) => {
    expect(shownText(value)).toBe(expected);
  });

  it('keeps only the records of a list', () => {
    // An empty array is an object to typeof, yet it must be dropped along with null and the
    // primitives. A lone record outside a list gives an empty list.
    expect(recordsOf([null, 1, 'x', [], { id: 1 }])).toEqual([{ id: 1 }]);
    expect(recordsOf({ id: 1 })).toEqual([]);
  });
});
