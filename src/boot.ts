// The app's own dynamic imports go through the refetching import from here on.
import './platform/module_fetch'

// The page's entry. Evaluating the app's code holds the main thread for a while, so when the
// early first screen was painted from storage, the app is evaluated once the frame that draws it
// is painted (the page settles `__qpBootPainted` then; the build preloads the app's files
// meanwhile); otherwise the app starts at once.
const bootPainted = (window as { __qpBootPainted?: Promise<void> }).__qpBootPainted
if (bootPainted) void bootPainted.then(() => import('./main'))
else void import('./main')
