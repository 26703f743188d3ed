// Phases and messages of the guided vehicle tests (battery cranking, oxygen sensor). No test logic lives
// here: each test's controller owns its phase and produces the messages.

/** The phases of a guided test, in order: `idle` (start button and tips shown), `checking` (pre-start
 * checks; the action button is busy), `testing` (sampling; the action button ends the test, the landscape
 * header shows the live indicator), `done` (the result is shown). Lives only in memory. */
export const ObdTestPhase = {
  idle: 'idle',
  checking: 'checking',
  testing: 'testing',
  done: 'done',
} as const;
export type ObdTestPhase = (typeof ObdTestPhase)[keyof typeof ObdTestPhase];

/** An immutable message from a test controller for the user: `text` is localised and ready to show,
 * `isError` marks a refusal or a failure (shown in the error style). A controller never shows it itself:
 * it returns it from its start operation or hands it to the feedback callback its screen gave it. */
export interface ObdTestFeedback {
  readonly text: string;
  readonly isError: boolean;
}

/** Builds a feedback; `isError` defaults to false. */
export function obdTestFeedback(text: string, isError = false): ObdTestFeedback {
  return Object.freeze({ text, isError });
}

/** Icon, gradient and whether the tap runs the primary action, for the action button of a phase. The
 * tests pick their own labels; the mapping is the same for all of them. */
export interface ObdTestActionStyle {
  readonly icon: 'hourglass' | 'stop' | 'play';
  readonly gradientColors: readonly [string, string];
  /** False while checking: the button is busy and ignores taps. */
  readonly tappable: boolean;
}

/** The action-button look of a phase: grey hourglass (busy) while checking, red stop while testing, teal
 * play otherwise. */
export function obdTestActionStyle(phase: ObdTestPhase): ObdTestActionStyle {
  switch (phase) {
    case 'checking':
      return { icon: 'hourglass', gradientColors: ['#6B7280', '#4B5563'], tappable: false };
    case 'testing':
      return { icon: 'stop', gradientColors: ['#E53935', '#C62828'], tappable: true };
    default:
      return { icon: 'play', gradientColors: ['#00BFA5', '#00897B'], tappable: true };
  }
}
