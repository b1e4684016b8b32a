import {
  createContext,
  useContext,
  useLayoutEffect,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

import { FormController, type FieldConfig, type FieldState } from './FormController';

const FormContext = createContext<FormController | null>(null);

export interface FormBuilderProps {
  form: FormController;
  children: ReactNode;
}

/**
 * Hands the form to the fields below; draws nothing of its own. The fields that come or leave
 * in one commit of it change the form once: their layout effects run before this one's.
 */
export function FormBuilder({ form, children }: FormBuilderProps) {
  form.hold();
  useLayoutEffect(() => form.release());
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

/** The surrounding form, or, for fields placed outside any, a form of their own. */
export function EnsureForm({ children }: { children: ReactNode }) {
  const surrounding = useContext(FormContext);
  const [own] = useState(() => new FormController());
  return surrounding ? children : <FormBuilder form={own}>{children}</FormBuilder>;
}

export function useForm(): FormController {
  const form = useContext(FormContext);
  if (!form) throw new Error('A form field must be placed inside a FormBuilder');
  return form;
}

/**
 * Registers a field under `name` for as long as it is on screen and gives its state; the
 * config is read again on every render.
 */
export function useFormField<T>(name: string, config: FieldConfig<T>): FieldState<T> {
  const form = useForm();
  const field = form.register<T>(name, config);
  useLayoutEffect(() => {
    form.attach(field);
    return () => form.detach(field);
  }, [form, field]);
  return field;
}

/** Lets the form focus this field's input (which brings it into view) when a send fails on it. */
export function useRevealField<T>(
  field: FieldState<T>,
  input: RefObject<{ focus(): void } | null>,
): void {
  useLayoutEffect(() => field.revealWith(() => input.current?.focus()), [field, input]);
}
