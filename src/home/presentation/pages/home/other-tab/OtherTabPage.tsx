import { useEffect, useState, useSyncExternalStore } from 'react';

import { ChangePasswordPageRoute } from '../../../../../account/presentation/pages/change-password/ChangePasswordPageRoute';
import { SetProfilePageRoute } from '../../../../../account/presentation/pages/set-profile/SetProfilePageRoute';
import { TransactionHistoryListPageRoute } from '../../../../../checkout/presentation/pages/transaction-history-list/TransactionHistoryListPageRoute';
import { useStartOnce } from '../../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../../foundation/i18n/i18n';
import { webRoot } from '../../../../../foundation/router/linkHosts';
import { useNavContext } from '../../../../../foundation/router/NavContext';
import {
  AccountProfileKey,
  AccountSessionKey,
} from '../../../../../foundation/session/AccountSession';
import { CheckCertificatePageRoute } from '../../../../../learning/presentation/pages/check-certificate/CheckCertificatePageRoute';
import { OfflineHomePageRoute } from '../../../../../learning/presentation/pages/offline-home/OfflineHomePageRoute';
import { device } from '../../../../../platform/device';
import { DariZiPageRoute } from '../../../../../rewards/presentation/pages/dari-zi/DariZiPageRoute';
import { VoucherListPageRoute } from '../../../../../rewards/presentation/pages/voucher-list/VoucherListPageRoute';
import { AvatarWidget } from '../../../../../widgets/avatar/AvatarWidget';
import { General } from '../../../../../widgets/helpers/General';
import { Utils } from '../../../../../widgets/helpers/Utils';
import { MenuIcon, type MenuIconName } from '../../../images/MenuIcon';
import styles from './OtherTabPage.module.css';

export interface SettingsItemProps {
  icon: MenuIconName;
  label: string;
  subtitle?: string;
  onTap: () => void;
  divider: boolean;
  testId?: string;
}

