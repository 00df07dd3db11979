import { App } from '@capacitor/app';
import { isNativePlatform } from './native_platform';

export type BackOutcome = 'popped' | 'refused' | 'root';

/**
 * Routes Android's back button and the browser's back to one handler. In a browser a guard entry
 * stays in the history, so every back lands here instead of leaving the app.
 */
export function onSystemBack(handler: () => BackOutcome): () => void {
  if (isNativePlatform()) {
    const handle = App.addListener('backButton', () => {
      if (handler() === 'root') void App.exitApp();
    });
    return () => {
      void handle.then((h) => h.remove());
    };
  }
  const guard = { appBackGuard: true };
  history.pushState(guard, '');
  const onPopState = () => {
    handler();
    history.pushState(guard, '');
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
