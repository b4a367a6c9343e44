const DISPLAY_STATE = Object.freeze({
  // The filter header keeps its place while the list scrolls; the hook is the list's hand-off.
  onListScrollBegin: () => {},
});

export function useSalarySearchFilterDisplayState() {
  return DISPLAY_STATE;
}
