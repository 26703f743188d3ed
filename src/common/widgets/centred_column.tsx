// A column that fills the room left and centres what it holds: the loading, error and empty states of a screen.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

export function CentredColumn({
  gap,
  testId,
  children,
}: {
  readonly gap: number;
  readonly testId?: string;
  readonly children: ReactNode;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap,
        p: 3,
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}
