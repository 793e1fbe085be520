import { type ReactNode, useRef } from 'react';

import { GeneralButton } from '../../../widgets/button/GeneralButton';
import { GeneralHeader } from '../../../widgets/header/GeneralHeader';
import { StackLoadingView } from '../../../widgets/status/StackLoadingView';
import styles from './accountPage.module.css';
import { AuthenticationNewButton, reverseHeight } from './welcome/AuthenticationNewButton';

/**
 * The frame of the sign-in and sign-up form pages: header, busy overlay, the form filling the
 * first screen under its headline, and the line that switches between signing in and signing up.
 */
export function SignInFormPage({
  title,
  busy,
  onSubmit,
  isRegisterPage,
  safeArea = true,
  autoComplete,
  children,
}: {
  title: string;
  busy: boolean;
  onSubmit: () => void;
  isRegisterPage: boolean;
  safeArea?: boolean;
  autoComplete?: 'on' | 'off';
  children: ReactNode;
}) {
  const scroll = useRef<HTMLDivElement>(null);
  return (
    <div className={styles.page}>
      <GeneralHeader title={title} statusColor="#bf1e2e" controller={scroll} />
      <StackLoadingView isLoading={busy}>
        <div className={styles.scroll} ref={scroll}>
          <form
            className={styles.block}
            style={{ minHeight: reverseHeight({ header: true, safeArea }) }}
            autoComplete={autoComplete}
            onSubmit={(event) => {
              event.preventDefault();
              onSubmit();
            }}
          >
            <h1 className={styles.headline}>{title}</h1>
            {children}
          </form>
          <AuthenticationNewButton isRegisterPage={isRegisterPage} />
        </div>
      </StackLoadingView>
    </div>
  );
}

/** The brand-red submit button of those forms; it takes no taps while `enabled` is false. */
export function SignInSubmitButton({
  title,
  enabled,
  onTap,
  testId,
}: {
  title: string;
  enabled: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <GeneralButton
      title={title}
      color="#bf1e2e"
      textColor="#ffffff"
      uppercaseTitle={false}
      onTap={enabled ? onTap : undefined}
      testId={testId}
    />
  );
}
