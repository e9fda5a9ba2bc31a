/*
 * Checks the date and time pickers on the two native platforms: an iOS wheel in a modal, and the
 * Android system dialogs. The iOS tests turn the wheel with a change event, press the buttons and
 * read what the callbacks received. The Android tests stub the dialog module and play the system's
 * part by calling the handlers found in the latest open call. Both blocks share one Platform
 * object, so the Android block has to restore it when it ends. The Android date picker reports
 * milliseconds, whereas the wheels and the Android time picker report a Date.
 */
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { DatePickerComponent, TimePickerComponent } from '..';

/**
 * Months count from zero in this constructor, so 4 is May. The two dates share their time of day
 * and lie seven days apart.
 */
const may3 = new Date(2024, 4, 3, 9, 30);
const may10 = new Date(2024, 4, 10, 9, 30);
/**
 * Stands in for a turn of the native wheel, which sends its new position as a timestamp in
 * milliseconds inside nativeEvent.
 */
const wheelChange = (testID: string, to: Date) =>
  fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { timestamp: to.getTime() } });
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

// This block sets no platform of its own and relies on the test environment's default. The Android
// block changes it in a beforeAll, which does not run until these tests are done.
describe('on iOS: a modal wheel with Cancel / OK', () => {
  it('shows nothing while closed', () => {
    render(<DatePickerComponent isOpen={false} date={may3} onConfirm={jest.fn()} onCancel={jest.fn()} />);
    render(<TimePickerComponent Open={false} date={may3} onSubmit={jest.fn()} onCanceled={jest.fn()} />);
    expect(screen.queryByTestId('dateWheel')).toBeNull();
    expect(screen.queryByTestId('timeWheel')).toBeNull();
  });

  // An undefined second column means the wheel is left alone, so OK has to fall back on the date
  // the owner passed in.
  it.each([
    ['an unchanged wheel reports the owner date', undefined, may3],
    ['a turned wheel reports the turned date', may10, may10],
  ] as const)('OK on %s as a Date in {date1}', (_label, turnedTo, expected) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<DatePickerComponent isOpen date={may3} onConfirm={onConfirm} onCancel={onCancel} />);
    expect(screen.getByTestId('dateWheel')).toHaveProp('mode', 'date');
    if (turnedTo) wheelChange('dateWheel', turnedTo);
    press('OK');
    // Comparing the whole call list checks three things at once: one call, one argument, and an
    // object with date1 as its sole key.
    expect(onConfirm.mock.calls).toStrictEqual([[{ date1: expected }]]);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('Cancel reports false and no date, even after the wheel was turned', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<DatePickerComponent isOpen date={may3} onConfirm={onConfirm} onCancel={onCancel} />);
    wheelChange('dateWheel', may10);
    press('Cancel');
    expect(onCancel.mock.calls).toStrictEqual([[false]]);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The wheel's position is temporary state. If it outlived the closing, this OK would report May
  // 10, a date the user had already cancelled.
  it('reopening starts from the owner date, not from the last turn of the wheel', () => {
    const onConfirm = jest.fn();
    const props = { date: may3, onConfirm, onCancel: jest.fn() };
    const { rerender } = render(<DatePickerComponent isOpen {...props} />);
    wheelChange('dateWheel', may10);
    press('Cancel');
    rerender(<DatePickerComponent isOpen={false} {...props} />);
    rerender(<DatePickerComponent isOpen {...props} />);
    press('OK');
    expect(onConfirm.mock.calls).toStrictEqual([[{ date1: may3 }]]);
  });

  // The native prop carries the minimum in milliseconds, hence the getTime values. In the last
  // case the owner date May 3 lies before the minimum May 10, so an untouched wheel starts on May
  // 10 and OK reports that day.
  it.each([
    ['no minimum', undefined, undefined, may3],
    ['a minimum before the date', new Date(2024, 4, 1), new Date(2024, 4, 1).getTime(), may3],
    ['a minimum after the date', may10, may10.getTime(), may10],
  ])('with %s the wheel limits the earliest day and starts within it', (_label, isMinimum, nativeMin, reported) => {
    const onConfirm = jest.fn();
    render(<DatePickerComponent isOpen date={may3} isMinimum={isMinimum} onConfirm={onConfirm} onCancel={jest.fn()} />);
    expect(screen.getByTestId('dateWheel')).toHaveProp('minimumDate', nativeMin);
    press('OK');
    expect(onConfirm.mock.calls).toStrictEqual([[{ date1: reported }]]);
  });

  // Two openings share one pair of callbacks. The first ends with OK and the second with Cancel,
  // so each list must hold exactly one call.
  it('the time picker is a time wheel; OK reports the turned time, Cancel reports false', () => {
    const onSubmit = jest.fn();
    const onCanceled = jest.fn();
    const quarterPast = new Date(2024, 4, 3, 14, 15);
    const props = { date: may3, onSubmit, onCanceled };
    const { rerender } = render(<TimePickerComponent Open {...props} />);
    expect(screen.getByTestId('timeWheel')).toHaveProp('mode', 'time');
    wheelChange('timeWheel', quarterPast);
    press('OK');
    rerender(<TimePickerComponent Open={false} {...props} />);
    rerender(<TimePickerComponent Open {...props} />);
    press('Cancel');
    expect(onSubmit.mock.calls).toStrictEqual([[{ date1: quarterPast }]]);
    expect(onCanceled.mock.calls).toStrictEqual([[false]]);
  });
});

