/*
 * Checks the form controls: text fields, picker rows, the list picker and the buttons. Each test
 * renders a control with an owner's props, acts on it, and compares the callback arguments or the
 * styles and glyphs that were drawn. The controls are driven by their owner, so a tap or a
 * keystroke reports a change and the owner decides what is shown; the list picker's search text is
 * an exception, kept by the picker itself. Small helpers read the rendered tree, because frames
 * and glyph slots carry no label to find them by.
 */
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import {
  CoustimizeButton,
  GenralButton,
  PickerBoxInput,
  PickerInput,
  PickerViewComponent,
  TextInputData,
  TextInputLogin,
  TextInputPasswordData,
} from '..';

// Fixed colours, so a control reading the wrong colour name shows up.
jest.mock('../../../platform/settings', () => ({
  // Each key is tied to an expectation below: #101010 for the glyphs of text fields, #202020 for
  // the carets of picker rows, #303030 for the bottom borders and #404040 for the default
  // background of GenralButton. Two equal values would hide a mix-up.
  readBuildSettings: () => ({
    LOGINTXTCLR: '#101010',
    GNRLTXTCLR: '#202020',
    GNRLBTNTXTCLR: '#303030',
    BTN: '#404040',
  }),
}));

// Load the icon font up front, so no glyph re-renders itself in the middle of a test.
beforeAll(() => FontAwesome.loadFont());

/**
 * Finds icons by component type, in tree order. The query variant gives an empty list when there
 * are none, so tests can assert that nothing was drawn.
 */
const glyphs = () => screen.UNSAFE_queryAllByType(FontAwesome).map((g) => g.props as { name: string; size?: number; color?: string });
/**
 * A style prop may be a nested array. Flattening merges it into one object in which later entries
 * win, as they do on screen.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/**
 * Derived from a query's return type, so no separate import is needed for the node type.
 */
type ReactTestInstance = ReturnType<typeof screen.getByText>;

// The frame is the nearest host view around the input; the glyph slot is its first host child.
function frameOf(input: ReactTestInstance): ReactTestInstance {
  // Host elements have a string as their type, while components have a function or an object. The
  // climb therefore skips wrapper components and stops at the first real view. The final assertion
  // assumes there is one; an input without a host parent would give null.
  let p = input.parent;
  while (p && typeof p.type !== 'string') p = p.parent;
  return p!;
}
/**
 * Depth-first search in drawing order. Plain text children are skipped and components are entered,
 * so the result is the first host element at whatever depth it sits. A branch without one gives
 * undefined and the loop moves on to the next child.
 */
function firstHostChild(node: ReactTestInstance): ReactTestInstance | undefined {
  for (const c of node.children) {
    if (typeof c === 'string') continue;
    if (typeof c.type === 'string') return c;
    const hit = firstHostChild(c);
    if (hit) return hit;
  }
  return undefined;
}
/**
 * Works for fields that have a glyph slot. In an iconless field the first host child is the input
 * itself, so this would return the input.
 */
const slotOf = (placeholder: string) => firstHostChild(frameOf(screen.getByPlaceholderText(placeholder)))!;

