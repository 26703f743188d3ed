// A base for the screen states that are replaced as a whole: the fields are declared (and documented) once in
// an interface, the defaults once in an object, and the class adds only its `copyWith` and derived views.

/** A constructor of read-only objects with the fields of `defaults`, overlaid with the fields it is given;
 * with `freeze`, an instance cannot be changed after construction (subclasses then add no own fields). */
export function immutableFields<F extends object>(
  defaults: F,
  options: { readonly freeze?: boolean } = {},
): new (fields?: Partial<F>) => Readonly<F> {
  const freeze = options.freeze ?? false;
  return class {
    constructor(fields: Partial<F> = {}) {
      Object.assign(this, defaults, fields);
      if (freeze) Object.freeze(this);
    }
  } as new (fields?: Partial<F>) => Readonly<F>;
}
