// The faults of the roads of live values that stop coming (live_not_updated*): the two phone widths, and which
// PID fails and how, with the value the car answers once it answers again.

export const sizes = [
  { size: '412', viewport: { width: 412, height: 915 } },
  { size: '360', viewport: { width: 360, height: 740 } },
];

/** The faults of the road: which PID, and what the adapter does with its request. */
export const faults = [
  { name: 'no_data', pid: 0x0c, quirks: { fixedReplies: { '010C': ['NO DATA'] } }, answered: '4000' },
  { name: 'can_error', pid: 0x0d, quirks: { fixedReplies: { '010D': ['CAN ERROR'] } }, answered: '90' },
  { name: 'unanswered', pid: 0x05, quirks: { unanswered: ['0105'] }, answered: '110' },
] as const;
