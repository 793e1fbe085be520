import type { ReactNode, Ref } from 'react';

import { type FormController, FormScope } from '../inputs/FormScope';
import type { InputFormatter, KeyboardType } from '../inputs/inputSupport';
import type { TextController } from '../inputs/TextController';
import { TextFieldWidget } from '../inputs/TextFieldWidget';

export interface GeneralFormProps {
  controller: TextController;
  /** The field's input element, for moving focus to it. */
  focusNode?: Ref<HTMLInputElement & HTMLTextAreaElement>;
  labelText?: string;
  hintText?: string;
  errorText?: string;
  maxLines?: number;
  keyboardType?: KeyboardType;
  isPassword?: boolean;
  enabled?: boolean;
  inputFormatters?: readonly InputFormatter[];
  suffixIcon?: ReactNode;
  /** CSS padding around the field; none when absent. */
  padding?: string;
  /** The field's own form; it validates only when the page asks it to. */
  formKey: FormController;
  validator?: (formKey: FormController, value: string) => string | null | undefined;
  onChanged: (formKey: FormController, value: string) => void;
}

/** One text field in a form of its own, focused when first shown. */
export function GeneralForm({
  controller,
  focusNode,
  labelText,
  hintText,
  errorText,
  maxLines,
  keyboardType = 'text',
  isPassword,
  enabled,
  inputFormatters,
  suffixIcon,
  padding,
  formKey,
  validator,
  onChanged,
}: GeneralFormProps) {
  return (
    <FormScope controller={formKey}>
      <div style={{ padding: padding ?? 0 }}>
        <TextFieldWidget
          controller={controller}
          inputRef={focusNode}
          labelText={labelText}
          hintText={hintText}
          errorText={errorText}
          maxLines={maxLines}
          keyboardType={keyboardType}
          isPassword={isPassword}
          enabled={enabled}
          inputFormatters={inputFormatters}
          suffixIcon={suffixIcon}
          autofocus
          readOnly={false}
          validator={(value) => validator?.(formKey, value)}
          onChanged={(value) => {
            onChanged(formKey, value);
          }}
        />
      </div>
    </FormScope>
  );
}
