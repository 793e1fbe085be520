import { preloadRunTime } from '../../scormNexoFactory';
import { preloadRuntime } from './scormBridge';

/**
 * What the player needs from the network besides the package, read while it is there: the run
 * time the package's frame gets, the bridge's code and the frame's file server.
 */
export async function preloadScormPlayer(): Promise<boolean> {
  const bridge = preloadRuntime().then(
    () => true,
    () => false,
  );
  return (await preloadRunTime()) && (await bridge);
}
