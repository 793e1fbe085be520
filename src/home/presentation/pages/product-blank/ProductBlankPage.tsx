import { isValidElement, type ReactNode } from 'react';

import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { GeneralHeader } from '../../../../widgets/header/GeneralHeader';

/** A view handed over as the route's extra value; anything else is no body. */
function bodyOf(extra: unknown): ReactNode {
  if (isValidElement(extra) || typeof extra === 'string') return extra;
  if (!Array.isArray(extra)) return null;
  const items: unknown[] = extra;
  return items.every((item) => isValidElement(item)) ? items : null;
}

/** A page with a title (query "title") over any body (the route's extra value). */
export function ProductBlankPage({ route }: PageProps) {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#ffffff' }}
      data-testid="product-blank-page"
    >
      <GeneralHeader title={route.queryParameters.title ?? ''} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-testid="product-blank-body">
        {bodyOf(route.extra)}
      </div>
    </div>
  );
}
