/**
 * Runs only the last call of a burst, `wait` ms after it. A pending call is not cancelled when
 * its caller goes away: the device-token write it stands for must still happen.
 */
export function trailingDebounce<A extends unknown[]>(
  run: (...args: A) => unknown,
  wait: number,
): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      run(...args);
    }, wait);
  };
}
