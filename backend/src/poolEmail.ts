/**
 * An address as the user pool compares it: ASCII letters lower-cased and nothing else. Unicode
 * case folding (`toLowerCase`) would make look-alikes such as the Kelvin sign equal to "k", and
 * so link an account to a record whose address it does not own.
 */
export function poolEmail(address: string): string {
  return address.replace(/[A-Z]+/g, (letters) => letters.toLowerCase());
}
