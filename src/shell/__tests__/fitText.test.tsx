/*
 * Checks how text is made to fit: the function that tells whether measured lines break inside a
 * word, and the component that shrinks its font in answer to such breaks. The cases hand the
 * component its measured lines through a `textLayout` event, then read the resulting font size
 * from the flattened style.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { breaksInsideWord, FitText } from '../FitText';

const lines = (...texts: string[]) => texts.map((text) => ({ text }));

describe('breaksInsideWord', () => {
  it.each<[string, { text: string }[], boolean]>([
    ['one line', lines('S.No'), false],
    ['a break at a space', lines('Total ', 'Requisition'), false],
    ['a break after a hyphen or slash', lines('School/', 'Program'), false],
    ['a word split over two lines', lines('S.N', 'o'), true],
    ['a split after a whole first line', lines('No. of ', 'Studen', 's'), true],
    ['no lines', [], false],
  ])('%s', (_name, given, broken) => {
    expect(breaksInsideWord(given)).toBe(broken);
  });
});

describe('FitText on a phone', () => {
  const size = () => StyleSheet.flatten(screen.getByTestId('t').props.style).fontSize;
  const layOut = (...texts: string[]) => act(() => fireEvent(screen.getByTestId('t'), 'textLayout', { nativeEvent: { lines: lines(...texts) } }));

  it('steps down while a word breaks and keeps the size at which none does', () => {
    render(<FitText testID="t" style={{ fontSize: 12 }}>{'Open'}</FitText>);
    expect(size()).toBe(12);
    // Two reports of a broken word take 12 to 10, one step per report. The unbroken reports that
    // follow leave 10 standing: a fit does not grow the text back.
    layOut('Ope', 'n');
    layOut('Ope', 'n');
    expect(size()).toBe(10);
    layOut('Open');
    layOut('Open');
    expect(size()).toBe(10);
  });

  it('in one-line mode also steps down for a break between words, and never below the smallest size', () => {
    render(
      <FitText testID="t" oneLine minFontSize={14} style={{ fontSize: 16 }}>
        {'--- Select Month ---'}
      </FitText>,
    );
    // More reports than steps are available: from 16 the floor of 14 is reached after two, and the
    // remaining three must leave it there.
    for (let i = 0; i < 5; i++) layOut('--- Select ', 'Month ---');
    expect(size()).toBe(14);
  });

  it('a new text starts again from the given size', () => {
    const { rerender } = render(<FitText testID="t" style={{ fontSize: 12 }}>{'Students'}</FitText>);
    layOut('Student', 's');
    expect(size()).toBe(11);
    rerender(<FitText testID="t" style={{ fontSize: 12 }}>{'Pending'}</FitText>);
    expect(size()).toBe(12);
  });
});
