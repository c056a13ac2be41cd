// On Android there is no page rendered ahead of time: the app always draws its own screens.
export function showDrawnPage(): void {}
