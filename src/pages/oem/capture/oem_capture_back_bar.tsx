// The frame parts of the capture report and history screens: the app bar with its back button and a centred
// column for the loading, error and empty states.
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { useNavigator } from '../../../common/navigation/root_navigator';
import { FittedTitle } from '../../../common/widgets/fitted_title';
import { Icon, IconPaths } from '../../../common/widgets/icon';

export function Centred({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        p: 3,
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}

export function BackBar({ title, actions }: { readonly title: string; readonly actions?: ReactNode }) {
  const navigator = useNavigator();
  return (
    <AppBar position="sticky" color="default" elevation={0}>
      <Toolbar>
        <IconButton edge="start" aria-label="back" onClick={() => navigator.pop(undefined)}>
          <Icon path={IconPaths.back} />
        </IconButton>
        <FittedTitle>
          {title}
        </FittedTitle>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
