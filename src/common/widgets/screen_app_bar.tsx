// The app bar of the plain screens: a back button while there is a screen to go back to, the title, actions.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../navigation/root_navigator';
import { BackButton, TitleBar } from './back_title_bar';

/** The screen's app bar with a back button while there is a screen to go back to. */
export function ScreenAppBar({
  title,
  testId,
  actions,
}: {
  title: string;
  testId?: string;
  actions?: ReactNode;
}) {
  const navigator = useNavigator();
  const canPop = navigator.canPop();
  return (
    <TitleBar
      position="sticky"
      leading={
        canPop && (
          <BackButton
            mirrorInRtl
            {...(testId ? { testId: `${testId}-back` } : {})}
            onBack={() => navigator.maybePop()}
          />
        )
      }
      title={
        <Typography
          variant="h6"
          component="h1"
          sx={{ flexGrow: 1, textAlign: 'center', letterSpacing: 0.5, hyphens: 'auto' }}
        >
          {title}
        </Typography>
      }
      actions={actions ?? (canPop && <Box sx={{ width: 40 }} />)}
    />
  );
}
