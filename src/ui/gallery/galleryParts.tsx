import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { membersOf, SIZE, type ComponentSize } from '@/ui/theme/types';
import { Text } from '@/ui/Text';

/** One box of the gallery. */
export interface GalleryItem {
  key: string;
  render: () => ReactNode;
}

/** A titled group of boxes; every layer keeps the sections of its own components. */
export interface GallerySection {
  key: string;
  title: string;
  data: GalleryItem[];
}

/** Every size a component table has a row for. */
export const sizes = membersOf(SIZE).filter((s): s is ComponentSize => s !== SIZE.XXS);

/** An enumeration member without its enumeration's name: "SIZE.MD" → "MD". */
export const short = (member: string) => member.slice(member.indexOf('.') + 1);

export const press = () => {};

export function Row({ children }: { children: ReactNode }) {
  return <View style={galleryStyles.row}>{children}</View>;
}

export function Label({ children }: { children: ReactNode }) {
  return <Text style={galleryStyles.label}>{children}</Text>;
}

/** A control that keeps the value it was given, so that it can be tried in the gallery. */
export function withOwnValue<P extends { value?: unknown }>(Control: ComponentType<P>) {
  type Value = NonNullable<P['value']>;
  return function OwnValue({
    initial,
    ...props
  }: Omit<P, 'value' | 'onChanged'> & { initial: Value }) {
    const [value, setValue] = useState<Value>(initial);
    const all = { ...props, value, onChanged: setValue } as unknown as P;
    return <Control {...all} />;
  };
}

export const galleryStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  stack: { gap: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  label: { ...AppTextTheme.caption, color: AppColorScheme.grayscale50 },
  caption: { ...AppTextTheme.caption, color: AppColorScheme.grayscale60, textAlign: 'center' },
});
