import { useState } from 'react';
import { PickerBoxInput, PickerViewComponent } from '../shell/controls';

export type DropDownEntry = { label: string; value: string };

type Props = {
  entries: readonly DropDownEntry[];
  /** The value shown; the first entry while none was chosen. */
  value: string | undefined;
  onChange: (value: string, position: number) => void;
  testID?: string;
};

/** A choice of fixed entries that reports the chosen entry's value and position. */
export function DropDown({ entries, value, onChange, testID }: Props) {
  const [open, setOpen] = useState(false);
  const shown = entries.find((e) => e.value === value) ?? entries[0];
  return (
    <>
      <PickerBoxInput testID={testID} value={shown?.label} onPressPicker={() => setOpen(true)} />
      <PickerViewComponent
        isShow={open}
        arrShow={entries}
        keyShow="label"
        onClosePicker={(_show, item) => {
          setOpen(false);
          if (item) onChange(item.value, entries.indexOf(item));
        }}
      />
    </>
  );
}
