/** Matches the path on any origin: the app's base address differs between Jest and the server. */
export const api = (path: string): string => `*/${path.replace(/^\/+/, '')}`;
