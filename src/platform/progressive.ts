/** Phones draw a list's cards in one go. */
export function useDrawnCount(total: number, _first?: number): number {
  return total;
}
