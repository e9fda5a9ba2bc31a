import { recordsOf } from '../shell/request';
import { shownText } from '../shell/shownText';
import { askStudent, studentUrl } from './studentQuery';

export const SLOT_COUNT = 15;

export type WeekdayTimetableRecord = Partial<Record<`s${number}`, unknown>>;

/** A slot's subject: undefined while not loaded, the empty text when the reply gave none. */
export type Slot = string | undefined;

export const WeekdayTimetableQuery = (day: string) => studentUrl('apidaywisetimetableKLDR', { Day: day });
export const askWeekday = (day: string) => askStudent(WeekdayTimetableQuery(day));

/** The fifteen slots of the last item of the reply; none loaded when it has no item. */
export function slotsOf(data: unknown): Slot[] {
  const last = recordsOf<WeekdayTimetableRecord>(data).at(-1);
  return Array.from({ length: SLOT_COUNT }, (_v, i) => (last ? shownText(last[`s${i + 1}`]) : undefined));
}

/** What a slot's subject cell shows. */
export const slotText = (slot: Slot) => (slot === undefined ? '' : slot === '' ? 'Non-Academic' : slot);
