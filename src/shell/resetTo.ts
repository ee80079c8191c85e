// The stack reset to one route, as the navigator takes it. Written without the navigation library,
// so that the splash, which the entry draws before the navigator exists, does not bring it along.
export const resetTo = (name: string) =>
  ({ type: 'RESET', payload: { index: 0, routes: [{ name }] } }) as const;
