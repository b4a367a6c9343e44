/**
 * A sliding window of recent writes per key (a user, a device, an address), kept in memory: the
 * stand-in runs as one process, and a restart forgetting the window is harmless.
 */
export function createRateLimit({ limit, windowMs }: { limit: number; windowMs: number }) {
  const recent = new Map<string, number[]>();
  return {
    /** Records one write for the key; false (and nothing recorded) once the window is full. */
    take(key: string, now = Date.now()): boolean {
      const times = (recent.get(key) ?? []).filter((time) => now - time < windowMs);
      if (times.length >= limit) {
        recent.set(key, times);
        return false;
      }
      times.push(now);
      recent.set(key, times);
      return true;
    },
  };
}
