import { useMemo, useRef } from 'react';

export type AcceptedForm = {
  /** Whether this form, as it stands, is the one the server last accepted. */
  isRepeat: (form: unknown) => boolean;
  /** The server accepted this form. */
  accept: (form: unknown) => void;
};

/**
 * Remembers the last form the server accepted, so that tapping "Save" again on a form left
 * unchanged does not send it a second time; any change makes it a new form that may be sent.
 */
export function useAcceptedForm(): AcceptedForm {
  const accepted = useRef<string | undefined>(undefined);
  return useMemo(
    () => ({
      isRepeat: (form) => accepted.current !== undefined && accepted.current === JSON.stringify(form),
      accept: (form) => {
        accepted.current = JSON.stringify(form);
      },
    }),
    [],
  );
}
