import { useCallback, useState } from 'react';

/** The picker's own open flag, taken over from the host whenever it changes, and reported back. */
export function usePickerOpenFlag(isOpen = false, setIsOpen?: (isOpen: boolean) => void) {
  const [open, setOpen] = useState(isOpen);
  const [hostIsOpen, setHostIsOpen] = useState(isOpen);
  if (hostIsOpen !== isOpen) {
    setHostIsOpen(isOpen);
    setOpen(isOpen);
  }
  const change = useCallback(
    (next: boolean) => {
      setOpen(next);
      setIsOpen?.(next);
    },
    [setIsOpen],
  );
  return [open, change] as const;
}

export type CommentPickerProps = {
  /** The form field the picker reads and sets. */
  name: string;
  isOpen?: boolean;
  setIsOpen?: (isOpen: boolean) => void;
  /** This placement may show the option sheet. */
  canOpenMenu?: boolean;
  /** This placement draws the button and its error. */
  canShowIconButton?: boolean;
};
