// The frame parts of the capture report and history screens: the app bar with its back button and a centred
// column for the loading, error and empty states.
import type { ReactNode } from 'react';
import { BackTitleBar } from '../../../common/widgets/back_title_bar';
import { CentredColumn } from '../../../common/widgets/centred_column';

export function Centred({ children }: { readonly children: ReactNode }) {
  return <CentredColumn gap={1}>{children}</CentredColumn>;
}

export function BackBar({ title, actions }: { readonly title: string; readonly actions?: ReactNode }) {
  return <BackTitleBar position="sticky" title={title} actions={actions} />;
}
