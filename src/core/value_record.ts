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

/** A value record whose fields fall back to `defaults` (a screen state replaced as a whole: its defaults are
 * written once); with `freeze`, an instance cannot be changed after construction, so subclasses then add no
 * own fields. */
export function valueRecordWithDefaults<F extends object>(
  defaults: F,
  options: { readonly freeze?: boolean } = {},
): new (fields?: Partial<F>) => Readonly<F> {
  const Base = valueRecord<F>() as new (fields: F) => object;
  const freeze = options.freeze ?? false;
  return class extends Base {
    constructor(fields: Partial<F> = {}) {
      super({ ...defaults, ...fields });
      if (freeze) Object.freeze(this);
    }
  } as new (fields?: Partial<F>) => Readonly<F>;
}
