// Sessions that a recording of this process is still writing. Recovery at the recorder's opening leaves
// them alone: the recording finishes them itself, after its last batch.
const live = new Set<string>();

export const PidTrackingLiveSessions = {
  add(sessionId: string): void {
    live.add(sessionId);
  },
  remove(sessionId: string): void {
    live.delete(sessionId);
  },
  has(sessionId: string): boolean {
    return live.has(sessionId);
  },
} as const;
