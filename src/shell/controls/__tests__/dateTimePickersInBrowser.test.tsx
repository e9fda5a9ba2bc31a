/*
 * Checks the pickers with the web adapter, where they are HTML date and time inputs with OK and
 * Cancel buttons. The tests put text into an input through a change event, then press a button and
 * compare what the owner receives. The input deals in plain text such as 2024-05-03, while the
 * owner deals in Date objects, so most cases concern the conversion between them in local time.
 * Opening and closing is the owner's job, done here by re-rendering with a changed flag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DatePickerComponent, TimePickerComponent } from '..';

// The browser build resolves the platform adapter to its web variant.
jest.mock('../../../platform/datePicker', () => jest.requireActual('../../../platform/datePicker.web'));

/**
 * The time 9:30 matters: the date tests expect it to survive when another day is chosen.
 */
const may3 = new Date(2024, 4, 3, 9, 30);
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Browser inputs deliver their text in target.value, not in a nativeEvent timestamp like the
 * native wheel.
 */
const type = (label: string, value: string) => fireEvent(screen.getByLabelText(label), 'change', { target: { value } });

describe('date picker in the browser', () => {
  it('shows nothing while closed', () => {
    render(<DatePickerComponent isOpen={false} date={may3} onConfirm={jest.fn()} onCancel={jest.fn()} />);
    expect(screen.queryByLabelText('Date')).toBeNull();
  });

  // The minimum is 18:00 on January 9, yet min holds just the day. Month index 0 becomes 01 and
  // day 9 becomes 09, because a date input needs two digits for each.
  it('renders a date input holding the owner date as YYYY-MM-DD, with min from isMinimum', () => {
    render(<DatePickerComponent isOpen date={may3} isMinimum={new Date(2024, 0, 9, 18)} onConfirm={jest.fn()} onCancel={jest.fn()} />);
    const input = screen.getByLabelText('Date');
    // The type here is the host element's name, so this proves a real HTML input is rendered and
    // not a native text field.
    expect(input.type).toBe('input');
    expect(input.props).toMatchObject({ type: 'date', value: '2024-05-03', min: '2024-01-09' });
  });

  it('has no min without isMinimum', () => {
    render(<DatePickerComponent isOpen date={may3} onConfirm={jest.fn()} onCancel={jest.fn()} />);
    expect(screen.getByLabelText('Date').props.min).toBeUndefined();
  });

  // The typed text supplies year, month and day, and the owner date supplies the time: 2024-12-31
  // with 9:30 gives December 31 at 9:30 local time. Parsing the text directly as a Date would give
  // midnight UTC, which can fall on another local day.
  it.each([
    ['the shown date', undefined, new Date(2024, 4, 3, 9, 30)],
    ['a chosen date, keeping the time of day', '2024-12-31', new Date(2024, 11, 31, 9, 30)],
    ['a leap day', '2024-02-29', new Date(2024, 1, 29, 9, 30)],
  ])('OK reports %s as a Date in {date1}', (_label, typed, expected) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<DatePickerComponent isOpen date={may3} onConfirm={onConfirm} onCancel={onCancel} />);
    if (typed) type('Date', typed);
    press('OK');
    expect(onConfirm.mock.calls).toStrictEqual([[{ date1: expected }]]);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('Cancel reports false and no date, even after a date was chosen', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<DatePickerComponent isOpen date={may3} onConfirm={onConfirm} onCancel={onCancel} />);
    type('Date', '2024-06-01');
    press('Cancel');
    expect(onCancel.mock.calls).toStrictEqual([[false]]);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // A typed date can get past the input's own min, and a cleared input holds no date.
  it.each([
    ['cleared', '', undefined],
    ['before the earliest day', '2024-05-01', new Date(2024, 4, 2)],
  ])('OK does nothing while the input is %s', (_label, typed, isMinimum) => {
    // An empty text yields no date to report, and May 1 lies before the minimum May 2. In both
    // cases the callback must stay silent, not receive an invalid or corrected date.
    const onConfirm = jest.fn();
    render(<DatePickerComponent isOpen date={may3} isMinimum={isMinimum} onConfirm={onConfirm} onCancel={jest.fn()} />);
    type('Date', typed);
    press('OK');
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The limit compares days, not instants. The minimum is May 2 at 23:00 and the result is May 2
  // at 9:30, which is earlier as an instant but falls on an allowed day.
  it('accepts the earliest day itself', () => {
    const onConfirm = jest.fn();
    render(<DatePickerComponent isOpen date={may3} isMinimum={new Date(2024, 4, 2, 23)} onConfirm={onConfirm} onCancel={jest.fn()} />);
    type('Date', '2024-05-02');
    press('OK');
    expect(onConfirm.mock.calls).toStrictEqual([[{ date1: new Date(2024, 4, 2, 9, 30) }]]);
  });

  // May 3 lies before the minimum May 20, so the input is moved up to the minimum. Otherwise the
  // user would start on a day that OK refuses.
  it('starts at the earliest day when the owner date lies before it', () => {
    render(<DatePickerComponent isOpen date={may3} isMinimum={new Date(2024, 4, 20)} onConfirm={jest.fn()} onCancel={jest.fn()} />);
    expect(screen.getByLabelText('Date').props.value).toBe('2024-05-20');
  });

  // No button is pressed here: closing by the owner alone must also discard the chosen June 1.
  it('reopening starts from the owner date again', () => {
    const props = { date: may3, onConfirm: jest.fn(), onCancel: jest.fn() };
    const { rerender } = render(<DatePickerComponent isOpen {...props} />);
    type('Date', '2024-06-01');
    rerender(<DatePickerComponent isOpen={false} {...props} />);
    rerender(<DatePickerComponent isOpen {...props} />);
    expect(screen.getByLabelText('Date').props.value).toBe('2024-05-03');
  });
});

describe('time picker in the browser', () => {
  it('renders a time input holding the owner time as HH:MM', () => {
    // Hour 7 and minute 5 need leading zeros, since a time input accepts 07:05 but not 7:5.
    render(<TimePickerComponent Open date={new Date(2024, 4, 3, 7, 5)} onSubmit={jest.fn()} onCanceled={jest.fn()} />);
    expect(screen.getByLabelText('Time').props).toMatchObject({ type: 'time', value: '07:05' });
  });

  // The mirror image of the date cases: the day comes from the owner date and the time from the
  // text. The text may carry seconds, so 00:00:15 becomes fifteen seconds past midnight on May 3.
  it.each([
    ['the shown time', undefined, new Date(2024, 4, 3, 9, 30)],
    ['a chosen time on the same day', '16:45', new Date(2024, 4, 3, 16, 45)],
    ['a chosen time with seconds', '00:00:15', new Date(2024, 4, 3, 0, 0, 15)],
  ])('OK reports %s as a Date in {date1}', (_label, typed, expected) => {
    const onSubmit = jest.fn();
    render(<TimePickerComponent Open date={may3} onSubmit={onSubmit} onCanceled={jest.fn()} />);
    if (typed) type('Time', typed);
    press('OK');
    expect(onSubmit.mock.calls).toStrictEqual([[{ date1: expected }]]);
  });

  // OK comes first on purpose: the ignored press must leave the picker usable, so that Cancel
  // still reports afterwards.
  it('Cancel reports false; OK on a cleared input does nothing', () => {
    const onSubmit = jest.fn();
    const onCanceled = jest.fn();
    render(<TimePickerComponent Open date={may3} onSubmit={onSubmit} onCanceled={onCanceled} />);
    type('Time', '');
    press('OK');
    press('Cancel');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onCanceled.mock.calls).toStrictEqual([[false]]);
  });
});
