// The web build has no Google Sign-In: both steps do nothing.
export function configureGoogleSignIn(): void {}

export async function revokeGoogleSignIn(): Promise<void> {}
