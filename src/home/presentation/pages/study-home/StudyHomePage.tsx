/*
 * Decides what the study tab offers from the link's address and the session's current user. The
 * address check returns an empty string when there is nothing to open; that one value picks the
 * message and also hides the button. With an address, the button hands it to the launcher. Logout
 * is offered in both cases.
 */
import { useState } from 'react';

import { EventsButtonView } from '../../../../events/presentation/views/EventsButtonView';
import { useNavContext } from '../../../../foundation/router/NavContext';
import { AccountSessionKey } from '../../../../foundation/session/AccountSession';
import { General } from '../../../../widgets/helpers/General';
import picture from '../../images/study_placeholder_v2.svg';
import { studyAddress } from '../home/shell/homeRoute';
import styles from './StudyHomePage.module.css';

const WITH_PORTAL =
  "If you wish to continue your learning on the corporate portal, click the 'Study Now' button. The system will then redirect you to your corporate portal.";
const WITHOUT_PORTAL =
  'To continue your learning on the corporate portal, try relogin to see the available options for redirection.';

/**
 * The study tab of the corporate home. "Study Now" opens only an address that is the session's
 * own portal or lies on the corporate portal host; any other address from a link counts as none.
 */
export function StudyHomePage({ actionURL }: { actionURL: string }) {
  const nav = useNavContext();
  // The session is looked up once and kept for the life of the page.
  const [session] = useState(() => nav.scope?.maybeLookup(AccountSessionKey));
  // Worked out again on each render, with null for the user when there is no session. The page
  // does not subscribe to the session, so a change of user shows only at the next render.
  const address = studyAddress(actionURL, session?.currentUser() ?? null);
  return (
    <div className={styles.page} data-testid="study-home">
      <div className={styles.appBar}>Study</div>
      <div className={styles.content}>
        <img className={styles.picture} src={picture} alt="" />
        <p className={styles.message} data-testid="study-message">
          {`\u201C${address === '' ? WITHOUT_PORTAL : WITH_PORTAL}"`}
        </p>
        {address !== '' && (
          <EventsButtonView
            title="Study Now"
            gradient="transparent"
            onTap={() => void General.launcher(address)}
            testId="study-now"
          />
        )}
        <button
          type="button"
          className={styles.logout}
          onClick={() => {
            // Without a session the button stays visible and does nothing.
            session?.logout();
          }}
          data-testid="study-logout"
        >
          Logout
        </button>
      </div>
    </div>
  );
}
