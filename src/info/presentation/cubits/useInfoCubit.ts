import { useEffect, useState } from 'react';

/** The page's own info holder: created with the page (which starts its load), closed with it. */
export function useInfoCubit<C extends { close(): void }>(create: () => C): C {
  const [cubit] = useState(create);
  useEffect(
    () => () => {
      cubit.close();
    },
    [cubit],
  );
  return cubit;
}
