// Rules of the service's accounts that more than one form checks.

/** The fewest characters a password may have. */
export const minPasswordLength = 6;
