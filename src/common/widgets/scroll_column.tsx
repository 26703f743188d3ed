// The scrolling column of a screen: it takes the room its frame leaves and scrolls what it holds. Every child
// keeps its own height, so when the texts above run long in a language the column scrolls instead of squeezing
// the action at its bottom.
import type { HTMLAttributes, ReactNode, Ref } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';

export interface ScrollColumnProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  /** Gap, padding, background or another share of a row (`flex`), on top of the column's own layout. */
  readonly sx?: SxProps<Theme>;
  readonly testId?: string;
  readonly ref?: Ref<HTMLDivElement>;
  readonly children?: ReactNode;
}

export const scrollColumnSx = {
  flex: 1,
  minHeight: 0,
  minWidth: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  '& > *': { flexShrink: 0 },
} as const;

export function ScrollColumn({ sx, testId, ref, children, ...rest }: ScrollColumnProps) {
  return (
    <Box {...rest} ref={ref} data-testid={testId} sx={[scrollColumnSx, ...(Array.isArray(sx) ? sx : [sx])]}>
      {children}
    </Box>
  );
}
