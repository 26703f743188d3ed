/** Small named strings kept encrypted by the platform (sign-in tokens, device id, database keys). */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
