import { useId } from 'react';

import type { TextController } from '../../../../widgets/inputs/TextController';
import { useText } from '../../../../widgets/inputs/useText';
import styles from './people.module.css';

export interface ProfileTextareaViewProps {
  label: string;
  hint?: string;
  padding?: string;
  lines?: number;
  maxLength?: number;
  fontSize?: string;
  controller: TextController;
  enabled: boolean;
  /** The page's skeleton: a grey block of the same size instead of the field. */
  loading?: boolean;
  testId?: string;
}

/** The outlined text field of the attendee's pages, with its label above the text. */
export function ProfileTextareaView({
  label,
  hint,
  padding,
  lines,
  maxLength,
  fontSize = 'calc(14 * var(--dp))',
  controller,
  enabled,
  loading = false,
  testId,
}: ProfileTextareaViewProps) {
  const id = useId();
  const text = useText(controller);
  const rows = lines ?? 1;
  const height = `calc(${String(rows)} * 1.75 * ${fontSize} + calc(12 * var(--dp)) + 1.5em)`;
  if (loading) {
    return (
      <div style={{ padding }}>
        <div className={styles.bone} style={{ height }} data-shimmer="bone" />
      </div>
    );
  }
  const limit = enabled ? maxLength : undefined;
  const common = {
    id,
    value: text,
    placeholder: hint,
    disabled: !enabled,
    maxLength: limit,
    style: { fontSize },
    'data-testid': testId,
    onChange: (event: { target: { value: string } }) => {
      controller.setText(event.target.value);
    },
  };
  return (
    <div style={{ padding }}>
      <div className={`${styles.field} ${enabled ? '' : styles.disabled}`}>
        <label htmlFor={id}>{label}</label>
        {lines !== undefined && lines !== 1 ? (
          <textarea {...common} rows={rows} />
        ) : (
          <input {...common} type="text" tabIndex={enabled ? undefined : -1} />
        )}
        {limit !== undefined && (
          <span className={styles.counter}>{`${String(text.length)}/${String(limit)}`}</span>
        )}
      </div>
    </div>
  );
}
