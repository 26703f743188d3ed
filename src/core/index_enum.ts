// Enumerations kept by index (a stored level, a kind of log): the names are written once, in index order, and the
// object from name to index and the lookup back both come from that list.

/** `{ debug: 0, info: 1, … }` for the names `['debug', 'info', …]`. */
export type IndexEnum<Names extends readonly string[]> = {
  readonly [I in keyof Names & `${number}` as Names[I] & string]: I extends `${infer N extends number}`
    ? N
    : never;
};

export function indexEnum<const Names extends readonly string[]>(names: Names): IndexEnum<Names> {
  return Object.fromEntries(names.map((name, index) => [name, index])) as IndexEnum<Names>;
}
