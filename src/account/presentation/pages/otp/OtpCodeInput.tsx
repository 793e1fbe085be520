import { type ClipboardEvent, type KeyboardEvent, useRef } from 'react';

import styles from './OtpCodeInput.module.css';

export const OTP_LENGTH = 6;

const digitsOf = (text: string): string => text.replace(/\D+/g, '');

/**
 * Six one-digit inputs. A digit moves the focus on, emptying an input moves it back, and the
 * sixth input's digit submits what the six hold. A pasted code (spaces and dashes dropped) fills
 * the inputs from the one pasted into.
 */
export function OtpCodeInput({
  digits,
  onChanged,
  onCompleted,
  disabled = false,
}: {
  digits: readonly string[];
  onChanged: (digits: string[]) => void;
  /** The six inputs joined, when the last one receives a digit. */
  onCompleted: (code: string) => void;
  disabled?: boolean;
}) {
  const inputs = useRef<(HTMLInputElement | null)[]>([]);

  const focus = (index: number) => {
    const input = inputs.current[Math.max(0, Math.min(OTP_LENGTH - 1, index))];
    input?.focus();
    input?.select();
  };

  const fill = (from: number, text: string) => {
    const next = [...digits];
    while (next.length < OTP_LENGTH) next.push('');
    // Digits only by now, so one UTF-16 unit is one character.
    const chars = Array.from({ length: Math.min(text.length, OTP_LENGTH - from) }, (_, i) =>
      text.charAt(i),
    );
    chars.forEach((char, i) => {
      next[from + i] = char;
    });
    onChanged(next);
    const last = from + chars.length - 1;
    if (last >= OTP_LENGTH - 1) {
      onCompleted(next.join(''));
      focus(OTP_LENGTH - 1);
    } else {
      focus(last + 1);
    }
  };

  const change = (index: number, raw: string) => {
    const typed = digitsOf(raw);
    const previous = digits[index] ?? '';
    if (typed === '') {
      if (raw !== '') return; // a letter or a mark: the input keeps its digit
      const next = [...digits];
      next[index] = '';
      onChanged(next);
      if (index > 0) focus(index - 1);
      return;
    }
    // Typing over a digit gives two: keep the new one. Longer text is an autofilled code.
    if (typed.length === 2 && previous !== '') {
      fill(index, typed.endsWith(previous) ? typed.charAt(0) : typed.charAt(1));
      return;
    }
    fill(typed.length >= OTP_LENGTH ? 0 : index, typed);
  };

  const paste = (index: number, event: ClipboardEvent<HTMLInputElement>) => {
    event.preventDefault();
    const pasted = digitsOf(event.clipboardData.getData('text'));
    if (pasted === '') return;
    fill(pasted.length >= OTP_LENGTH ? 0 : index, pasted);
  };

  const keyDown = (index: number, event: KeyboardEvent<HTMLInputElement>) => {
    // Backspace on an already empty input goes back one, as the user expects.
    if (event.key === 'Backspace' && (digits[index] ?? '') === '' && index > 0) {
      event.preventDefault();
      focus(index - 1);
    }
  };

  return (
    <div className={styles.row} role="group" aria-label="OTP">
      {Array.from({ length: OTP_LENGTH }, (_, index) => (
        <input
          key={index}
          ref={(element) => {
            inputs.current[index] = element;
          }}
          className={styles.digit}
          value={digits[index] ?? ''}
          inputMode="numeric"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          aria-label={`Digit ${String(index + 1)}`}
          data-testid={`otp-digit-${String(index)}`}
          disabled={disabled}
          onChange={(event) => {
            change(index, event.target.value);
          }}
          onPaste={(event) => {
            paste(index, event);
          }}
          onKeyDown={(event) => {
            keyDown(index, event);
          }}
          onFocus={(event) => {
            event.target.select();
          }}
        />
      ))}
    </div>
  );
}
