import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  useEffect,
  useId,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { useFormController } from './FormScope';
import { type InputFormatter, KEYBOARD, type KeyboardType, moveFocusToNext } from './inputSupport';
import type { TextController } from './TextController';
import styles from './TextFieldWidget.module.css';

export interface TextFieldWidgetProps {
  controller: TextController;
  /** Run by the enclosing form (`FormScope`); its message shows under the field. */
  validator?: (text: string) => string | null | undefined;
  enabled?: boolean;
  autofocus?: boolean;
  inputFormatters?: readonly InputFormatter[];
  onChanged?: (text: string) => void;
  /** Obscures the text and offers the show/hide toggle. */
  isPassword?: boolean;
  /** Shown under the field while the validator has no message of its own. */
  errorText?: string;
  labelText?: string;
  hintText?: string;
  /** Lines shown (a text area above 1); a password always has one. */
  maxLines?: number;
  keyboardType?: KeyboardType;
  inputRef?: Ref<HTMLInputElement & HTMLTextAreaElement>;
  onFieldSubmitted?: (text: string) => void;
  prefixIcon?: ReactNode;
  readOnly?: boolean;
  /** Replaces the password toggle when given. */
  suffixIcon?: ReactNode;
  focusedBorderColor?: string;
  enabledBorderColor?: string;
  testId?: string;
}

function EyeIcon({ crossed }: { crossed: boolean }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width="100%"
      height="100%"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <path d="M1 12s4-8 11-8 11 8 11 8-4 8-11 8-11-8-11-8z" />
      <circle cx="12" cy="12" r="3" />
      {crossed && <line x1="2" y1="2" x2="22" y2="22" />}
    </svg>
  );
}

/** The boxed form text field with label, hint, validation message and password toggle. */
export function TextFieldWidget({
  controller,
  validator,
  enabled = true,
  autofocus = false,
  inputFormatters,
  onChanged,
  isPassword = false,
  errorText,
  labelText,
  hintText,
  maxLines,
  keyboardType = 'text',
  inputRef,
  onFieldSubmitted,
  prefixIcon,
  readOnly = false,
  suffixIcon,
  focusedBorderColor = '#373737',
  enabledBorderColor = '#373737',
  testId,
}: TextFieldWidgetProps) {
  const id = useId();
  const text = useSyncExternalStore(
    (fn) => controller.subscribe(fn),
    () => controller.text,
  );
  // A password is hidden from the very first frame.
  const [obscured, setObscured] = useState(true);
  const [validatorMessage, setValidatorMessage] = useState<string | null>(null);
  const form = useFormController();
  const latestValidator = useRef(validator);
  useEffect(() => {
    latestValidator.current = validator;
  });

  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => {
        const message = latestValidator.current?.(controller.text) ?? null;
        setValidatorMessage(message || null);
        return !message;
      },
      reset: () => {
        setValidatorMessage(null);
      },
    });
  }, [form, controller]);

  const hidden = isPassword && obscured;
  // One line unless more are asked for; a password always has one.
  const lines = isPassword || maxLines === undefined || maxLines <= 1 ? 1 : maxLines;
  const error = validatorMessage ?? errorText ?? null;
  const keyboard = KEYBOARD[keyboardType];

  const change = (raw: string) => {
    const next = (inputFormatters ?? []).reduce(
      (value, format) => format(value, controller.text),
      raw,
    );
    controller.setText(next);
    onChanged?.(next);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    // A multi-line field keeps Enter for new lines.
    if (event.key !== 'Enter' || lines !== 1) return;
    event.preventDefault();
    onFieldSubmitted?.(controller.text);
    moveFocusToNext(event.currentTarget);
  };

  const common = {
    id,
    className: styles.input,
    value: text,
    placeholder: hintText,
    disabled: !enabled,
    readOnly,
    autoFocus: autofocus,
    enterKeyHint: 'next' as const,
    inputMode: keyboard.inputMode,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? `${id}-error` : undefined,
    'aria-label': labelText ? undefined : hintText,
    'data-testid': testId,
    onKeyDown,
  };

  const toggle =
    suffixIcon ??
    (isPassword ? (
      <button
        type="button"
        className={styles.toggle}
        aria-label={obscured ? 'show password' : 'hide password'}
        onClick={() => {
          setObscured((value) => !value);
        }}
      >
        <EyeIcon crossed={obscured} />
      </button>
    ) : null);

  return (
    <div
      className={[styles.field, enabled ? '' : styles.disabled, error ? styles.invalid : ''].join(
        ' ',
      )}
      style={
        {
          '--field-focused': focusedBorderColor,
          '--field-enabled': enabledBorderColor,
        } as CSSProperties
      }
    >
      <div className={styles.box}>
        {prefixIcon && <span className={styles.prefix}>{prefixIcon}</span>}
        <div className={styles.control}>
          {labelText && (
            <label className={styles.label} htmlFor={id}>
              {labelText}
            </label>
          )}
          {lines === 1 ? (
            <input
              {...common}
              ref={inputRef}
              type={hidden ? 'password' : keyboard.type}
              autoComplete={isPassword ? 'current-password' : keyboard.autoComplete}
              onChange={(event) => {
                change(event.target.value);
              }}
            />
          ) : (
            <textarea
              {...common}
              ref={inputRef}
              rows={lines}
              onChange={(event) => {
                change(event.target.value);
              }}
            />
          )}
        </div>
        {toggle && <span className={styles.suffix}>{toggle}</span>}
      </div>
      {error && (
        <p id={`${id}-error`} className={styles.error} role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
