// The animation library's animated component imports its browser layout animations (keyframes
// written into the page's style sheet, DOM snapshots and observers) on every platform, and calls
// them only in a browser. On the device those imports resolve here, so the browser animations'
// modules are not bundled; the device's layout animations run natively and never reach these.
const nothing = () => undefined;

export const configureWebLayoutAnimations = nothing;
export const startWebLayoutAnimation = nothing;
export const tryActivateLayoutTransition = nothing;
export const saveSnapshot = nothing;
export const addHTMLMutationObserver = nothing;
export const getReducedMotionFromConfig = () => false;
