/**
 * Whether this tab can reach the app's databases. In the browser one tab or window at a time holds them; the
 * others are refused ("DatabaseInUse") until it closes. The web engine reports both here; screens show it and
 * the app starts again once the databases are free.
 */

/** The name of the failure a database call meets while another tab or window holds the databases. */
export const databaseInUseErrorName = 'DatabaseInUse';

export type DatabaseAvailabilityState = 'available' | 'inUseElsewhere' | 'freed';

type Listener = () => void;

export class DatabaseAvailability {
  private _state: DatabaseAvailabilityState = 'available';
  private readonly listeners = new Set<Listener>();

  get state(): DatabaseAvailabilityState {
    return this._state;
  }

  /** A call was refused because another tab or window holds the databases. */
  markInUseElsewhere(): void {
    if (this._state !== 'inUseElsewhere') this.set('inUseElsewhere');
  }

  /** The other tab let the databases go; what this tab could not open can now be opened. */
  markFreed(): void {
    if (this._state === 'inUseElsewhere') this.set('freed');
  }

  /** This tab holds the databases. */
  markAvailable(): void {
    if (this._state !== 'available') this.set('available');
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(state: DatabaseAvailabilityState): void {
    this._state = state;
    for (const listener of [...this.listeners]) listener();
  }
}
