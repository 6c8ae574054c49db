// Helpers for record tests: edited copies of decoded fixtures.
export const DROP = Symbol('drop');

type Path = ReadonlyArray<string | number>;

/** A deep copy of `root` with the value at `path` replaced, or removed with DROP. */
export function edit<T>(root: T, path: Path, value: unknown): T {
  const copy = structuredClone(root);
  let node = copy as unknown as Record<string | number, unknown>;
  for (const key of path.slice(0, -1)) node = node[key] as Record<string | number, unknown>;
  const last = path[path.length - 1]!;
  if (value === DROP) {
    if (Array.isArray(node) && typeof last === 'number') node.splice(last, 1);
    else delete node[last];
  } else {
    node[last] = value;
  }
  return copy;
}

/** Several edits applied in turn. */
export function edits<T>(root: T, changes: ReadonlyArray<readonly [Path, unknown]>): T {
  return changes.reduce((acc, [path, value]) => edit(acc, path, value), root);
}
