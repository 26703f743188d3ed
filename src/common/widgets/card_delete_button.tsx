// The delete button at the end of a history card. Its presses stay its own: they neither open the card nor
// start the card's long press.
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { Icon } from './icon';

const deletePath = 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z';

export function CardDeleteButton({
  label,
  testId,
  disabled,
  onDelete,
}: {
  /** The tooltip and the accessible name. */
  readonly label: string;
  readonly testId: string;
  readonly disabled: boolean;
  readonly onDelete: () => void;
}) {
  return (
    <Tooltip title={label}>
      <span>
        <IconButton
          aria-label={label}
          data-testid={testId}
          disabled={disabled}
          onPointerDown={(e) => e.stopPropagation()}
          onClick={(e) => {
            e.stopPropagation();
            onDelete();
          }}
        >
          <Icon path={deletePath} />
        </IconButton>
      </span>
    </Tooltip>
  );
}
