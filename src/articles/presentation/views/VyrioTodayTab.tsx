import { useTranslation } from 'react-i18next';

import { useNavContext } from '../../../foundation/router/NavContext';
import { EmptyWidget } from '../../../widgets/status/EmptyWidget';
import { ArticleInfoPageRoute } from '../pages/article-info/ArticleInfoPageRoute';

/**
 * The articles tab. The articles landing arrives with the articles section; until then the tab
 * offers the articles information page.
 */
export function VyrioTodayTab() {
  const { t } = useTranslation();
  const nav = useNavContext();
  return (
    <div
      style={{ height: '100%', display: 'flex', alignItems: 'center' }}
      data-testid="vyrio-today"
    >
      <EmptyWidget
        title={t('home.articles_coming_title')}
        subtitle={t('home.articles_coming_text')}
        buttonTitle={t('home.articles_info')}
        onTap={() => void new ArticleInfoPageRoute().push(nav)}
      />
    </div>
  );
}
