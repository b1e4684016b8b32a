/** The conference service's dial-in number: as dialled, and its two parts as texts show it. */
export const AKS_DIAL_IN = {
  dialled: '84956605511',
  areaCode: '8(495)',
  number: '660-55-11',
} as const;
