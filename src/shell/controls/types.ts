import type { ComponentProps } from 'react';
import type { Icon } from '../resources';

/** Reported on every change of a text field: the whole text after the change. */
export type TextChange = { text: string };

/** Reported by the date and time pickers; Android's date dialog gives a time value in milliseconds. */
export type DateChoice = { date1: Date | number };

/** A Font Awesome glyph name; the empty name draws nothing. */
export type FaGlyph = ComponentProps<typeof Icon.FontAwesome>['name'] | '';