describe('on Android: the system dialogs', () => {
  // Taken from the real signature, so the stub's recorded arguments stay typed if the library's
  // options change.
  type OpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0];
  let open: jest.SpyInstance<void, [OpenArgs]>;
  let dismiss: jest.SpyInstance;
  // Reads the options of the newest dialog. It throws when no dialog was opened, which fails the
  // test at that spot.
  const lastOpen = () => open.mock.calls[open.mock.calls.length - 1][0];

  // Kept until the whole block is done: the automatic unmount after each test dismisses open dialogs.
  beforeAll(() => {
    // The replaced property counts as a mock, so restoreAllMocks in afterAll also brings back the
    // original platform name.
    jest.replaceProperty(Platform, 'OS', 'android');
    open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    dismiss = jest.spyOn(DateTimePickerAndroid, 'dismiss').mockResolvedValue(true);
  });
  // Clearing forgets recorded calls but keeps the stub implementations. Restoring here instead
  // would bring back the real dialog module after the first test.
  beforeEach(() => jest.clearAllMocks());
  afterAll(() => jest.restoreAllMocks());

  it('opens the date dialog once per opening, with the earliest day from isMinimum', () => {
    const props = { date: may10, isMinimum: may3, onConfirm: jest.fn(), onCancel: jest.fn() };
    const { rerender } = render(<DatePickerComponent isOpen={false} {...props} />);
    expect(open).not.toHaveBeenCalled();
    rerender(<DatePickerComponent isOpen {...props} />);
    // An owner re-render while open must not stack a second dialog.
    rerender(<DatePickerComponent isOpen {...props} date={new Date(2024, 4, 11)} />);
    expect(open).toHaveBeenCalledTimes(1);
    // The value is still May 10 although the re-render passed May 11: the dialog keeps the date it
    // was opened with.
    expect(lastOpen()).toMatchObject({ mode: 'date', display: 'default', value: may10, minimumDate: may3 });
    rerender(<DatePickerComponent isOpen={false} {...props} />);
    rerender(<DatePickerComponent isOpen {...props} />);
    expect(open).toHaveBeenCalledTimes(2);
  });

  // Unlike the iOS wheel, which reports a Date under the same date1 key, this path reports a
  // number. Owners have to cope with both.
  it('a chosen date is reported as the time value in milliseconds', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<DatePickerComponent isOpen date={may3} onConfirm={onConfirm} onCancel={onCancel} />);
    expect(lastOpen().minimumDate).toBeUndefined();
    // The optional call skips a missing handler silently; the expectation on onConfirm below then
    // fails.
    lastOpen().onValueChange?.({ nativeEvent: { timestamp: may10.getTime(), utcOffset: 0 } }, may10);
    expect(onConfirm.mock.calls).toStrictEqual([[{ date1: may10.getTime() }]]);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('dismissing the date dialog reports false and no date', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<DatePickerComponent isOpen date={may3} onConfirm={onConfirm} onCancel={onCancel} />);
    lastOpen().onDismiss?.();
    expect(onCancel.mock.calls).toStrictEqual([[false]]);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // A re-render opens no second dialog, so the handlers given to the first open call must look up
  // the current callbacks when they run. Handlers bound to the first render would call the
  // outdated one.
  it('the dialog reports to the callbacks of the latest render', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<DatePickerComponent isOpen date={may3} onConfirm={first} onCancel={jest.fn()} />);
    rerender(<DatePickerComponent isOpen date={may3} onConfirm={latest} onCancel={jest.fn()} />);
    lastOpen().onValueChange?.({ nativeEvent: { timestamp: may10.getTime(), utcOffset: 0 } }, may10);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  // The system dialog lives outside the React tree, so unmounting the component does not remove
  // it. It needs an explicit dismiss naming its mode.
  it('leaving the screen while the dialog is up dismisses it', () => {
    const { unmount } = render(<DatePickerComponent isOpen date={may3} onConfirm={jest.fn()} onCancel={jest.fn()} />);
    unmount();
    expect(dismiss).toHaveBeenCalledWith('date');
  });

  // Unlike the Android date dialog, this one hands back a Date. The test fires both handlers on
  // the same dialog by hand, which checks that each reaches its own callback.
  it('the time picker opens the wheel (spinner), not the clock face, and reports a Date', () => {
    const onSubmit = jest.fn();
    const onCanceled = jest.fn();
    render(<TimePickerComponent Open date={may3} onSubmit={onSubmit} onCanceled={onCanceled} />);
    expect(lastOpen()).toMatchObject({ mode: 'time', display: 'spinner', value: may3 });
    const half = new Date(2024, 4, 3, 16, 30);
    lastOpen().onValueChange?.({ nativeEvent: { timestamp: half.getTime(), utcOffset: 0 } }, half);
    lastOpen().onDismiss?.();
    expect(onSubmit.mock.calls).toStrictEqual([[{ date1: half }]]);
    expect(onCanceled.mock.calls).toStrictEqual([[false]]);
  });
});