describe('text fields', () => {
  const fields = [
    ['TextInputLogin', TextInputLogin],
    ['TextInputData', TextInputData],
    ['TextInputPasswordData', TextInputPasswordData],
  ] as const;

  // The three fields share one contract: the callback gets an object with the complete new text,
  // not the typed character. Going from 98 to 987 reports 987, not 7.
  it.each(fields)('%s shows the owner value and reports the whole new text as {text}', (_name, Field) => {
    const onChange = jest.fn();
    render(<Field value="98" placeholder="Mobile" iconName="mobile" onChange={onChange} />);
    const input = screen.getByPlaceholderText('Mobile');
    expect(input.props.value).toBe('98');
    expect(input.props.placeholderTextColor).toBe('black');
    fireEvent.changeText(input, '987');
    expect(onChange.mock.calls).toStrictEqual([[{ text: '987' }]]);
  });

  it.each(fields)('%s draws an empty glyph name as nothing but keeps the 40-wide slot', (_name, Field) => {
    render(<Field iconName="" placeholder="p" />);
    // The password field also draws its own eye toggle, which is not the glyph under test and is
    // therefore filtered out. For the other two fields the filter changes nothing.
    expect(glyphs().filter((g) => g.name !== 'eye' && g.name !== 'eye-slash')).toEqual([]);
    // The slot keeps its width even when empty, so texts in a column of fields line up whether or
    // not each has an icon.
    expect(slotOf('p')).toHaveStyle({ width: 40 });
  });

  it('TextInputData marked iconless keeps no glyph slot: the text starts at the frame edge and takes the row', () => {
    render(<TextInputData iconless placeholder="Search" />);
    const input = screen.getByPlaceholderText('Search');
    // The input itself is the frame's first host child: nothing stands before the text.
    expect(firstHostChild(frameOf(input))).toBe(input);
    expect(flat(input.props.style)).toMatchObject({ flex: 1, marginLeft: 8, paddingLeft: 5 });
    // The plain fields give the text a fixed share of the frame. Here flex takes that role, so a
    // leftover width would compete with it.
    expect(flat(input.props.style).width).toBeUndefined();
  });

  // Just one of the two fields indents its slot. For TextInputLogin the margin has to be absent,
  // which is why undefined is compared and not zero.
  it.each([
    ['TextInputLogin', TextInputLogin, undefined],
    ['TextInputData', TextInputData, 8],
  ] as const)('%s draws its glyph left of the text in logIntxtClr', (_name, Field, marginLeft) => {
    render(<Field iconName="user" iconSize={22} placeholder="Name" />);
    expect(glyphs()).toEqual([expect.objectContaining({ name: 'user', size: 22, color: '#101010' })]);
    expect(slotOf('Name')).toHaveStyle({ width: 40 });
    expect(flat(slotOf('Name').props.style).marginLeft).toBe(marginLeft);
  });

  // Rendering both in one tree and comparing their text styles with each other catches a change
  // made to one field and forgotten in the other.
  it('the two plain fields differ only in their frame', () => {
    render(
      <>
        <TextInputLogin placeholder="login" />
        <TextInputData placeholder="data" />
      </>,
    );
    const frame = (p: string) => flat(frameOf(screen.getByPlaceholderText(p)).props.style);
    expect(frame('login')).toMatchObject({ height: 40, width: '100%', marginTop: 20, borderBottomWidth: 0.8, borderBottomColor: '#303030' });
    expect(frame('data')).toMatchObject({ height: 40, width: '97%', alignSelf: 'center', marginTop: '2%', borderWidth: 1, borderRadius: 5, backgroundColor: 'white' });
    const textOf = (p: string) => flat(screen.getByPlaceholderText(p).props.style);
    expect(textOf('login')).toEqual(textOf('data'));
    expect(textOf('login')).toMatchObject({ fontSize: 16, color: 'black', paddingLeft: 5, paddingRight: 20, width: '80%' });
  });

  it.each([
    ['TextInputLogin', TextInputLogin],
    ['TextInputData', TextInputData],
  ] as const)('%s forwards keyboardType and ignores stray properties (type, multiline, secureTextEntry)', (_name, Field) => {
    // The cast to object hides these properties from the type checker, imitating a caller that
    // passes more than the props allow. They are spread last, so a control that passed its props
    // straight on would let them through.
    const stray = { type: 'email', multiline: true, secureTextEntry: true } as object;
    render(<Field placeholder="p" keyboardType="numeric" {...stray} />);
    const input = screen.getByPlaceholderText('p');
    expect(input.props.keyboardType).toBe('numeric');
    // Falsy covers both an absent property and an explicit false, since either leaves the input on
    // a single readable line.
    expect(input.props.multiline).toBeFalsy();
    expect(input.props.secureTextEntry).toBeFalsy();
  });
});

