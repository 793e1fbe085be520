import { useEffect, useState } from 'react';

/** A holder owned by one page: created once for it, closed when the page goes away. */
export function useOwnedCubit<C extends { close(): void }>(create: () => C): C {
  const [cubit] = useState(create);
  useEffect(
    () => () => {
      cubit.close();
    },
    [cubit],
  );
  return cubit;
}
