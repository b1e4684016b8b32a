import type { ReactNode } from 'react';

import { FieldBoxWidget } from '@/views/widgets/form/FieldBoxWidget';

/** The box of a one-line field: no top padding, room for the label and the error line. */
export function InputBox({ children }: { children: ReactNode }) {
  return (
    <FieldBoxWidget paddingTop={0} paddingBottom={8} minHeight={88}>
      {children}
    </FieldBoxWidget>
  );
}

/** The titled box of a radio group or of checkboxes. */
export function ChoiceBox({ title, children }: { title: string; children: ReactNode }) {
  return (
    <FieldBoxWidget title={title} paddingTop={8} paddingBottom={8}>
      {children}
    </FieldBoxWidget>
  );
}

/** The titled box of a dropdown, which brings its own spacing. */
export function SelectBox({ title, children }: { title: string; children: ReactNode }) {
  return (
    <FieldBoxWidget title={title} disablePadding>
      {children}
    </FieldBoxWidget>
  );
}

export const ATTACH_CAPTION = 'Прикрепить файл';

/**
 * A React key per field that stays with the field when others come in before it: its id, and
 * which of the fields sharing that id it is.
 */
export function fieldKeys(fields: readonly { id: string }[]): string[] {
  const seen = new Map<string, number>();
  return fields.map(({ id }) => {
    const nth = seen.get(id) ?? 0;
    seen.set(id, nth + 1);
    return `${id}#${nth}`;
  });
}
