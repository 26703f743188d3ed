/**
 * Declares three touch feedback calls, each returning a promise without a value.
 */
export interface Haptics {
  lightImpact(): Promise<void>;
  mediumImpact(): Promise<void>;
  selectionClick(): Promise<void>;
}
