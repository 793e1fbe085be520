import { lazy, Suspense } from 'react';

const VyrioTodayLandingPage = lazy(() =>
  import('../pages/vyrio-today/VyrioTodayLandingPage').then((module) => ({
    default: module.VyrioTodayLandingPage,
  })),
);

/** The articles tab of the home page; the landing's code loads with the tab. */
export function VyrioTodayTab() {
  return (
    <Suspense fallback={null}>
      <VyrioTodayLandingPage />
    </Suspense>
  );
}
