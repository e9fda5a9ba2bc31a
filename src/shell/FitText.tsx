import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type NativeSyntheticEvent, type StyleProp, type TextLayoutEventData, type TextStyle } from 'react-native';
import { measuredInPage as web, spillsOver } from '../platform/textSpill';

type Props = {
  children: string;
  style?: StyleProp<TextStyle>;
  /** Shrink until the text stands on one line (a hint in a half-width box), not only until no word breaks. */
  oneLine?: boolean;
  /** Below this the text is left to wrap as it will. */
  minFontSize?: number;
  testID?: string;
};

type Line = { text: string };

/** A line that ends and a next one that starts inside the same word. */
export function breaksInsideWord(lines: readonly Line[]): boolean {
  return lines.slice(0, -1).some((line, i) => /[^\s\-/]$/.test(line.text) && /^\S/.test(lines[i + 1].text));
}

// The browser breaks a word too long for its line by default; kept whole, it spills out of the
// box, which its line boxes show.
const keepWords = { wordWrap: 'normal', overflowWrap: 'normal' } as TextStyle;
const noWrap = { whiteSpace: 'nowrap' } as TextStyle;

/**
 * Text in a fixed width (a table heading, a picker's hint) drawn a little smaller when it would
 * otherwise break inside a word, or leave one line; it wraps only between words. At the
 * smallest size it is left to wrap as it will.
 */
export function FitText({ children, style, oneLine = false, minFontSize = 9, testID }: Props) {
  const base = StyleSheet.flatten(style)?.fontSize ?? 14;
  // Sized once per text: a width that follows the text itself would start the fitting over and over.
  const key = `${base}|${oneLine ? 1 : 0}|${children}`;
  const [fit, setFit] = useState({ key, size: base, done: false });
  // A new text or size starts again from the given size.
  const now = fit.key === key ? fit : { key, size: base, done: false };
  const ref = useRef<Text>(null);

  const step = (tooBig: boolean) => {
    if (now.done) return;
    if (tooBig && now.size > minFontSize) setFit({ key, size: now.size - 1, done: false });
    else setFit({ key, size: now.size, done: true });
  };

  useLayoutEffect(() => {
    if (!web || now.done) return;
    if (ref.current) step(spillsOver(ref.current));
  });

  const onTextLayout = (e: NativeSyntheticEvent<TextLayoutEventData>) => {
    const lines = e.nativeEvent.lines;
    step(oneLine ? lines.length > 1 : breaksInsideWord(lines));
  };

  // While measuring, the browser keeps words (and a one-line text) whole; once done, at the
  // smallest size, its own wrapping keeps a long word inside the box.
  const measuring = web && !(now.done && now.size <= minFontSize);
  return (
    <Text
      ref={ref}
      testID={testID}
      style={[style, { fontSize: now.size }, measuring && keepWords, measuring && oneLine && noWrap]}
      onTextLayout={web ? undefined : onTextLayout}
    >
      {children}
    </Text>
  );
}
