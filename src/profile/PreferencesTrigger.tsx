// Stand-in until the profile wizard lands: renders nothing.
export function PreferencesTrigger() {
  return null;
}
