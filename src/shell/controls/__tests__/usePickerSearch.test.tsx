/*
 * Checks the hook that narrows a picker's list while the user types, and how it works with the
 * picker and its row. A search change starts a timer, and when that runs out the hook filters the
 * full list and keeps the result as the shown list. Fake timers let the tests stop just before and
 * just after a delay ends. The last test joins the hook, the row and the list picker in a small
 * screen, where the search text and the narrowed list have different lifetimes.
 */
import { useState } from 'react';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { PickerInput, PickerViewComponent, usePickerSearch } from '..';

type Student = { studentName?: string | number | null };
const s = (studentName: Student['studentName']): Student => ({ studentName });
const names = (list: readonly Student[]) => list.map((x) => x.studentName);

/**
 * The names mix upper and lower case and contain characters with a special meaning in regular
 * expressions, so a search that treated its text as a pattern would return wrong rows or throw.
 */
const students = [
  s('Anita SHARMA'),
  s('rahul (jr.)'),
  s('Rohit [B]'),
  s('A.B. Singh'),
  s('Star*Kid'),
  s('Sharmila'),
];

// Load the icon font up front, so no glyph re-renders itself in the middle of a test.
beforeAll(() => FontAwesome.loadFont());

// The font is loaded in beforeAll, which runs before this hook and so still uses real timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * An undefined delay leaves the hook on its default, which the timing tests show to be 200
 * milliseconds. A rerender replaces both props, so callers must pass d again along with the new
 * list.
 */
function setup(list: readonly Student[] = students, delay?: number) {
  return renderHook(({ l, d }: { l: readonly Student[]; d?: number }) => usePickerSearch(l, 'studentName', d), {
    initialProps: { l: list, d: delay },
  });
}

/**
 * Two separate steps: the first hands in the text and starts the timer, the second lets it run
 * out. With a longer delay than the wait, the list would still be unnarrowed afterwards.
 */
function search(hook: ReturnType<typeof setup>, text: string, wait = 200) {
  act(() => hook.result.current.sortBySearch({ text }));
  act(() => jest.advanceTimersByTime(wait));
}

describe('matching', () => {
  // Matching ignores case and looks for the text anywhere in the name. The search a.b finds A.B.
  // Singh because both are compared in one case, and arm is found inside SHARMA and Sharmila.
  it.each([
    ['lower case finds capitals', 'sharma', ['Anita SHARMA']],
    ['capitals find lower case', 'RAHUL', ['rahul (jr.)']],
    ['"(" is itself', '(', ['rahul (jr.)']],
    ['"[" is itself', '[b', ['Rohit [B]']],
    ['"." is itself, not any character', '.', ['rahul (jr.)', 'A.B. Singh']],
    ['"a.b" does not match "aXb"', 'a.b', ['A.B. Singh']],
    ['"*" is itself', 'r*k', ['Star*Kid']],
    ['a run inside a word', 'arm', ['Anita SHARMA', 'Sharmila']],
    ['no hit gives no rows', 'zz', []],
    ['the empty text keeps every entry', '', names(students)],
  ])('%s: %p', (_label, text, expected) => {
    const hook = setup();
    search(hook, text);
    expect(names(hook.result.current.shownList)).toEqual(expected);
  });

  // 204 sits inside 12045, so the number has to be turned into text first. The letter n guards the
  // other case: converting missing values blindly would give undefined and null, which both
  // contain an n and would match.
  it.each([
    ['a number is matched as text', [s(12045), s('Ravi')], '204', [12045]],
    ['a missing or null field holds no text', [s(undefined), s(null), s('Nuno')], 'n', ['Nuno']],
  ])('%s', (_label, list, text, expected) => {
    const hook = setup(list);
    search(hook, text);
    expect(names(hook.result.current.shownList)).toEqual(expected);
  });
});

