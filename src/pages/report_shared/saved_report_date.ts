// The date of the saved report a screen shows when it was reopened from the history: what it exports (the
// report image) is dated with it, not with the moment of the export.
import { createContext } from 'react';

export const SavedReportDateContext = createContext<Date | null>(null);
