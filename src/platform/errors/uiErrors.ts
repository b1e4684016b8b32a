export type UiErrorHandler = (error: unknown, isFatal?: boolean) => void;

export interface UiErrors {
  getHandler(): UiErrorHandler | undefined;
  setHandler(handler: UiErrorHandler): void;
}

interface ErrorUtilsLike {
  getGlobalHandler(): UiErrorHandler;
  setGlobalHandler(handler: UiErrorHandler): void;
}

const errorUtils = (): ErrorUtilsLike | undefined =>
  (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;

/** React Native's global error handler (the web bundle has the same one from Metro). */
export const uiErrors: UiErrors = {
  getHandler: () => errorUtils()?.getGlobalHandler(),
  setHandler: (handler) => errorUtils()?.setGlobalHandler(handler),
};
