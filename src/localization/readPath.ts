/** The value at a dotted path of own fields, or undefined at the first missing step. */
export function readPath(source: unknown, path: string): unknown {
  let value = source;
  for (const step of path.split('.')) {
    if (value === null || typeof value !== 'object' || !Object.hasOwn(value, step))
      return undefined;
    value = (value as Record<string, unknown>)[step];
  }
  return value;
}
