// The app bar of the plain screens: a back button while there is a screen to go back to, the title, actions.
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../navigation/root_navigator';
import { Icon, IconPaths } from './icon';

/** The screen's app bar with a back button while there is a screen to go back to. */
export function ScreenAppBar({ title, testId, actions }: { title: string; testId?: string; actions?: ReactNode }) {
  const navigator = useNavigator();
  return (
    <AppBar position="sticky" color="default" elevation={0}>
      <Toolbar>
        {navigator.canPop() && (
          <IconButton edge="start" aria-label="back" data-testid={testId ? `${testId}-back` : undefined} onClick={() => navigator.maybePop()}>
            <Icon path={IconPaths.back} sx={{ '[dir=rtl] &': { transform: 'scaleX(-1)' } }} />
          </IconButton>
        )}
        <Typography variant="h6" component="h1" sx={{ flexGrow: 1, textAlign: 'center', letterSpacing: 0.5 }}>
          {title}
        </Typography>
        {actions ?? (navigator.canPop() && <Box sx={{ width: 40 }} />)}
      </Toolbar>
    </AppBar>
  );
}
