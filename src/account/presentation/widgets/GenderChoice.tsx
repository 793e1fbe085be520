import { useId } from 'react';

import { useTranslation } from '../../../foundation/i18n/i18n';
import styles from './GenderChoice.module.css';

/** The two gender choices side by side: 1 male, 2 female. */
export function GenderChoice({
  value,
  onChanged,
}: {
  value: number | undefined;
  onChanged: (gender: 1 | 2) => void;
}) {
  const { t } = useTranslation();
  const name = useId();
  const choices = [
    { id: 1 as const, label: t('general.male_') },
    { id: 2 as const, label: t('general.female_') },
  ];
  return (
    <fieldset className={styles.group}>
      <legend className={styles.label}>{t('general.choose_your_gender')}</legend>
      <div className={styles.row}>
        {choices.map((choice) => (
          <label key={choice.id} className={styles.choice}>
            <input
              type="radio"
              name={name}
              value={choice.id}
              checked={value === choice.id}
              onChange={() => {
                onChanged(choice.id);
              }}
            />
            <span>{choice.label}</span>
          </label>
        ))}
      </div>
    </fieldset>
  );
}
