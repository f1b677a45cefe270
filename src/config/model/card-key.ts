let lastCardKey = 0;

/** A key no other card has, so two cards with equal settings stay distinct. */
export function newCardKey(): string {
  lastCardKey += 1;
  return `card-${lastCardKey}`;
}
