// Shared set-up of every Vitest run.

// The app loads the PID value decoders when its first connection is made; a test on fake timers could read a
// value before their code arrived, so every run has them from the start.
import { loadValueDecoders } from '../../src/core/obd/obd_value_decoders';

await loadValueDecoders();
