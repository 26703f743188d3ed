/** The base class of an immutable record whose fields are those of `F`, named once in that interface:
 * `class FuelSnapshot extends valueRecord<FuelSnapshotFields>() { … }`. The constructor copies the given fields
 * onto the instance in the order they are given; a subclass that normalises a field (a copied date, a frozen
 * list, a default) passes the normalised fields to `super`. */
export function valueRecord<F extends object>(): new (fields: F) => Readonly<F> {
  return class {
    constructor(fields: F) {
      Object.assign(this, fields);
    }
  } as new (fields: F) => Readonly<F>;
}
