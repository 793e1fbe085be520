/*
 * Draws the search header and turns raw text changes into two kinds of call: an immediate clear or
 * a delayed ask. Each change from the field goes through `change`, which shares one 500 ms
 * debounce, while submitting goes straight to `onSubmit`. The text itself lives in the controller
 * that the parent passes in.
 */
import { useDebounce } from '../../../../foundation/Debounce';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { useNavContext } from '../../../../foundation/router/NavContext';
import { RouterV2 } from '../../../../foundation/router/RouterV2';
import { IconConstants } from '../../../../foundation/theme/IconConstants';
import { MaterialIcon } from '../../../../widgets/detail/MaterialIcon';
import { AppIcon } from '../../../../widgets/image/AppIcon';
import { InkMaterial } from '../../../../widgets/ink/InkMaterial';
import type { TextController } from '../../../../widgets/inputs/TextController';
import { SearchFieldWidget } from '../../../../widgets/search-field/SearchFieldWidget';
import styles from './Search.module.css';

export interface SearchHeaderProps {
  controller: TextController;
  /** Runs at once when the text becomes empty. */
  onClear?: () => void;
  /** Runs after a 500 ms pause in typing. */
  onChanged?: (text: string) => void;
  onSubmit: (text: string) => void;
  /** Shows the filter button. */
  onFilter?: () => void;
  hintText?: string;
}

/** The header of the search pages: back, the search field and an optional filter button. */
export function SearchHeader({
  controller,
  onClear,
  onChanged,
  onSubmit,
  onFilter,
  hintText,
}: SearchHeaderProps) {
  const { t } = useTranslation();
  const nav = useNavContext();
  const debounce = useDebounce(500);
  const change = (text: string) => {
    // The immediate path needs both an empty text and an `onClear`. Without `onClear`, an empty
    // text is debounced like any other and reaches `onChanged` as ''.
    if (text === '' && onClear) {
      // Cancelling comes first: after "ui" and then an emptied field, the pending ask would
      // otherwise still run `onChanged('ui')` and could bring back results for a text that is
      // gone.
      debounce.cancel();
      onClear();
      return;
    }
    if (onChanged) {
      debounce.run(() => {
        // The closure keeps the text of its own change, so the run that survives the pause reports
        // the text that started it.
        onChanged(text);
      });
    }
  };
  // Without `onFilter` the filter button is not rendered, and the field takes a right margin in
  // its place.
  return (
    <header className={styles.header} data-testid="search-header">
      <InkMaterial
        shape="circle"
        className={styles.headerButton}
        label={t('detail.back')}
        testId="search-back"
        onTap={() => {
          RouterV2.resetPop(nav);
        }}
      >
        <MaterialIcon name="arrowBack" size="calc(24 * var(--dp))" color="#262626" />
      </InkMaterial>
      <div
        className={styles.headerField}
        style={onFilter ? undefined : { marginRight: 'var(--spacing)' }}
      >
        <SearchFieldWidget
          controller={controller}
          hintText={hintText}
          onChanged={change}
          onSubmit={onSubmit}
        />
      </div>
      {onFilter && (
        <InkMaterial
          shape="circle"
          className={styles.headerButton}
          label={t('appbar.filter')}
          testId="search-filter"
          onTap={onFilter}
        >
          <AppIcon source={IconConstants.filter} className={styles.headerIcon} />
        </InkMaterial>
      )}
    </header>
  );
}
