// The favourites of every user, one store for the list calls and the detail reads that show
// `isCollect`: customerId → "type:msgId".
const favourites = new Map<number, Set<string>>();

const key = (type: unknown, msgId: unknown) => `${String(type)}:${String(msgId)}`;

// Seeded marks: investor 1001 keeps video 2001 and article 3001 (content kinds 1 and 2).
const SEED: [customerId: number, type: number, msgId: number][] = [
  [1001, 1, 2001],
  [1001, 2, 3001],
];

export function resetFavourites() {
  favourites.clear();
  for (const [customerId, type, msgId] of SEED) setFavourite(customerId, type, msgId, true);
}

export function isFavourite(customerId: number, type: number, msgId: unknown): boolean {
  return favourites.get(customerId)?.has(key(type, msgId)) ?? false;
}

export function setFavourite(customerId: number, type: unknown, msgId: unknown, on: boolean): void {
  const mine = favourites.get(customerId) ?? new Set<string>();
  if (on) mine.add(key(type, msgId));
  else mine.delete(key(type, msgId));
  favourites.set(customerId, mine);
}
