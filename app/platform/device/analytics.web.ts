// The browser build reports to no analytics service. The development build keeps the screen views
// in memory, where the browser tests read them; the production build keeps nothing.
const recordsViews = process.env.EXPO_PUBLIC_APP_ENV === 'development';
const views: string[] = [];

if (recordsViews) {
  (globalThis as { __TARVO_SCREEN_VIEWS__?: string[] }).__TARVO_SCREEN_VIEWS__ = views;
}

export async function logRouteView(routeName: string): Promise<void> {
  if (recordsViews) views.push(routeName);
}
