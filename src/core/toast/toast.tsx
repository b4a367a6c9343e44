/*
 * Renders toasts with the component kit in two styles and passes them to the toast service.
 * Success and error share a full-width custom toast at the top with a close handler; info and
 * warning share the kit's own toast at the top right, titled by status.
 */
import { Toast, ToastDescription, ToastTitle } from '@gluestack-ui/themed/build/components/Toast';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';

import { CustomToast } from '#/components/CustomToast';
import { upperFirst } from '#/components/utils/upperFirst';
import { closeToast, showToast } from '#/core/toast/toastService';

import type { CustomToastStatus } from '#/components/CustomToast';
import type { ComponentProps } from 'react';

// The kit's variant props are typed only once the theme declares its configuration.
function statusProps(status: 'info' | 'warning'): ComponentProps<typeof Toast> {
  // The cast is needed because action and variant are not in the component's inferred props.
  return { action: status, variant: 'accent' } as ComponentProps<typeof Toast>;
}

export type ToastStatus = 'success' | 'error' | 'info' | 'warning';

function custom(message: string, status: CustomToastStatus): void {
  showToast({
    placement: 'top',
    containerStyle: { maxWidth: '100%' },
    // The id arrives only at render time, so the close handler is built here and refers to this
    // one toast.
    render: ({ id }) => (
      <CustomToast status={status} message={message} onClose={() => closeToast(id)} />
    ),
  });
}

function index(description: string, status: 'info' | 'warning'): void {
  showToast({
    placement: 'top right',
    // The status serves twice, as the kit's action and, capitalised, as the title: "info" reads
    // "Info".
    render: ({ id }) => (
      <Toast nativeID={`toast-${id}`} {...statusProps(status)}>
        <VStack>
          <ToastTitle>{upperFirst(status)}</ToastTitle>
          <ToastDescription>{description}</ToastDescription>
        </VStack>
      </Toast>
    ),
  });
}

export const success = (message: string) => custom(message, 'success');
export const error = (message: string) => custom(message, 'error');
export const info = (message: string) => index(message, 'info');
export const warning = (message: string) => index(message, 'warning');
