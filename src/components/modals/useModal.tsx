import { type ComponentType, useCallback, useEffect, useId, useRef, useState } from 'react';

import { useModalStack } from '#/components/modals/ModalStack';

export type HandleSubmitOptions = {
  /** Hide the modal once the submit action has succeeded (default true). */
  hide?: boolean;
  /** Show `isLoading` while the submit action runs (default true). */
  loader?: boolean;
};

/** What every modal shown through `useModal` receives. */
export type ModalInjectedProps<V = unknown> = {
  handleSubmit: (values: V, options?: HandleSubmitOptions) => Promise<void>;
  isLoading: boolean;
  onClose: () => void;
  isOpen: boolean;
};

type SubmitAction<V> = (values: V) => unknown;

/** Show-time properties: the modal's own, plus callbacks that replace the options' for this show. */
export type ShowProps<P, V> = Partial<P> & { onSubmit?: SubmitAction<V>; onClose?: () => void };

export type UseModalOptions<P extends object = object, V = unknown> = {
  Modal: ComponentType<P & ModalInjectedProps<V>>;
  props?: Partial<P>;
  onSubmit?: SubmitAction<V>;
  onClose?: () => void;
  isSupportShowProps?: boolean;
  /** Accepted for callers' sake; modals always unmount when hidden. */
  unmount?: boolean;
};

export type ModalControlProps<P extends object = object, V = unknown> = UseModalOptions<P, V> &
  ModalInjectedProps<V>;

export type UseModalResult<P, V> = [show: (showProps?: ShowProps<P, V>) => void, hide: () => void];

const EMPTY = {};

/** The app's one way to show a dialog above every screen. */
export function useModal<P extends object = object, V = unknown>({
  Modal,
  props,
  onSubmit,
  onClose,
  isSupportShowProps = false,
}: UseModalOptions<P, V>): UseModalResult<P, V> {
  const key = useId();
  const { showModal, hideModal } = useModalStack();
  const [isOpen, setIsOpen] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [showProps, setShowProps] = useState<ShowProps<P, V>>(EMPTY);
  const mountedRef = useRef(true);

  const show = useCallback(
    (next?: ShowProps<P, V>) => {
      if (isSupportShowProps) setShowProps(next ?? {});
      setIsOpen(true);
    },
    [isSupportShowProps],
  );

  // The stack follows `isOpen` in the effect below, so a hide and a show in one batch leave the
  // modal shown, as the later call asks.
  const hide = useCallback(() => {
    setIsOpen(false);
  }, []);

  const handleClose = useCallback(() => {
    (showProps.onClose ?? onClose)?.();
    hide();
  }, [showProps, onClose, hide]);

  // Two taps can land before the busy flag has redrawn the dialog: the second one is ignored, so
  // one confirmation sends one request.
  const isSubmittingRef = useRef(false);
  const handleSubmit = useCallback(
    async (values: V, { hide: shouldHide = true, loader = true }: HandleSubmitOptions = {}) => {
      if (isSubmittingRef.current) return;
      isSubmittingRef.current = true;
      if (loader) setIsLoading(true);
      try {
        await (showProps.onSubmit ?? onSubmit)?.(values);
        if (shouldHide) hide();
      } finally {
        isSubmittingRef.current = false;
        if (loader && mountedRef.current) setIsLoading(false);
      }
    },
    [showProps, onSubmit, hide],
  );

  useEffect(() => {
    if (!isOpen) {
      hideModal(key);
      return;
    }
    // The show-time `onClose` is consumed by the injected one above; spreading it would let it
    // replace the close that hides the modal.
    const { onClose: _close, ...shownProps } = showProps;
    const injected: ModalInjectedProps<V> = {
      handleSubmit,
      isLoading,
      onClose: handleClose,
      isOpen,
    };
    const modalProps = { ...injected, ...shownProps, ...props } as P & ModalInjectedProps<V>;
    showModal(key, () => <Modal {...modalProps} />);
  }, [isOpen, isLoading, showProps, props, handleSubmit, handleClose, Modal, showModal, hideModal, key]);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      hideModal(key);
    };
  }, [hideModal, key]);

  return [show, hide];
}
