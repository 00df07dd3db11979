// The splash drawn by index.html is painted first; the app's script runs once it has been.
requestAnimationFrame(() => setTimeout(() => void import('./main'), 0));
