/**
 * Holds the app's name and display name as read-only literals.
 */
export const AppIdentity = { name: 'Quenlar', displayName: 'Quenlar' } as const;