describe('TextInputPasswordData', () => {
  // The label names what a tap would do, while the glyph shows the present state. A masked field
  // thus pairs the crossed-out eye with Show password.
  it.each([
    [true, 'eye-slash', 'Show password'],
    [false, 'eye', 'Hide password'],
  ] as const)('masked=%s shows "%s"; a tap only reports and an owner that ignores it leaves the field as it was', (masked, glyph, label) => {
    const onSecureText = jest.fn();
    render(<TextInputPasswordData placeholder="Password" isSecureTextEntry={masked} onSecureText={onSecureText} />);
    // A function, not a stored value, so the second check after the tap reads the tree afresh.
    const eye = () => glyphs().find((g) => g.name === 'eye' || g.name === 'eye-slash');
    expect(eye()).toMatchObject({ name: glyph, size: 25, color: '#101010' });
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(masked);

    fireEvent.press(screen.getByRole('button', { name: label }));
    // One call with no arguments: the press event must not leak through, and the owner works out
    // the new state itself.
    expect(onSecureText.mock.calls).toStrictEqual([[]]);
    expect(eye()?.name).toBe(glyph);
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(masked);
  });

  // The counterpart of the test above: the mask changes through the prop alone, without a tap.
  it('follows the flag when the owner flips it', () => {
    const { rerender } = render(<TextInputPasswordData placeholder="Password" isSecureTextEntry />);
    rerender(<TextInputPasswordData placeholder="Password" isSecureTextEntry={false} />);
    expect(glyphs().map((g) => g.name)).toContain('eye');
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
  });

  // An undefined size draws at the default of 30, and a given size such as 18 is used as it is.
  it.each([
    [undefined, 30],
    [18, 18],
  ])('left glyph size %s draws at %s', (iconSize, drawn) => {
    render(<TextInputPasswordData placeholder="p" iconName="lock" iconSize={iconSize} />);
    expect(glyphs().find((g) => g.name === 'lock')?.size).toBe(drawn);
  });

  // Unlike the plain fields, which forward keyboardType, this one drops it. The text gets 65 %
  // where they give 80 %, as the eye toggle needs room in the same row.
  it('offers no keyboard kind of its own and gives the text 65 % of the box', () => {
    const stray = { keyboardType: 'numeric' } as object;
    render(<TextInputPasswordData placeholder="p" {...stray} />);
    const input = screen.getByPlaceholderText('p');
    expect(input.props.keyboardType).toBeUndefined();
    expect(flat(input.props.style).width).toBe('65%');
  });
});

