// The user-pool client's ES module build imports its big-integer class straight from the class's
// file, past the React Native entry of the folder, which hands modular exponentiation (the slow
// step of the password proof) to the native module. Imports of the class resolve here on the
// device, so that entry runs first.
export { BigInteger as default } from '../../node_modules/@aws-amplify/auth/dist/esm/providers/cognito/utils/srp/BigInteger/index.native.mjs';
