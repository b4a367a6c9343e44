/**
 * How long any request may take before it counts as failed. A file fetched after the first
 * screen waits no longer than this either, so that a held connection ends in the app's error
 * view with its retry rather than in a skeleton that never ends.
 */
export const REQUEST_LIMIT_MS = 20000;
