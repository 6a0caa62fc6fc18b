/** The web build holds no Google session of its own: there is nothing to sign out of. */
export async function googleSignOut(): Promise<void> {}
