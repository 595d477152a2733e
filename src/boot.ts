// The app's own dynamic imports go through the refetching import from here on.
import './platform/module_fetch'

// The page's entry. Evaluating the app's code holds the main thread for a while, so when the
// early first screen was painted from storage, one frame is drawn before the app is evaluated
// (the build preloads the app's files meanwhile); otherwise the app starts at once.
if (document.getElementById('qp-boot')) {
  requestAnimationFrame(() => setTimeout(() => void import('./main')))
} else {
  void import('./main')
}
