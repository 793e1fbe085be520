import { type HolderKey, useHolder } from '../../../foundation/cubit/HolderScope';
import { AuthenticationCubit } from '../cubits/authentication/AuthenticationCubit';

/** The session holder is registered under its class. */
export const AuthenticationKey: HolderKey<AuthenticationCubit> = AuthenticationCubit;

/** The app-wide session holder. */
export function useAuthentication(): AuthenticationCubit {
  return useHolder(AuthenticationKey);
}
