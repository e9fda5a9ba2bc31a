import type { ReactNode } from 'react';
import { DialogPanel } from './DialogPanel';

type Props = {
  children: ReactNode;
  onCancel: () => void;
  onOk: () => void;
  okDisabled?: boolean;
};

/** Centred panel with Cancel / OK under the picker widget; mount it only while the picker is open. */
export function PickerDialog({ children, onCancel, onOk, okDisabled = false }: Props) {
  return (
    <DialogPanel
      onRequestClose={onCancel}
      buttons={[
        { text: 'Cancel', onPress: onCancel },
        { text: 'OK', onPress: onOk, disabled: okDisabled },
      ]}
    >
      {children}
    </DialogPanel>
  );
}
