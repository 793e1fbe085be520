import { useState } from 'react';

import { FormController, FormScope } from '../../../widgets/inputs/FormScope';
import type { TextFieldWidgetProps } from '../../../widgets/inputs/TextFieldWidget';
import { TextFieldWidget } from '../../../widgets/inputs/TextFieldWidget';

/** One labelled field in a form of its own, checked again on every change of its text. */
export function AccountFormField(props: TextFieldWidgetProps) {
  const [form] = useState(() => new FormController());
  const { onChanged } = props;
  return (
    <FormScope controller={form}>
      <TextFieldWidget
        maxLines={1}
        {...props}
        onChanged={(text) => {
          onChanged?.(text);
          form.validate();
        }}
      />
    </FormScope>
  );
}
