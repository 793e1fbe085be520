import type { CSSProperties } from 'react';

import { RADIUS, SPACING } from '../../views/eventsMeasures';

/** The events measures as the variables the people pages' styles read. */
export const peopleVars = {
  '--events-spacing': SPACING,
  '--events-radius': RADIUS,
} as CSSProperties;
