// The upright frame of the noise screens: the app bar with its actions above the screen's column.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { NoiseAppBar } from './noise_detection_widgets';

export function NoisePortraitFrame({
  testId,
  title,
  actions,
  children,
}: {
  readonly testId: string;
  readonly title: string;
  readonly actions: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <Box
      data-testid={testId}
      data-layout="portrait"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <NoiseAppBar title={title}>{actions}</NoiseAppBar>
      {children}
    </Box>
  );
}
