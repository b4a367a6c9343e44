// The auth hooks that screens use, offered from one place.
export { useAuthActions, type AuthActions, type Credentials } from '#/auth/hooks/useAuthActions';
export { useCognitoError, type AccountLinkingPayload } from '#/auth/hooks/useCognitoError';
export { useHandleSignUpError } from '#/auth/hooks/useHandleSignUpError';
export { useLinkedModal } from '#/auth/hooks/useLinkedModal';
export { useSign, type RunIfSigned, type UseSignResult } from '#/auth/hooks/useSign';