describe('timing', () => {
  it('shows the full list until the first search has run (none while the list has not arrived)', () => {
    const hook = setup([]);
    expect(hook.result.current.shownList).toEqual([]);
    hook.rerender({ l: students, d: undefined });
    // Compares identity, not content: before the first search the hook passes on the owner's own
    // array without copying it.
    expect(hook.result.current.shownList).toBe(students);
    act(() => hook.result.current.sortBySearch({ text: 'rohit' }));
    act(() => jest.advanceTimersByTime(199));
    expect(hook.result.current.shownList).toBe(students);
    act(() => jest.advanceTimersByTime(1));
    expect(names(hook.result.current.shownList)).toEqual(['Rohit [B]']);
  });

  // The keystrokes fall at 0, 100 and 150 ms, so their timers end at 200, 300 and 350 ms. At 200
  // the result for s appears, at 300 that for sh, which drops Singh and Star*Kid, and at 350 that
  // for sha. A debounce that cancelled earlier timers would show nothing new until 350.
  it('gives every change its own timer: each narrows in turn, the last one decides', () => {
    const hook = setup();
    act(() => hook.result.current.sortBySearch({ text: 's' }));
    act(() => jest.advanceTimersByTime(100));
    act(() => hook.result.current.sortBySearch({ text: 'sh' }));
    act(() => jest.advanceTimersByTime(50));
    act(() => hook.result.current.sortBySearch({ text: 'sha' }));
    act(() => jest.advanceTimersByTime(50));
    // The first change ran out, although two more came after it.
    expect(names(hook.result.current.shownList)).toEqual(['Anita SHARMA', 'A.B. Singh', 'Star*Kid', 'Sharmila']);
    act(() => jest.advanceTimersByTime(100));
    expect(names(hook.result.current.shownList)).toEqual(['Anita SHARMA', 'Sharmila']);
    act(() => jest.advanceTimersByTime(50));
    expect(names(hook.result.current.shownList)).toEqual(['Anita SHARMA', 'Sharmila']);
  });

  // An empty text takes the same delayed path as any other, so the old result stays visible for
  // the full 200 ms.
  it('clearing the box after a search shows every entry again, but only after the delay', () => {
    const hook = setup();
    search(hook, 'rahul');
    act(() => hook.result.current.sortBySearch({ text: '' }));
    act(() => jest.advanceTimersByTime(199));
    expect(names(hook.result.current.shownList)).toEqual(['rahul (jr.)']);
    act(() => jest.advanceTimersByTime(1));
    expect(names(hook.result.current.shownList)).toEqual(names(students));
  });

  // The third argument of the hook replaces the default delay; one millisecond before its end the
  // list is still the original array.
  it('on the leave form a narrowing shows two seconds after its keystroke', () => {
    const hook = setup(students, 2000);
    act(() => hook.result.current.sortBySearch({ text: 'star' }));
    act(() => jest.advanceTimersByTime(1999));
    expect(hook.result.current.shownList).toBe(students);
    act(() => jest.advanceTimersByTime(1));
    expect(names(hook.result.current.shownList)).toEqual(['Star*Kid']);
  });

  it('narrows the full list as it stands when the timer runs out, then keeps that result', () => {
    const hook = setup([s('Ravi')]);
    act(() => hook.result.current.sortBySearch({ text: 'r' }));
    // The list arrives between the keystroke and the end of the delay.
    hook.rerender({ l: students, d: undefined });
    act(() => jest.advanceTimersByTime(200));
    // Ravi also contains an r but is gone: the filter reads the list as it is when the timer ends,
    // not as it was at the keystroke.
    expect(names(hook.result.current.shownList)).toEqual(['Anita SHARMA', 'rahul (jr.)', 'Rohit [B]', 'Star*Kid', 'Sharmila']);

    // A later change of the full list does not touch the narrowed list...
    hook.rerender({ l: [s('Rekha'), ...students], d: undefined });
    expect(names(hook.result.current.shownList)).not.toContain('Rekha');
    // ...until the search text changes again.
    search(hook, 're');
    expect(names(hook.result.current.shownList)).toEqual(['Rekha']);
  });

  // Two timers are pending at once, so cleaning up just the latest would leave one behind. The spy
  // on console.error would catch a complaint from React about work after unmounting.
  it('drops pending timers on unmount', () => {
    const error = jest.spyOn(console, 'error');
    const hook = setup();
    act(() => hook.result.current.sortBySearch({ text: 'a' }));
    act(() => hook.result.current.sortBySearch({ text: 'ab' }));
    hook.unmount();
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.runAllTimers());
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

// A screen owning a searchable picker, wired the way the screens do it.
function StudentPickerScreen({ list }: { list: Student[] }) {
  // The setter goes directly to the row, which reports true on a tap, so no wrapper is needed to
  // open the picker.
  const [show, setShow] = useState(false);
  const [chosen, setChosen] = useState('Select Student');
  const { sortBySearch, shownList } = usePickerSearch(list, 'studentName');
  return (
    <>
      <PickerInput testID="studentRow" value={chosen} onPressPicker={setShow} />
      <PickerViewComponent
        isShow={show}
        isSearchEnabled
        arrShow={shownList}
        keyShow="studentName"
        onSearchPicker={sortBySearch}
        onClosePicker={(next, item) => {
          setShow(next);
          // A tap on the backdrop brings no record, so the earlier choice stays in the row.
          if (item) setChosen(String(item.studentName));
        }}
      />
    </>
  );
}

// The screen stays mounted while the picker closes, so the hook keeps its narrowed list. The
// picker drops its own search text when hidden, which is why an empty box stands above a shortened
// list.
it('a reopened picker has an empty search box but keeps the narrowed list', () => {
  render(<StudentPickerScreen list={students} />);
  fireEvent.press(screen.getByTestId('studentRow'));
  fireEvent.changeText(screen.getByLabelText('Search'), 'SHAR');
  act(() => jest.advanceTimersByTime(200));
  expect(screen.queryByText('Star*Kid')).toBeNull();

  fireEvent.press(screen.getByLabelText('Close'));
  fireEvent.press(screen.getByTestId('studentRow'));
  expect(screen.getByLabelText('Search').props.value).toBe('');
  expect(screen.getByText('Sharmila')).toBeOnTheScreen();
  expect(screen.queryByText('Star*Kid')).toBeNull();

  fireEvent.press(screen.getByText('Sharmila'));
  expect(screen.queryByLabelText('Search')).toBeNull();
  // The picker is closed by now, so this text comes from the row, which shows the chosen student
  // in place of the initial prompt.
  expect(screen.getByText('Sharmila')).toBeOnTheScreen();
});
