/**
 * Keeps the sign-in routes as literal types, built on one prefix.
 */
export const LOGIN_PATH = '/login';
export const LoginPaths = {
  welcome: LOGIN_PATH,
  email: `${LOGIN_PATH}/email`,
  mobile: `${LOGIN_PATH}/mobile`,
  confirm: `${LOGIN_PATH}/confirm`,
} as const;
