import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { FakeAppLinks } from '../../testing/platform/FakeAppLinks';
import { HolderScope, HolderScopeProvider } from '../cubit/HolderScope';
import { AppAware } from './AppAware';
import { AppRouter } from './AppRouter';
import type { RouteDeclaration } from './RouteDeclaration';
import { RouterView } from './RouterView';

const links = vi.hoisted(() => ({ fake: null as FakeAppLinks | null }));

vi.mock('../../platform/appLinks', async () => {
  const { FakeAppLinks: Fake } = await import('../../testing/platform/FakeAppLinks');
  links.fake = new Fake();
  return { appLinks: links.fake };
});

const page = (text: string) => () => Promise.resolve(() => <p>{text}</p>);
const routes: RouteDeclaration[] = [
  { path: '/', name: 'Home', page: page('home') },
  { path: '/next', name: 'Next', page: page('next') },
];

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the system back button', () => {
  it('goes to an open overlay first, then pops the page, and leaves the app on the first page', async () => {
    const fake = links.fake;
    if (!fake) throw new Error('no fake app links');
    let now = 10_000;
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    const router = new AppRouter(routes);
    AppAware.attach(router);
    let overlayOpen = true;
    await act(async () => {
      render(
        <HolderScopeProvider scope={new HolderScope()}>
          <RouterView router={router} browserHistory={false} beforeBack={() => overlayOpen} />
        </HolderScopeProvider>,
      );
      await Promise.resolve();
    });
    await act(async () => {
      void router.push('/next');
      await Promise.resolve();
    });
    await screen.findByText('next');

    const press = () => {
      now += 1_000;
      act(() => {
        fake.backButton.emit({ canGoBack: false });
      });
    };

    press(); // the overlay takes it
    expect(router.state.name).toBe('Next');
    overlayOpen = false;
    press(); // now the page goes
    expect(router.state.name).toBe('Home');
    expect(fake.exits).toBe(0);
    press(); // nothing left to pop: the app is left
    expect(router.state.name).toBe('Home');
    expect(fake.exits).toBe(1);
  });
});
