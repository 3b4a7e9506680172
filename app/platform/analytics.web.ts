/** The browser build reports to no analytics service. */
export function logRouteView(_routeName: string): void {}
