/*
 * Tests the six code inputs through the DOM: typing, emptying and pasting, with the focus and the
 * submitted code as results. Harness plays the parent that owns the digits, and setup renders it
 * and returns the mock that receives the finished code.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { OtpCodeInput } from './OtpCodeInput';

function Harness({ onCompleted }: { onCompleted: (code: string) => void }) {
  // The inputs show only what their parent passes down, so the digits need real state here; with a
  // fixed array each typed digit would vanish again.
  const [digits, setDigits] = useState<string[]>(['', '', '', '', '', '']);
  return <OtpCodeInput digits={digits} onChanged={setDigits} onCompleted={onCompleted} />;
}

const input = (index: number) => screen.getByTestId<HTMLInputElement>(`otp-digit-${String(index)}`);

function setup() {
  const onCompleted = vi.fn<(code: string) => void>();
  render(<Harness onCompleted={onCompleted} />);
  return onCompleted;
}

describe('OtpCodeInput', () => {
  it('moves the focus on with each digit and submits on the sixth', () => {
    const onCompleted = setup();
    input(0).focus();
    '24681'.split('').forEach((digit, i) => {
      fireEvent.change(input(i), { target: { value: digit } });
      // The focus moves inside the change handler itself, so it can be checked without waiting.
      // The loop ends with input 4 handing over to input 5.
      expect(document.activeElement).toBe(input(i + 1));
    });
    expect(onCompleted).not.toHaveBeenCalled();
    fireEvent.change(input(5), { target: { value: '0' } });
    // Exactly once matters, since each call would submit the code.
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('246810');
  });

  it('moves back when an input is emptied, but not from the first one', () => {
    setup();
    fireEvent.change(input(0), { target: { value: '1' } });
    fireEvent.change(input(1), { target: { value: '2' } });
    fireEvent.change(input(1), { target: { value: '' } });
    expect(document.activeElement).toBe(input(0));
    fireEvent.change(input(0), { target: { value: '' } });
    // There is no input before the first, so the focus stays where it is.
    expect(document.activeElement).toBe(input(0));
  });

  it.each([
    ['a plain code', '246810'],
    ['a code with spaces around and inside', ' 246 810 '],
    ['a code with a dash', '246-810'],
  ])('fills all six inputs from %s and submits it', (_, pasted) => {
    const onCompleted = setup();
    // Pasted into the third input on purpose: a text with six digits or more fills from the first
    // input wherever it lands, while a shorter one would start at the input pasted into.
    fireEvent.paste(input(2), { clipboardData: { getData: () => pasted } });
    expect([0, 1, 2, 3, 4, 5].map((i) => input(i).value).join('')).toBe('246810');
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('246810');
  });

  it('ignores letters and keeps the digit that was there', () => {
    const onCompleted = setup();
    fireEvent.change(input(0), { target: { value: '4' } });
    fireEvent.change(input(1), { target: { value: 'x' } });
    // The letter leaves no digits, so the parent is not told and React puts the old value back,
    // here an empty one.
    expect(input(1).value).toBe('');
    fireEvent.paste(input(1), { clipboardData: { getData: () => 'abc' } });
    expect(input(1).value).toBe('');
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('submits a short code when only the sixth input is typed into', () => {
    const onCompleted = setup();
    fireEvent.change(input(5), { target: { value: '7' } });
    // Only the last input's digit triggers the submit, without a check that the others are filled.
    // Five empty strings joined with "7" give "7".
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('7');
  });
});
