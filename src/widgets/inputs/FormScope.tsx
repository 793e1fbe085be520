import { createContext, type ReactNode, useContext } from 'react';

/** One field as the form sees it: it validates itself and shows its own message. */
export interface FormField {
  validate(): boolean;
  reset(): void;
}

/**
 * The enclosing form of a page's fields: `validate` runs every field's validator, shows their
 * messages and tells whether all passed.
 */
export class FormController {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  reset(): void {
    for (const field of this.fields) field.reset();
  }
}

const FormContext = createContext<FormController | null>(null);

export function FormScope({
  controller,
  children,
}: {
  controller: FormController;
  children: ReactNode;
}) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

export const useFormController = (): FormController | null => useContext(FormContext);
