import { AppDispatcher } from './AppDispatcher';
import type { AppRouter, RouterObserver } from './AppRouter';

/** Feeds back gestures to the app's back-button dispatcher. */
export class AppAware implements RouterObserver {
  private static current: AppDispatcher | null = null;
  private static router: AppRouter | null = null;

  /** The router whose pages the back button pops. */
  static attach(router: AppRouter): void {
    AppAware.router = router;
  }

  /** The process-wide dispatcher, made on first use; it pops the router it was attached to. */
  static get dispatcher(): AppDispatcher {
    AppAware.current ??= new AppDispatcher(() => AppAware.router?.maybePop() ?? false);
    return AppAware.current;
  }

  static didStartUserGesture(): void {
    AppAware.dispatcher.gesture = true;
  }

  static didStopUserGesture(): void {
    AppAware.dispatcher.gesture = false;
  }
}
