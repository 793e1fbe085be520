import { logger, redact } from '../../platform/logger';
import type { RouteEntry, RouterObserver } from './AppRouter';

/** Keeps the names of the pushed pages (replaced or removed pages stay) and logs changes. */
export class AppWatcher implements RouterObserver {
  static readonly stack: string[] = [];

  didPush(entry: RouteEntry, previous: RouteEntry | undefined): void {
    const name = entry.state.name ?? '';
    AppWatcher.stack.push(name);
    logger.debug(`${previous?.state.name ?? ''} -> ${name} : `, redact(entry.state.extra));
  }

  didPop(entry: RouteEntry, revealed: RouteEntry | undefined): void {
    AppWatcher.stack.pop();
    logger.debug(
      `${revealed?.state.name ?? ''} <- ${entry.state.name ?? ''} : `,
      redact(entry.state.extra),
    );
  }
}
