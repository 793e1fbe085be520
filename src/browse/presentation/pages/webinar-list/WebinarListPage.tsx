import { PlaceholderPage } from '../../../../foundation/router/PlaceholderPage';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';

/** Temporary stand-in until the page is built. */
export function WebinarListPage({ route }: PageProps) {
  return <PlaceholderPage route={route} page="WebinarListPage" />;
}
