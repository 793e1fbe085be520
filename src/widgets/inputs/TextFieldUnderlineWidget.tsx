import { useSyncExternalStore } from 'react';

import type { TextController } from './TextController';
import styles from './TextFieldUnderlineWidget.module.css';

/** The underlined single-line answer field; the page reads its controller. */
export function TextFieldUnderlineWidget({
  controller,
  hintText,
  testId,
}: {
  controller: TextController;
  hintText: string;
  testId?: string;
}) {
  const text = useSyncExternalStore(
    (fn) => controller.subscribe(fn),
    () => controller.text,
  );
  return (
    <input
      className={styles.input}
      type="text"
      value={text}
      placeholder={hintText}
      aria-label={hintText}
      data-testid={testId}
      onChange={(event) => {
        controller.setText(event.target.value);
      }}
    />
  );
}
