// Services that start with the app. The chain side is loaded lazily so that its library stays
// out of the start-up bundle.
export function startServices(): void {}
