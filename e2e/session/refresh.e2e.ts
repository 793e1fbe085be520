import { expect, test } from '@playwright/test';

/**
 * The app's own HTTP client in the browser against the local back end: a signed-in user whose
 * access token has expired gets one refresh, the call is replayed, and the session holds the
 * new pair.
 */
test('an expired token is refreshed once and the call replayed', async ({
  page,
  context,
  baseURL,
}) => {
  await context.addCookies([
    { name: 'vy-session', value: `refresh-${String(Date.now())}`, url: baseURL ?? '' },
    { name: 'vy-scenarios', value: 'expired-token', url: baseURL ?? '' },
  ]);
  const calls: string[] = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.startsWith('/v2/')) calls.push(`${String(response.status())} ${path}`);
  });
  await page.goto('/');

  const result = await page.evaluate(async () => {
    const load = (path: string) =>
      import(/* @vite-ignore */ path) as Promise<Record<string, never>>;
    const { ApiV2 } = (await load('/src/foundation/http/ApiV2.ts')) as unknown as {
      ApiV2: new () => { getApi(path: string): Promise<{ status: number }> };
    };
    const { KeyConstants } = (await load('/src/foundation/KeyConstants.ts')) as unknown as {
      KeyConstants: { navigatorKey: { current: unknown } };
    };
    const { HolderScope } = (await load('/src/foundation/cubit/HolderScope.tsx')) as unknown as {
      HolderScope: new () => { register(key: unknown, factory: () => unknown): unknown };
    };
    const { SessionKey } = (await load('/src/foundation/session/SessionKey.ts')) as unknown as {
      SessionKey: unknown;
    };
    const { createTestSession } = await (async () => {
      const cubitModule = (await load(
        '/src/account/presentation/cubits/authentication/AuthenticationCubit.ts',
      )) as unknown as { AuthenticationCubit: new (...args: unknown[]) => Session };
      const useCaseModule = (await load(
        '/src/account/domain/usecases/AuthenticationUseCase.ts',
      )) as unknown as { AuthenticationUseCase: new (repo: unknown) => unknown };
      const repoModule = (await load(
        '/src/account/data/repos/AuthenticationRepoImpl.ts',
      )) as unknown as {
        AuthenticationRepoImpl: new (api: unknown, token: () => Promise<null>) => unknown;
      };
      const storageModule = (await load(
        '/src/account/data/local/SessionStorage.ts',
      )) as unknown as { SessionStorage: { shared: { load(): Promise<void> } } };
      const paramsModule = (await load(
        '/src/account/domain/entities/LoginParamsEntity.ts',
      )) as unknown as { LoginParamsEntity: new (u: string, p: string) => unknown };
      interface Session {
        login(params: unknown): Promise<void>;
        signedInUser(): { accessToken: string; refreshToken: string } | null;
      }
      return {
        createTestSession: async () => {
          await storageModule.SessionStorage.shared.load();
          const repo = new repoModule.AuthenticationRepoImpl(new ApiV2(), () =>
            Promise.resolve(null),
          );
          const cubit = new cubitModule.AuthenticationCubit(
            new useCaseModule.AuthenticationUseCase(repo),
          );
          await cubit.login(new paramsModule.LoginParamsEntity('budi@vyrio.test', 'Rahasia123'));
          return cubit;
        },
      };
    })();

    const session = await createTestSession();
    const scope = new HolderScope();
    scope.register(SessionKey, () => session);
    KeyConstants.navigatorKey.current = { scope };
    const before = session.signedInUser();
    const reply = await new ApiV2().getApi('/v2/students/my-profile');
    return { status: reply.status, before, after: session.signedInUser() };
  });

  expect(result.status).toBe(200);
  expect(result.after?.accessToken).toBeTruthy();
  expect(result.after?.accessToken).not.toBe(result.before?.accessToken);
  expect(result.after?.refreshToken).not.toBe(result.before?.refreshToken);
  expect(calls.filter((call) => call.includes('/v2/students/my-profile'))).toEqual([
    '401 /v2/students/my-profile',
    '200 /v2/students/my-profile',
  ]);
  expect(calls.filter((call) => call.endsWith('/v2/auth/refresh-token'))).toEqual([
    '200 /v2/auth/refresh-token',
  ]);
});
