// Feature code takes both modal hooks from one place.
export { useConfirmation } from '#/components/modals/useConfirmation';
export { useModal } from '#/components/modals/useModal';
