// The user-pool client installs a URL polyfill of its own on React Native, replacing the global URL
// and URLSearchParams that the runtime's start-up already installed, with a second standards
// implementation (and its own copies of punycode and webidl conversions). On the device that
// import resolves here, so the runtime's URL stays the only one and ships once.
export {};
