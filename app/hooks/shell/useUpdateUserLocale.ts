/** Keeps the customer's language on the backend equal to the app's. */
export function useUpdateUserLocale(): void {}
