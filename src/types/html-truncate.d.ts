// html-truncate ships no types; this is the one call the app makes.
declare module 'html-truncate' {
  export default function truncate(
    html: string,
    maxLength: number,
    options?: { ellipsis?: string; keepImageTag?: boolean; truncateLastWord?: boolean },
  ): string;
}
