/** Something made once, on first use: every caller shares the attempt in flight and then what it made. An
 * attempt that failed is forgotten, so the next use tries again (a download or an open that failed once may
 * work now), while callers already waiting on it see its failure. */
export class LazyAttempt<T> {
  private attempt: Promise<T> | null = null;
  private result: { readonly value: T } | null = null;

  constructor(private readonly make: () => Promise<T>) {}

  /** What was made, making it first (or joining the attempt in flight). */
  get(): Promise<T> {
    if (this.result !== null) return Promise.resolve(this.result.value);
    if (this.attempt === null) {
      const attempt = this.make().then((value) => {
        if (this.attempt === attempt) this.result = { value };
        return value;
      });
      this.attempt = attempt;
      attempt.catch(() => {
        if (this.attempt === attempt) this.attempt = null;
      });
    }
    return this.attempt;
  }

  /** What was made, or undefined while nothing is. */
  get made(): T | undefined {
    return this.result?.value;
  }

  /** Forgets what was made and any attempt in flight: the next use makes it anew. */
  reset(): void {
    this.attempt = null;
    this.result = null;
  }
}
