import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Route parameters of the auth screens; the root stack's param list can take these as they are. */
export type AuthStackParamList = {
  Welcome: undefined;
  Login: { email?: string; attemptAutoLogin?: boolean } | undefined;
  SignUp: undefined;
  ForgotPassword: { username?: string } | undefined;
  ConfirmPassword: { username?: string } | undefined;
  VerificationSent: { email?: string } | undefined;
  InviteRegister: { token?: string } | undefined;
  ConfirmSignUp: { username?: string; code?: string } | undefined;
  ConfirmEmail: { code?: string } | undefined;
};

export type AuthScreenProps<Name extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  Name
>;
