/** Where the menu tab mounts the information pages. */
export const INFO_PATHS = {
  employeeInfo: '/employee_info',
  aboutApp: '/about_app',
  aboutCompany: '/about_company',
  interactiveOfficeMap: '/interactive_office_map',
} as const;

/** None of the pages takes arguments. */
export type InfoRouteArgs = {
  [INFO_PATHS.employeeInfo]: undefined;
  [INFO_PATHS.aboutApp]: undefined;
  [INFO_PATHS.aboutCompany]: undefined;
  [INFO_PATHS.interactiveOfficeMap]: undefined;
};
