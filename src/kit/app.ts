// The app kit's object on `window.myApp`: its busy indicator, which the runtime's toast hides first.
import { hideIndicator, showIndicator } from "./indicator";

export interface AppKit {
  showIndicator(): void;
  hideIndicator(): void;
  hidePreloader(): void;
}

export function installApp(): AppKit {
  const app: AppKit = { showIndicator, hideIndicator, hidePreloader: hideIndicator };
  window.myApp = app;
  return app;
}

/**
 * Shows the indicator for one request: it goes when the returned function is called (the reply
 * came) or `ms` later, whichever is first. The timer is not withdrawn, so it may also take down the
 * indicator of a later request.
 */
export function indicatorFor(ms: number): () => void {
  showIndicator();
  setTimeout(hideIndicator, ms);
  return hideIndicator;
}
