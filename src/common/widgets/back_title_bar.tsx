// The header of a screen: what stands before the title (a back button), the title, then the actions.
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import type { SxProps, Theme } from '@mui/material/styles';
import { useNavigator } from '../navigation/root_navigator';
import { FittedTitle } from './fitted_title';
import { Icon, IconPaths } from './icon';

/** The back button of a header; by default it leaves the screen. With `mirrorInRtl` the arrow points the way
 * of a right-to-left page. */
export function BackButton({
  testId,
  onBack,
  edge = 'start',
  mirrorInRtl = false,
}: {
  readonly testId?: string;
  readonly onBack?: () => void;
  readonly edge?: 'start' | false;
  readonly mirrorInRtl?: boolean;
}) {
  const navigator = useNavigator();
  return (
    <IconButton
      edge={edge}
      aria-label="back"
      data-testid={testId}
      onClick={onBack ?? (() => navigator.pop())}
    >
      <Icon
        path={IconPaths.back}
        {...(mirrorInRtl ? { sx: { '[dir=rtl] &': { transform: 'scaleX(-1)' } } } : {})}
      />
    </IconButton>
  );
}

export interface TitleBarProps {
  readonly leading: ReactNode;
  readonly title: ReactNode;
  readonly actions?: ReactNode;
  readonly position?: 'static' | 'sticky';
  /** The lower bar of a sideways screen. */
  readonly dense?: boolean;
}

export function TitleBar({ leading, title, actions, position = 'static', dense = false }: TitleBarProps) {
  return (
    <AppBar position={position} color="default" elevation={0}>
      <Toolbar {...(dense ? { variant: 'dense', sx: { minHeight: 50 } } : {})}>
        {leading}
        {title}
        {actions}
      </Toolbar>
    </AppBar>
  );
}

/** A title bar with a back button (or `back`) and the title fitted to the room beside the actions. */
export function BackTitleBar({
  title,
  back,
  titleSx,
  ...bar
}: Omit<TitleBarProps, 'leading' | 'title'> & {
  readonly title: string;
  readonly back?: ReactNode;
  readonly titleSx?: SxProps<Theme>;
}) {
  return (
    <TitleBar
      {...bar}
      leading={back ?? <BackButton />}
      title={<FittedTitle {...(titleSx === undefined ? {} : { sx: titleSx })}>{title}</FittedTitle>}
    />
  );
}
