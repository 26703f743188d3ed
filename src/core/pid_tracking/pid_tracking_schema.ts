// The tables of the recordings database.
export const PID_TRACKING_SCHEMA = [
  `CREATE TABLE pid_tracking_sessions (
    id TEXT PRIMARY KEY,
    owner_key TEXT NOT NULL,
    schema_version INTEGER NOT NULL,
    started_at_utc TEXT NOT NULL,
    ended_at_utc TEXT,
    status TEXT NOT NULL,
    sample_count INTEGER NOT NULL DEFAULT 0,
    valid_sample_count INTEGER NOT NULL DEFAULT 0,
    session_json TEXT NOT NULL
  )`,
  `CREATE TABLE pid_tracking_samples (
    sample_id TEXT PRIMARY KEY,
    owner_key TEXT NOT NULL,
    session_id TEXT NOT NULL REFERENCES pid_tracking_sessions(id) ON DELETE CASCADE,
    sequence INTEGER NOT NULL,
    received_at_utc TEXT NOT NULL,
    schema_version INTEGER NOT NULL,
    sample_json TEXT NOT NULL
  )`,
  'CREATE INDEX idx_pid_tracking_session_owner ON pid_tracking_sessions(owner_key, started_at_utc)',
  'CREATE INDEX idx_pid_tracking_sample_session_order ON pid_tracking_samples(owner_key, session_id, sequence)',
];

// Added beside the schema of version 1 on every open: files of that version keep their version and stay
// readable by builds that do not know the table (their recordings simply have no blocks).
export const PID_TRACKING_BLOCK_TABLE = `CREATE TABLE IF NOT EXISTS pid_tracking_sample_blocks (
    owner_key TEXT NOT NULL,
    session_id TEXT NOT NULL REFERENCES pid_tracking_sessions(id) ON DELETE CASCADE,
    first_sequence INTEGER NOT NULL,
    last_sequence INTEGER NOT NULL,
    sample_count INTEGER NOT NULL,
    block_json TEXT NOT NULL,
    PRIMARY KEY (owner_key, session_id, first_sequence)
  )`;
