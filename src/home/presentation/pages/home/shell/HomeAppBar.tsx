/*
 * Draws the home tab's search box and three counter buttons. Each count is looked up in the
 * navigation scope and read through useCount, which renders the bar again when its source reports
 * a change; CounterAction then decides whether a badge shows. Taps do not touch the counts: they
 * all go through one helper that pushes a new route with replaceAll set.
 */
import { useState } from 'react';

import { SearchSuggestionPageRoute } from '../../../../../browse/presentation/pages/search-suggestion/SearchSuggestionPageRoute';
import { CartPageRoute } from '../../../../../checkout/presentation/pages/cart/CartPageRoute';
import {
  CartCountKey,
  NotificationCountKey,
  WishlistCountKey,
} from '../../../../../foundation/cubit/CountSource';
import { useTranslation } from '../../../../../foundation/i18n/i18n';
import { useNavContext } from '../../../../../foundation/router/NavContext';
import { NotificationPageRoute } from '../../../../../notifications/presentation/pages/notification/NotificationPageRoute';
import { WishlistPageRoute } from '../../../../../rewards/presentation/pages/wishlist/WishlistPageRoute';
import { TextController } from '../../../../../widgets/inputs/TextController';
import { SearchFieldWidget } from '../../../../../widgets/search-field/SearchFieldWidget';
import { HomeIcon, type HomeIconName } from '../../../images/HomeIcon';
import styles from './HomeShell.module.css';
import { useCount } from './useCount';

/**
 * Keeps no state: the badge is drawn purely from the count passed in. The badge's test id is built
 * from the button's, so "home-cart" gives "home-cart-badge", and the tests depend on that suffix.
 */
function CounterAction({
  icon,
  count,
  label,
  onTap,
  testId,
}: {
  icon: HomeIconName;
  count: number;
  label: string;
  onTap: () => void;
  testId: string;
}) {
  // The comparison below matters: React draws nothing for false, but a bare count of 0 before the
  // && would be printed as the text "0".
  return (
    <button
      type="button"
      className={styles.action}
      onClick={onTap}
      aria-label={label}
      data-testid={testId}
    >
      <HomeIcon name={icon} />
      {count > 0 && (
        <span className={styles.badge} data-testid={`${testId}-badge`}>
          {count}
        </span>
      )}
    </button>
  );
}

/** The home tab's bar: the search box and the notification, cart and wishlist counters. */
export function HomeAppBar() {
  const { t } = useTranslation();
  const nav = useNavContext();
  // The initializer runs once per mounted bar, so the search field keeps its controller when a
  // changed count renders the bar again.
  const [controller] = useState(() => new TextController());
  // Both a missing scope and an unregistered key give undefined, which useCount turns into 0 and
  // so no badge. The three hooks still run on every render, as React's fixed hook order requires.
  const unread = useCount(nav.scope?.maybeLookup(NotificationCountKey));
  const cart = useCount(nav.scope?.maybeLookup(CartCountKey));
  const wishlist = useCount(nav.scope?.maybeLookup(WishlistCountKey));
  // The parameter type asks only for a push method, so the four page routes fit without a shared
  // base type being named here. The result is dropped because no tap handler waits for it.
  const open = (route: { push: (ctx: typeof nav, mode: { replaceAll: boolean }) => unknown }) => {
    void route.push(nav, { replaceAll: true });
  };
  return (
    <header className={styles.appBar} data-testid="home-app-bar">
      <div className={styles.bar}>
        <div className={styles.search}>
          <SearchFieldWidget
            controller={controller}
            hintText={t('search.search_all_course_here')}
            onTap={() => {
              open(new SearchSuggestionPageRoute());
            }}
            testId="home-search"
          />
        </div>
        <CounterAction
          icon="bell"
          count={unread}
          label="notifications"
          onTap={() => {
            open(new NotificationPageRoute());
          }}
          testId="home-bell"
        />
        <span className={styles.divider} />
        <CounterAction
          icon="cart"
          count={cart}
          label="cart"
          onTap={() => {
            open(new CartPageRoute());
          }}
          testId="home-cart"
        />
        <span className={styles.divider} />
        <CounterAction
          icon="bookmark"
          count={wishlist}
          label="wishlist"
          onTap={() => {
            open(new WishlistPageRoute());
          }}
          testId="home-wishlist"
        />
      </div>
    </header>
  );
}
