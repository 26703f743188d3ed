/** The platform's share sheet. */
export interface Share {
  shareText(text: string, subject?: string): Promise<void>;
  shareFiles(paths: readonly string[], subject?: string, text?: string): Promise<void>;
}
