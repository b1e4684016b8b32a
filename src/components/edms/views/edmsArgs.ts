import type { RouteArguments } from '@/legacy/models/AppRoute';

/** What the "/edms" route opens the sheet with. */
export interface EdmsArgs {
  /** The chosen task category's index; 0 when none was chosen. */
  readonly index: number;
  /** The user the categories were loaded for. */
  readonly name: string;
}

/** Any caller may push "/edms": arguments of the wrong type open the first category. */
export function readEdmsArgs(args: RouteArguments): EdmsArgs {
  const { index, name } = args;
  return {
    index: typeof index === 'number' && Number.isSafeInteger(index) && index >= 0 ? index : 0,
    name: typeof name === 'string' ? name : '',
  };
}

/** The component's one route in the legacy registry. */
export const EDMS_PATH = '/edms';