/** One entry of the menu. */
export function SettingsItem({ icon, label, subtitle, onTap, divider, testId }: SettingsItemProps) {
  return (
    <>
      <button type="button" className={styles.item} onClick={onTap} data-testid={testId}>
        <MenuIcon name={icon} size="calc(22 * var(--dp))" className={styles.itemIcon} />
        <span className={styles.itemTexts}>
          {label}
          {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
        </span>
        <MenuIcon name="chevronRight" size="calc(22 * var(--dp))" />
      </button>
      {divider && <div className={styles.divider} />}
    </>
  );
}

/** A page of the product's web site, opened in the in-app web view. */
export function webPage(path: string, query: string | null, fragment: string | null): string {
  const url = new URL(path.replace(/^\//, ''), webRoot);
  if (query !== null) url.search = query;
  if (fragment !== null) url.hash = fragment;
  return url.toString();
}

export function versionLine(version: string, build: string): string {
  return `v${version} Build ${build}`;
}

const none = () => () => undefined;

/** The other tab: the profile header and the account and general menu. */
export function OtherTabPage() {
  const { t } = useTranslation();
  const nav = useNavContext();
  const [profile] = useState(() => nav.scope?.maybeLookup(AccountProfileKey));
  const [session] = useState(() => nav.scope?.maybeLookup(AccountSessionKey));
  const header = useSyncExternalStore(
    profile ? (listener) => profile.subscribeProfile(listener) : none,
    () => profile?.profileHeader() ?? null,
  );
  const [version, setVersion] = useState({ version: '', build: '' });

  useStartOnce(profile ?? none, () => {
    profile?.getProfile();
  });
  useEffect(() => {
    let alive = true;
    void device.getPackageInfo().then((info) => {
      if (alive) setVersion({ version: info.version, build: info.buildNumber });
    });
    return () => {
      alive = false;
    };
  }, []);

  const web = (label: string, url: string) => () =>
    void General.launchWeb(t(label), url, nav.router);
  const confirm = (title: string, message: string, label: string, action: () => void) => () => {
    Utils.showAlertDialog(t(label).toUpperCase(), t(message), action, t(title));
  };
  const mobile = 'platform=mobile';

  const account: SettingsItemProps[] = [
    {
      icon: 'fileText',
      label: t('general.transaction_history'),
      onTap: () => void new TransactionHistoryListPageRoute().push(nav),
      divider: true,
    },
    {
      icon: 'disc',
      label: t('general.darizi'),
      onTap: () => void new DariZiPageRoute().push(nav),
      divider: true,
    },
    {
      icon: 'download',
      label: 'ZozurAr (Offline)',
      onTap: () => void new OfflineHomePageRoute().push(nav),
      divider: true,
    },
    {
      icon: 'percent',
      label: t('general.vouchervy'),
      onTap: () => void new VoucherListPageRoute().push(nav),
      divider: true,
    },
    {
      icon: 'certificate',
      label: t('prakerja.check_certificate'),
      onTap: () => void new CheckCertificatePageRoute().push(nav),
      divider: true,
    },
    {
      icon: 'lock',
      label: t('authentication.change_password'),
      onTap: () => void new ChangePasswordPageRoute().push(nav),
      divider: true,
    },
  ];
  const general: SettingsItemProps[] = [
    {
      icon: 'phone',
      label: t('contact_us'),
      onTap: web('contact_us', webPage('/contactus', null, null)),
      divider: true,
    },
    {
      icon: 'pocket',
      label: t('general.benefit_learning_at_vyrio'),
      onTap: web('general.benefit_learning_at_vyrio', webPage('/aboutus', mobile, 'benefit')),
      divider: true,
    },
    {
      icon: 'shield',
      label: t('general.privacy'),
      onTap: web('general.privacy', webPage('/terms/privacy', mobile, null)),
      divider: true,
    },
    {
      icon: 'info',
      label: t('general.terms_and_condition'),
      onTap: web('general.terms_and_condition', webPage('/terms', mobile, null)),
      divider: true,
    },
    {
      icon: 'headphones',
      label: t('general.faq'),
      onTap: web('general.faq', webPage('/support', mobile, null)),
      divider: true,
    },
    {
      icon: 'airplay',
      label: t('general.about_vyrio'),
      onTap: web('general.about_vyrio', webPage('/aboutus', mobile, null)),
      divider: true,
    },
    {
      icon: 'userX',
      label: t('account.delete_account'),
      onTap: confirm(
        'account.delete_account',
        'account.delete_account_confirmation',
        'general.delete',
        () => void session?.deleteAccount(),
      ),
      divider: true,
      testId: 'other-delete-account',
    },
    {
      icon: 'logOut',
      label: t('account.log_out'),
      subtitle: versionLine(version.version, version.build),
      onTap: confirm('account.log_out', 'account.log_out_confirmation', 'account.log_out', () =>
        session?.logout(),
      ),
      divider: false,
      testId: 'other-log-out',
    },
  ];

  return (
    <div className={styles.page} data-testid="other-tab">
      <div className={styles.header}>{t('general.other')}</div>
      <div className={styles.profile} data-testid="other-profile">
        <AvatarWidget pictureUrl={header?.picture ?? ''} size={0.25 * 390} />
        <div className={styles.texts}>
          {header ? (
            <>
              <p className={styles.name} data-testid="other-name">
                {header.fullName ?? ''}
              </p>
              <p className={styles.caption} data-testid="other-email">
                {header.email ?? ''}
              </p>
            </>
          ) : (
            <p className={styles.caption}>Profile info is currently unavailable.</p>
          )}
        </div>
        <button
          type="button"
          className={styles.edit}
          aria-label="edit profile"
          onClick={() => void new SetProfilePageRoute().push(nav)}
        >
          <MenuIcon name="edit" />
        </button>
      </div>
      <div className={styles.menu}>
        <p className={styles.section}>{t('general.account')}</p>
        {account.map((item) => (
          <SettingsItem key={item.label} {...item} />
        ))}
        <p className={`${styles.section} ${styles.sectionNext}`}>{t('general.general')}</p>
        {general.map((item) => (
          <SettingsItem key={item.label} {...item} />
        ))}
      </div>
    </div>
  );
}
