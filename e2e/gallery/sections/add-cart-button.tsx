import { useState, useSyncExternalStore } from 'react';

import { AddCartButton } from '../../../src/checkout/presentation/widgets/AddCartButton';
import { AppRouter } from '../../../src/foundation/router/AppRouter';
import { RouterContext } from '../../../src/foundation/router/RouterContext';

export const title = 'Add-to-cart button: add, adding, in the cart (adding and in the cart)';

const STATES = [
  { name: 'add', isLoading: false, isInCart: false },
  { name: 'adding', isLoading: true, isInCart: false },
  { name: 'in-cart', isLoading: false, isInCart: true },
  { name: 'adding-in-cart', isLoading: true, isInCart: true },
] as const;

/** Each state of the button; taps are counted, and the cart route is shown when it opens. */
export function Section() {
  const [presses, setPresses] = useState<Record<string, number>>({});
  const [router] = useState(
    () =>
      new AppRouter(
        [{ path: '/', name: 'HomeRoute', routes: [{ path: 'cart', name: 'CartRoute' }] }],
        { initialLocation: '/' },
      ),
  );
  const location = useSyncExternalStore(
    (fn) => router.subscribe(fn),
    () => router.state.location,
  );
  return (
    <RouterContext.Provider value={router}>
      <div style={{ display: 'flex', gap: 12, padding: 16, alignItems: 'center' }}>
        {STATES.map((state) => (
          <div
            key={state.name}
            data-testid={`add-cart-${state.name}`}
            style={{ textAlign: 'center' }}
          >
            <AddCartButton
              isLoading={state.isLoading}
              isInCart={state.isInCart}
              onPressed={() => {
                setPresses((p) => ({ ...p, [state.name]: (p[state.name] ?? 0) + 1 }));
              }}
            />
            <output style={{ display: 'block', font: '11px monospace' }}>
              {presses[state.name] ?? 0}
            </output>
          </div>
        ))}
      </div>
      <p style={{ padding: 8, font: '12px monospace' }}>
        location: <output data-testid="location">{location}</output>
      </p>
    </RouterContext.Provider>
  );
}
