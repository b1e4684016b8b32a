import type { HolonEntity } from '@/common/domain/entities/HolonMember';

/** The organisation pages' routes in a profile module; another person's take the id after them. */
export const InnerPaths = {
  boss: '/boss',
  colleagues: '/colleagues',
  subordinates: '/subordinates',
  holons: '/holons',
  department: '/department',
} as const;

export interface HolonsPageArgs {
  holons: readonly HolonEntity[];
}

export interface DepartmentPageArgs {
  departmentName: string;
}

/** Pushes a route of the profile module that shows the card. */
export type PushInnerPage = (path: string, args?: HolonsPageArgs | DepartmentPageArgs) => unknown;
