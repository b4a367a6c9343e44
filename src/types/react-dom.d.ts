// The browser's renderer, of which the app calls only this (its package ships no types).
declare module 'react-dom' {
  export function flushSync<R>(update: () => R): R;
}
