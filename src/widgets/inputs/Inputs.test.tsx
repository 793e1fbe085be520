/*
 * Tests the form inputs through the rendered DOM, the way a user meets them: by role, placeholder,
 * visible text or test id. Text fields are driven together with `TextController`, which holds the
 * text, and `FormController`, which triggers validation from outside the field. The date tests
 * share a helper that walks the whole dialog, and one of them replaces the clock. Changes made by
 * calling a controller directly are wrapped in `act`, so that React has applied them before the
 * next assertion.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DatePickerRangeWidget } from './DatePickerRangeWidget';
import { FormController, FormScope } from './FormScope';
import { digitsOnly } from './inputSupport';
import { PrimaryButton } from './PrimaryButton';
import { RadioOptionWidget } from './RadioOptionWidget';
import { TextController } from './TextController';
import { TextFieldWidget } from './TextFieldWidget';

describe('TextFieldWidget', () => {
  it('hides a password from the first frame, on one line, and toggles it', () => {
    // `maxLines` is set to 3 on purpose: the password flag has to win, giving a single-line input
    // and no textarea.
    const { container } = render(
      <TextFieldWidget controller={new TextController('rahasia')} isPassword maxLines={3} />,
    );
    // Queried once and reused, so the toggle has to change the type of this same element; swapping
    // in a new input would fail the later checks.
    const input = container.querySelector('input');
    expect(container.querySelector('textarea')).toBeNull();
    expect(input?.type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'show password' }));
    expect(input?.type).toBe('text');
    fireEvent.click(screen.getByRole('button', { name: 'hide password' }));
    expect(input?.type).toBe('password');
  });

  it('keeps the text hidden with a given suffix, which replaces the toggle', () => {
    const { container } = render(
      <TextFieldWidget
        controller={new TextController()}
        isPassword
        suffixIcon={<span>ikon</span>}
      />,
    );
    expect(screen.getByText('ikon')).toBeTruthy();
    // The custom suffix takes the toggle's place, so nothing is left that could reveal the text.
    expect(screen.queryByRole('button', { name: 'show password' })).toBeNull();
    expect(container.querySelector('input')?.type).toBe('password');
  });

  it('edits its controller through the formatters and reports each change', () => {
    const controller = new TextController();
    const onChanged = vi.fn();
    render(
      <TextFieldWidget
        controller={controller}
        hintText="Nomor HP"
        keyboardType="number"
        inputFormatters={[digitsOnly]}
        onChanged={onChanged}
      />,
    );
    // The letter is dropped on the way in: 08a12 becomes 0812 in the controller, and the callback
    // gets the formatted text too, not the raw input.
    fireEvent.change(screen.getByPlaceholderText('Nomor HP'), { target: { value: '08a12' } });
    expect(controller.text).toBe('0812');
    expect(onChanged).toHaveBeenLastCalledWith('0812');
    // The opposite direction: text set on the controller from code has to reach the visible input.
    act(() => {
      controller.setText('0899');
    });
    expect(screen.getByPlaceholderText<HTMLInputElement>('Nomor HP').value).toBe('0899');
  });

  it('is disabled without focus or edits', () => {
    const { container } = render(
      <TextFieldWidget controller={new TextController('tetap')} enabled={false} />,
    );
    expect(container.querySelector('input')?.disabled).toBe(true);
  });

  it('shows errorText until the form finds a message of its own, and wraps long ones', () => {
    const form = new FormController();
    // 31 characters repeated 20 times make 620, and the exact match below shows that the message
    // is not shortened.
    const long = 'Kata sandi minimal 8 karakter. '.repeat(20);
    render(
      <FormScope controller={form}>
        <TextFieldWidget
          controller={new TextController('abc')}
          errorText="Sudah terdaftar"
          validator={(text) => (text.length < 8 ? long : null)}
        />
      </FormScope>,
    );
    expect(screen.getByRole('alert').textContent).toBe('Sudah terdaftar');
    // Starts as true so that the false asserted below can only have come from `validate`.
    let valid = true;
    act(() => {
      // The text abc has 3 characters, under the validator's 8, so the field fails and its own
      // message takes over from `errorText`.
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByRole('alert').textContent).toBe(long);
  });

  it('submits on the keyboard action and moves to the next field', () => {
    const onFieldSubmitted = vi.fn();
    render(
      <>
        <TextFieldWidget
          controller={new TextController('a@b.id')}
          hintText="Email"
          onFieldSubmitted={onFieldSubmitted}
        />
        <TextFieldWidget controller={new TextController()} hintText="Sandi" isPassword />
      </>,
    );
    const email = screen.getByPlaceholderText('Email');
    // Focus is placed by hand because a fired key event does not move it; the last assertion then
    // shows that Enter carried it on to the next field.
    email.focus();
    fireEvent.keyDown(email, { key: 'Enter' });
    expect(onFieldSubmitted).toHaveBeenCalledWith('a@b.id');
    expect(document.activeElement).toBe(screen.getByPlaceholderText('Sandi'));
  });
});

describe('DatePickerRangeWidget', () => {
  // Restores the real clock even when the test that fakes it fails, so later tests do not inherit
  // the fixed date.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Opens the dialog from the start button, fills in both days and confirms. Both changes must
  // come before the OK click, since OK stays disabled until the draft is a valid range.
  const pick = (start: string, end: string) => {
    fireEvent.click(within(screen.getByTestId('date-start')).getByRole('button'));
    fireEvent.change(screen.getByTestId('picker-start'), { target: { value: start } });
    fireEvent.change(screen.getByTestId('picker-end'), { target: { value: end } });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
  };

  it('shows the placeholders, then the confirmed range as dd/MM/yyyy', () => {
    const onChanged = vi.fn();
    render(<DatePickerRangeWidget onChanged={onChanged} />);
    expect(screen.getByText('Dari tanggal')).toBeTruthy();
    expect(screen.getByText('Sampai tanggal')).toBeTruthy();
    pick('2025-03-03', '2025-03-09');
    expect(screen.getByText('03/03/2025')).toBeTruthy();
    expect(screen.getByText('09/03/2025')).toBeTruthy();
    expect(onChanged).toHaveBeenCalledOnce();
    // Months count from 0, so 2 is March. The dates are local midnights, matching what the dialog
    // parses from its text.
    expect(onChanged.mock.calls[0]?.[0]).toEqual({
      start: new Date(2025, 2, 3),
      end: new Date(2025, 2, 9),
    });
  });

  it('offers no day before 1 January 2000 nor after the moment it opened', () => {
    // Only `Date` is faked; timers keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 11 is December. The hour of 10 does not show up in the limit, which is formatted as a
    // day only.
    vi.setSystemTime(new Date(2026, 11, 21, 10));
    render(<DatePickerRangeWidget onChanged={() => undefined} />);
    // Opens from the end button, the one that `pick` does not use.
    fireEvent.click(within(screen.getByTestId('date-end')).getByRole('button'));
    expect(screen.getByTestId('picker-start').getAttribute('min')).toBe('2000-01-01');
    expect(screen.getByTestId('picker-end').getAttribute('max')).toBe('2026-12-21');
    fireEvent.change(screen.getByTestId('picker-start'), { target: { value: '2026-12-01' } });
    // One day past the limit. The start is valid and earlier, so the end date alone is what keeps
    // OK disabled.
    fireEvent.change(screen.getByTestId('picker-end'), { target: { value: '2026-12-22' } });
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'OK' }).disabled).toBe(true);
  });

  it('keeps a picked range while the parent passes the same dates; takes new ones', () => {
    const start = new Date(2025, 0, 1);
    const end = new Date(2025, 0, 31);
    const view = render(
      <DatePickerRangeWidget onChanged={() => undefined} startDate={start} endDate={end} />,
    );
    expect(screen.getByText('01/01/2025')).toBeTruthy();
    pick('2025-03-03', '2025-03-09');
    // Fresh `Date` objects with the same times: the comparison has to go by time, since comparing
    // by identity would discard the March pick.
    view.rerender(
      <DatePickerRangeWidget
        onChanged={() => undefined}
        startDate={new Date(start)}
        endDate={new Date(end)}
      />,
    );
    expect(screen.getByText('03/03/2025')).toBeTruthy();
    // A changed start with no end is not a full range, so the earlier pick is cleared and the
    // placeholder returns.
    view.rerender(
      <DatePickerRangeWidget
        onChanged={() => undefined}
        startDate={new Date(2025, 5, 1)}
        endDate={undefined}
      />,
    );
    expect(screen.getByText('Dari tanggal')).toBeTruthy();
  });

  it('changes and reports nothing when the picker is dismissed', () => {
    const onChanged = vi.fn();
    render(<DatePickerRangeWidget onChanged={onChanged} />);
    fireEvent.click(within(screen.getByTestId('date-start')).getByRole('button'));
    // Nothing was edited, but `onChanged` would be the only way out for a range, so its silence
    // shows that cancelling does not confirm.
    fireEvent.click(screen.getByRole('button', { name: 'Batal' }));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('RadioOptionWidget', () => {
  it('starts unselected and reports the chosen point', () => {
    const onChanged = vi.fn();
    render(<RadioOptionWidget onChanged={onChanged} />);
    const radios = screen.getAllByRole<HTMLInputElement>('radio');
    expect(radios.some((radio) => radio.checked)).toBe(false);
    // Points count from 1 while the array counts from 0, so index 2 reports 3 and index 4 reports
    // 5.
    fireEvent.click(radios[2] as HTMLInputElement);
    fireEvent.click(radios[4] as HTMLInputElement);
    expect(onChanged.mock.calls).toEqual([[3], [5]]);
    // The second choice clears the first, leaving only the last radio checked.
    expect(radios.map((radio) => radio.checked)).toEqual([false, false, false, false, true]);
  });
});

describe('PrimaryButton', () => {
  it('shows only the spinner while loading, and still runs onTap', () => {
    const onTap = vi.fn();
    // A title and a trailing icon are both passed, so their absence below is due to `isLoading`
    // and not to missing props.
    render(<PrimaryButton isLoading title="Daftar" trailingIcon={<span>→</span>} onTap={onTap} />);
    expect(screen.queryByText('Daftar')).toBeNull();
    expect(screen.queryByText('→')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Loading does not disable the button, so a caller that must not run twice has to guard in its
    // own handler.
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
