/** The name the root component is registered under. */
export const appConfig = { name: 'tervalunaproject', displayName: 'tervalunaproject' } as const;
