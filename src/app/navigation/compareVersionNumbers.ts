/** Neither greater, smaller nor equal: a version with a part that is not all digits. */
export const NOT_COMPARABLE = Number.NaN;

/** 1 when `a` is the later version, -1 when `b` is, 0 when equal, NaN when not comparable. */
export function compareVersionNumbers(a: string, b: string): number {
  const partsA = a.split('.');
  const partsB = b.split('.');
  if (![...partsA, ...partsB].every((part) => /^\d+$/.test(part))) return NOT_COMPARABLE;
  for (let i = 0; i < partsA.length; i += 1) {
    if (i >= partsB.length) return 1;
    const left = BigInt(partsA[i]);
    const right = BigInt(partsB[i]);
    if (left !== right) return left > right ? 1 : -1;
  }
  return partsB.length > partsA.length ? -1 : 0;
}
