import { lcfirst } from '@/core/extensions/string';

/** The wire name of an enumeration value: its name with the first letter lower-cased. */
export function stringifyEnumValue(value: string): string {
  return lcfirst(value);
}

/** The value of `values` whose wire name is `wireName`; none when no value has it. */
export function enumValueOf<E extends string>(
  values: Readonly<Record<string, E>>,
  wireName: string | undefined,
): E | undefined {
  return Object.values(values).find((value) => stringifyEnumValue(value) === wireName);
}
