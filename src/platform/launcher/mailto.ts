/** "mailto:" and the address as one URL component ("@" kept for the mail apps). */
export const mailtoOf = (address: string) =>
  `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}`;
