import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '#/core/navigation/paramLists';

/** Route parameters of the auth screens, as the root stack registers them. */
export type AuthStackParamList = Pick<
  RootStackParamList,
  | 'Welcome'
  | 'Login'
  | 'SignUp'
  | 'ForgotPassword'
  | 'ConfirmPassword'
  | 'VerificationSent'
  | 'InviteRegister'
  | 'ConfirmSignUp'
  | 'ConfirmEmail'
>;

export type AuthScreenProps<Name extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  Name
>;
