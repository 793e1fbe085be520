import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { FormController } from '../inputs/FormScope';
import { TextController } from '../inputs/TextController';
import { GeneralForm } from './GeneralForm';

const required = (_form: FormController, value: string) => (value === '' ? 'Wajib diisi' : null);

function setUp(validator?: typeof required) {
  const formKey = new FormController();
  const controller = new TextController();
  const onChanged = vi.fn();
  const view = render(
    <GeneralForm
      controller={controller}
      formKey={formKey}
      labelText="Nama"
      padding="8px 16px"
      validator={validator}
      onChanged={onChanged}
    />,
  );
  const input = screen.getByLabelText('Nama');
  return { formKey, controller, onChanged, view, input };
}

describe('GeneralForm', () => {
  it('is focused when first shown, editable, and pads its field', () => {
    const { input, view } = setUp();
    expect(document.activeElement).toBe(input);
    expect(input).toHaveProperty('readOnly', false);
    expect(input.getAttribute('enterkeyhint')).toBe('next');
    expect((view.container.firstElementChild as HTMLElement).style.padding).toBe('8px 16px');
  });

  it('hands every change to onChanged with its form', () => {
    const { input, onChanged, formKey, controller } = setUp();
    fireEvent.change(input, { target: { value: 'Budi' } });
    expect(onChanged).toHaveBeenCalledWith(formKey, 'Budi');
    expect(controller.text).toBe('Budi');
  });

  it.each<[string, typeof required | undefined, string, boolean, string | null]>([
    ['an empty required field', required, '', false, 'Wajib diisi'],
    ['a filled required field', required, 'Budi', true, null],
    ['a field without a validator', undefined, '', true, null],
  ])('%s validates only when its form asks', (_name, validator, text, valid, message) => {
    const { input, formKey } = setUp(validator);
    fireEvent.change(input, { target: { value: 'x' } });
    fireEvent.change(input, { target: { value: text } });
    expect(screen.queryByRole('alert')).toBeNull();
    let result = false;
    act(() => {
      result = formKey.validate();
    });
    expect(result).toBe(valid);
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(message);
  });

  it('gives its validator the form and the text', () => {
    const validator = vi.fn(() => null);
    const { input, formKey } = setUp(validator);
    fireEvent.change(input, { target: { value: 'Budi' } });
    act(() => {
      formKey.validate();
    });
    expect(validator).toHaveBeenCalledWith(formKey, 'Budi');
  });
});