describe('picker rows', () => {
  const rows = [
    ['PickerInput', PickerInput],
    ['PickerBoxInput', PickerBoxInput],
  ] as const;

  // The row reports true, so an owner can pass its state setter straight in as the callback and
  // have a tap open the picker.
  it.each(rows)('%s reports true on a tap and ignores a stray onChange', (_name, Row) => {
    const onPressPicker = jest.fn();
    const onChange = jest.fn();
    render(<Row testID="row" value="Class 5" onPressPicker={onPressPicker} onChange={onChange} />);
    expect(screen.getByText('Class 5')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('row'));
    expect(onPressPicker.mock.calls).toStrictEqual([[true]]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each(rows)('%s with an empty value shows only the caret', (_name, Row) => {
    render(<Row testID="row" value="" />);
    // The glyph is drawn as text itself, so the caret is the only text element.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(1);
    expect(glyphs()).toEqual([expect.objectContaining({ name: 'caret-down', size: 25, color: '#202020' })]);
  });

  // The first case omits Height and falls back to 40; the second passes 55 and gets exactly that.
  it.each([
    ['PickerInput', undefined, 40, PickerInput],
    ['PickerBoxInput', 55, 55, PickerBoxInput],
  ] as const)('%s with Height %s is %s high', (_name, Height, drawn, Row) => {
    render(<Row testID="row" value="x" Height={Height} />);
    expect(screen.getByTestId('row')).toHaveStyle({ height: drawn });
  });

  // Both frames take the same bottom colour. The box has a border on each side as well, so its
  // bottom line differs in colour, not in presence.
  it('frames: a line under the full-width row, a box around the 97 % row', () => {
    render(
      <>
        <PickerInput testID="line" value="a" />
        <PickerBoxInput testID="box" value="b" />
      </>,
    );
    expect(screen.getByTestId('line')).toHaveStyle({ width: '100%', marginTop: 5, borderBottomWidth: 0.8, borderBottomColor: '#303030' });
    expect(screen.getByTestId('box')).toHaveStyle({ width: '97%', marginTop: 5, borderWidth: 1, borderRadius: 5, borderBottomColor: '#303030' });
  });
});

describe('PickerViewComponent', () => {
  // The shown field may be missing or null on purpose: records of both kinds are tested further
  // down.
  type Student = { studentName?: string | null; id: number };
  const students: Student[] = [{ studentName: 'Zoya', id: 1 }, { studentName: 'Aman', id: 2 }, { studentName: 'Meera', id: 3 }];

  // The backdrop is a button too, labelled Close, so it is taken out to leave the rows. It also
  // keeps getAllByRole from throwing on an empty list, where this returns an empty array.
  const rowTexts = () => screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Close');

  it('shows nothing while isShow is false', () => {
    render(<PickerViewComponent isShow={false} arrShow={students} keyShow="studentName" onClosePicker={jest.fn()} />);
    expect(screen.queryByText('Zoya')).toBeNull();
  });

  // Zoya, Aman, Meera is deliberately not alphabetical, so a picker that sorted its records would
  // fail here.
  it('shows the records in the order given and reports (false, record) for a row, (false) for the backdrop', () => {
    const onClose = jest.fn();
    render(<PickerViewComponent isShow arrShow={students} keyShow="studentName" onClosePicker={onClose} />);
    expect(rowTexts()).toHaveLength(3);
    expect(screen.getAllByText(/^(Zoya|Aman|Meera)$/).map((t) => t.props.children)).toEqual(['Zoya', 'Aman', 'Meera']);
    expect(screen.queryByLabelText('Search')).toBeNull();

    fireEvent.press(screen.getByText('Aman'));
    fireEvent.press(screen.getByLabelText('Close'));
    // The number of arguments carries the meaning: a chosen row passes its record as the second
    // argument, and the backdrop passes false alone. Owners can tell the two apart by whether a
    // record came.
    expect(onClose.mock.calls).toStrictEqual([[false, students[1]], [false]]);
    // The picker never hides itself.
    expect(screen.getByText('Aman')).toBeOnTheScreen();
  });

  it.each([
    ['without', false],
    ['with', true],
  ])('an empty list %s search gives no rows; only the backdrop reports a close', (_label, isSearchEnabled) => {
    const onClose = jest.fn();
    render(<PickerViewComponent isShow isSearchEnabled={isSearchEnabled} arrShow={[]} keyShow="studentName" onClosePicker={onClose} />);
    expect(rowTexts()).toHaveLength(0);
    // The search box depends on its flag and not on the records, so it stays available when a
    // search has emptied the list.
    expect(screen.queryAllByLabelText('Search')).toHaveLength(isSearchEnabled ? 1 : 0);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose.mock.calls).toStrictEqual([[false]]);
  });

  // These rows cannot be found by text, so the test takes the row by its role. The row must show
  // neither the word null nor undefined, and must still hand back its record.
  it.each([
    ['missing', { id: 7 }],
    ['null', { studentName: null, id: 8 }],
  ] as [string, Student][])('a record whose shown field is %s gives a row without text that still reports the record', (_label, record) => {
    const onClose = jest.fn();
    render(<PickerViewComponent isShow arrShow={[record]} keyShow="studentName" onClosePicker={onClose} />);
    const [row] = rowTexts();
    expect(row).toHaveTextContent('');
    fireEvent.press(row);
    expect(onClose.mock.calls).toStrictEqual([[false, record]]);
  });

  it('shows a non-text shown field as text', () => {
    render(<PickerViewComponent isShow arrShow={[{ roll: 12 }]} keyShow="roll" onClosePicker={jest.fn()} />);
    expect(screen.getByText('12')).toBeOnTheScreen();
  });

  it('reports every search change, never filters itself, and starts empty on each opening', () => {
    const onSearch = jest.fn();
    // The const assertion keeps keyShow as the literal field name; in a separate object it would
    // otherwise widen to a plain string.
    const props = { arrShow: students, keyShow: 'studentName' as const, onClosePicker: jest.fn(), isSearchEnabled: true, onSearchPicker: onSearch };
    const { rerender } = render(<PickerViewComponent isShow {...props} />);
    const search = screen.getByLabelText('Search');
    expect(search.props.placeholder).toBeUndefined();
    expect(glyphs()).toEqual([expect.objectContaining({ name: 'search', size: 25 })]);

    fireEvent.changeText(search, 'Am');
    expect(onSearch.mock.calls).toStrictEqual([[{ text: 'Am' }]]);
    expect(screen.getByLabelText('Search').props.value).toBe('Am');
    // Zoya does not contain Am but stays listed, because the owner has not passed a shorter list.
    // Narrowing belongs to the owner, and the picker just reports the text.
    expect(screen.getByText('Zoya')).toBeOnTheScreen();

    rerender(<PickerViewComponent isShow={false} {...props} />);
    rerender(<PickerViewComponent isShow {...props} />);
    // The owner never passes the search text in, so the picker holds it itself and has to drop it
    // when hidden. Otherwise Am would reappear in the box.
    expect(screen.getByLabelText('Search').props.value).toBe('');
  });
});

describe('buttons', () => {
  it.each([
    ['GenralButton', GenralButton],
    ['CoustimizeButton', CoustimizeButton],
  ] as const)('%s is found by its label and reports a tap with no arguments', (_name, Button) => {
    const onButtonPress = jest.fn();
    render(<Button value="Submit" onButtonPress={onButtonPress} />);
    const button = screen.getByRole('button', { name: 'Submit' });
    fireEvent.press(button);
    // An empty argument list means the press event is not forwarded, so an owner's function with
    // optional parameters does not receive it by accident.
    expect(onButtonPress.mock.calls).toStrictEqual([[]]);
    expect(button).toHaveStyle({ height: 38, marginTop: 20, borderRadius: 5, borderWidth: 0.5 });
    // A short label ("Ok") in a centred owner still gets a button wider than itself, with room at its sides.
    expect(button).toHaveStyle({ minWidth: 88, paddingHorizontal: 16 });
    expect(screen.getByText('Submit')).toHaveStyle({ color: 'white', fontWeight: 'bold' });
  });

  // The callback is optional in both buttons, and a tap without one must not throw.
  it.each([
    ['GenralButton', GenralButton],
    ['CoustimizeButton', CoustimizeButton],
  ] as const)('%s without onButtonPress does nothing when tapped', (_name, Button) => {
    render(<Button value="Ok" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Ok' }))).not.toThrow();
  });

  // The two buttons take their colour from different properties: backgroundColor for GenralButton,
  // buttonBackgroundColor for CoustimizeButton. The first falls back to the configured colour and
  // the second to none. The remaining cases check that a colour given by another route is ignored.
  it.each([
    ['GenralButton default', '#404040', <GenralButton key="a" value="b" />],
    ['GenralButton backgroundColor', 'red', <GenralButton key="a" value="b" backgroundColor="red" />],
    ['GenralButton ignores style', '#404040', <GenralButton key="a" value="b" style={{ backgroundColor: 'green' }} />],
    ['CoustimizeButton colour', 'green', <CoustimizeButton key="a" value="b" buttonBackgroundColor="green" />],
    ['CoustimizeButton default', undefined, <CoustimizeButton key="a" value="b" />],
    ['CoustimizeButton ignores backgroundColor', undefined, <CoustimizeButton key="a" value="b" {...({ backgroundColor: 'red' } as object)} />],
  ])('%s: background %s', (_label, background, element) => {
    render(element);
    expect(flat(screen.getByRole('button', { name: 'b' }).props.style).backgroundColor).toBe(background);
  });
});
