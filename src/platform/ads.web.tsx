// The web build carries no ads.
export function AppBanner() {
  return null;
}

export function configureAdRequests(): void {}
