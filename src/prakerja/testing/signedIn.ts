import type { HolderScope } from '../../foundation/cubit/HolderScope';
import { signedInWith } from '../../testing/signedIn';

/** The local back end as the client's environment, with a signed-in session (tests only). */
export const signedIn = (): Promise<HolderScope> => signedInWith('prakerja-test');
