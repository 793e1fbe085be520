/*
 * Draws the maintenance text from the status object found in the navigation scope and redraws when
 * that object notifies; with no such object the text is empty.
 */
import { useState, useSyncExternalStore } from 'react';

import { useNavContext } from '../../../../foundation/router/NavContext';
import { AppStatusKey } from '../../../../foundation/session/AppStatus';
import picture from '../../images/maintenance.svg';
import styles from './MaintenancePage.module.css';

/**
 * Stands in for a subscription when there is no status: it never notifies and its cleanup does
 * nothing.
 */
const none = () => () => undefined;

/** The server's maintenance message under its picture; reached only by its path. */
export function MaintenancePage() {
  const nav = useNavContext();
  // Looked up on the first render and then kept, so a status registered later is not picked up.
  const [status] = useState(() => nav.scope?.maybeLookup(AppStatusKey));
  const message = useSyncExternalStore(
    status ? (listener) => status.subscribeStatus(listener) : none,
    () => status?.maintenanceMessage() ?? '',
  );
  return (
    <div className={styles.page} data-testid="maintenance-page">
      <img src={picture} alt="" width={164} height={134} />
      <p className={styles.message} data-testid="maintenance-message">
        {message}
      </p>
    </div>
  );
}
