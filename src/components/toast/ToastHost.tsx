import {
  Toast,
  ToastDescription,
  ToastTitle,
  useToast,
} from '@gluestack-ui/themed/build/components/Toast';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { type ComponentProps, type ReactNode, useEffect } from 'react';

import { CustomToast } from '#/components/CustomToast';
import { upperFirst } from '#/components/utils/upperFirst';
import {
  registerToastPresenter,
  type ToastNote,
  type ToastPresenter,
} from '#/core/toast/toastService';

export type ToastPlacement = 'top' | 'top right';

export interface ToastShowOptions {
  placement?: ToastPlacement;
  containerStyle?: { maxWidth?: string };
  render: (props: { id: string }) => ReactNode;
}

/** The part of the component kit's toast service that the app uses. */
export interface ToastServiceLike {
  show(options: ToastShowOptions): string;
  close(id: string): void;
}

// The kit's variant props are typed only once the theme declares its configuration.
function statusProps(status: 'info' | 'warning'): ComponentProps<typeof Toast> {
  return { action: status, variant: 'accent' } as ComponentProps<typeof Toast>;
}

function showOptions(
  { status, message }: ToastNote,
  close: (id: string) => void,
): ToastShowOptions {
  if (status === 'success' || status === 'error') {
    return {
      placement: 'top',
      containerStyle: { maxWidth: '100%' },
      render: ({ id }) => (
        <CustomToast status={status} message={message} onClose={() => close(id)} />
      ),
    };
  }
  return {
    placement: 'top right',
    render: ({ id }) => (
      <Toast nativeID={`toast-${id}`} {...statusProps(status)}>
        <VStack>
          <ToastTitle>{upperFirst(status)}</ToastTitle>
          <ToastDescription>{message}</ToastDescription>
        </VStack>
      </Toast>
    ),
  };
}

/**
 * Draws the published toasts with the kit's toast service: the app's body for success and error.
 * A newer toast of a kind replaces the older one still shown, so quick changes in a row leave one
 * answer each rather than a stack over the header.
 */
export function presentToastsOn(service: ToastServiceLike): ToastPresenter {
  const shownOfKind = new Map<ToastNote['status'], string>();
  return (note) => {
    const older = shownOfKind.get(note.status);
    if (older !== undefined) service.close(older);
    const id = service.show(
      showOptions(note, (closed) => {
        if (shownOfKind.get(note.status) === closed) shownOfKind.delete(note.status);
        service.close(closed);
      }),
    );
    shownOfKind.set(note.status, id);
  };
}

/** Mounted inside the kit's provider: draws the toasts the app publishes. */
export function ToastHost() {
  const toast = useToast();
  useEffect(() => {
    registerToastPresenter(presentToastsOn(toast));
    return () => registerToastPresenter(null);
  }, [toast]);
  return null;
}
