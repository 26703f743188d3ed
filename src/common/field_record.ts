// The base of the immutable screen states: their fields are declared once, in the fields interface, and an
// instance holds them as its own read-only properties (so a spread of an instance gives its fields back).

/** A base class whose constructor copies the given fields onto the instance. */
export function FieldRecord<F extends object>(): new (fields: F) => Readonly<F> {
  return class {
    constructor(fields: F) {
      Object.assign(this, fields);
    }
  } as new (fields: F) => Readonly<F>;
}
