import { useId, useState } from 'react';

import { useTranslation } from '../../foundation/i18n/i18n';
import styles from './RadioOptionWidget.module.css';
import { type Score, SCORES, scoreValue } from './Score';

/** The five-point satisfaction scale; reports the chosen number (1 to 5). */
export function RadioOptionWidget({ onChanged }: { onChanged: (value: number) => void }) {
  const { t } = useTranslation();
  const name = useId();
  const [score, setScore] = useState<Score | null>(null);
  return (
    <div className={styles.row} role="radiogroup" aria-label={t('satisfied')}>
      <div className={[styles.caption, styles.end].join(' ')}>
        <span>{t('less')}</span>
        <span>{t('satisfied')}</span>
      </div>
      {SCORES.map((member) => {
        const value = scoreValue(member);
        return (
          <label key={member} className={styles.point}>
            <span>{value}</span>
            <input
              type="radio"
              name={name}
              value={value}
              checked={score === member}
              onChange={() => {
                setScore(member);
                onChanged(value);
              }}
            />
          </label>
        );
      })}
      <div className={[styles.caption, styles.start].join(' ')}>
        <span>{t('very')}</span>
        <span>{t('satisfied')}</span>
      </div>
    </div>
  );
}
