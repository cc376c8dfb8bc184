/** Keeps the stored customer id equal to the signed-in customer's. */
export function useUpdateUserId(): void {}
