// The ciphers load with the first company-data request, not at start-up.
export const loadPacket = () => import('./packet');
