// A new feedback ticket: the text (up to 2000 characters) and up to three pictures from the photo library.
import { useEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useNavigator } from '../../common/navigation/root_navigator';
import { useScreenContext } from '../../common/navigation/screen_context';
import { UiComponents } from '../../common/ui_components';
import { FeedbackService } from '../../core/cloud/feedback_service';
import type { PickedFile } from '../../platform/file_picker';
import { useL10n } from '../../common/app_localization_context';
import { platform } from '../../platform/platform';
import { Thumbnail } from './feedback_pictures';
import { Icon, IconPaths } from '../../common/widgets/icon';
import { ScreenAppBar } from '../../common/widgets/screen_app_bar';
import { ScrollColumn } from '../../common/widgets/scroll_column';

/**
 * Enforced twice in the text field: by the input's own `maxLength` and by the `slice` on change,
 * which also covers text that did not come from typing. Both count UTF-16 units, so many emoji use
 * up two, and the counter below the field agrees.
 */
export const maxFeedbackLength = 2000;
/**
 * Checked before the picker opens, when the picked file is appended, and when deciding whether the
 * add tile is shown.
 */
export const maxFeedbackPictures = 3;

const addPhotoPath =
  'M19 7v2.99s-1.99.01-2 0V7h-3s.01-1.99 0-2h3V2h2v3h3v2h-3zm-3 4V8h-3V5H5c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2v-8h-3zM5 19l3-4 2 3 3-4 4 5H5z';
const closePath =
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';
const clockPath =
  'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z';

function PictureTile({ file, onRemove, index }: { file: PickedFile; onRemove: () => void; index: number }) {
  // Memoised on the file, so typing in the text field, which renders the tiles again, does not
  // create a new object URL each time.
  const url = useMemo(() => URL.createObjectURL(new Blob([file.bytes as BlobPart])), [file]);
  // An object URL keeps its blob in memory until it is revoked; this releases it when the tile
  // goes away or gets another file.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return (
    <Box sx={{ position: 'relative', width: 80, height: 80 }} data-testid={`feedback-picture-${index}`}>
      <Thumbnail src={url} />
      <IconButton
        size="small"
        aria-label="remove picture"
        data-testid={`feedback-picture-remove-${index}`}
        onClick={onRemove}
        sx={{
          position: 'absolute',
          top: -8,
          right: -8,
          width: 22,
          height: 22,
          bgcolor: 'error.main',
          color: 'common.white',
          '&:hover': { bgcolor: 'error.dark' },
        }}
      >
        <Icon path={closePath} sx={{ fontSize: 14 }} />
      </IconButton>
    </Box>
  );
}

/** Numbers (from 1) of the pictures that could not be read. */
export function encodePictures(
  service: FeedbackService,
  pictures: readonly PickedFile[],
): { urls: string[]; leftOut: number[] } {
  // One unreadable picture does not stop the others. If the second of three fails, `urls` holds
  // the first and third in order and `leftOut` is [2], the number as the user counts it.
  const urls: string[] = [];
  const leftOut: number[] = [];
  pictures.forEach((p, i) => {
    const url = service.imageToBase64(p);
    if (url === null) leftOut.push(i + 1);
    else urls.push(url);
  });
  return { urls, leftOut };
}

export function FeedbackPage() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const screen = useScreenContext();
  const wide = useMediaQuery('(orientation: landscape)', { noSsr: true });
  const [text, setText] = useState('');
  const [pictures, setPictures] = useState<PickedFile[]>([]);
  const [busy, setBusy] = useState(false);

  const addPicture = async () => {
    // Needed besides hiding the add tile: this handler sees the count from the render it was
    // created in, and it saves opening the picker for nothing.
    if (pictures.length >= maxFeedbackPictures) {
      UiComponents.showSnackBar(l10n.feedback_max_images);
      return;
    }
    try {
      const file = await platform().filePicker.pickImage(800, 70);
      // The limit is tested again on the current list, since it may have grown while the picker
      // was open. If two picks started with two pictures attached, the first to finish makes three
      // and the second is dropped.
      if (file !== null && screen.mounted)
        setPictures((list) => (list.length < maxFeedbackPictures ? [...list, file] : list));
    } catch {
      // No picker on this platform, or it failed: nothing is attached.
    }
  };

  // Checks the text, encodes the pictures, submits, then reports and closes. Pictures alone are
  // not enough: without text nothing is sent.
  const send = async () => {
    const content = text.trim();
    if (content === '') {
      UiComponents.showSnackBar(l10n.feedback_content_required);
      return;
    }
    // Set only after the text check, so the early return leaves the button usable.
    setBusy(true);
    try {
      const service = FeedbackService.instance;
      // Encoding happens at sending, not at picking, so a picture removed in the meantime costs
      // nothing. Unreadable ones are left out and the ticket still goes.
      const { urls, leftOut } = encodePictures(service, pictures);
      await service.submitFeedback(content, urls);
      // The user may have left during the upload. The ticket is sent by then, but a `pop` now
      // would close whatever page is on top instead of this one.
      if (!screen.mounted) return;
      // A ticket sent without some of its pictures is not reported as a full success.
      UiComponents.showSnackBar(
        leftOut.length === 0
          ? l10n.feedback_submit_success
          : `${l10n.feedback_submit_success} (${l10n.feedback_add_image}: ✕ ${leftOut.map((n) => `#${n}`).join(', ')})`,
      );
      // True tells the waiting list page that a ticket was sent, and it reloads.
      navigator.pop(true);
    } catch {
      // The page stays open with its text and pictures, so the user can try again.
      if (screen.mounted) UiComponents.showSnackBar(l10n.feedback_submit_failed);
    } finally {
      if (screen.mounted) setBusy(false);
    }
  };

  // The field and the block below it are built once and placed by the layout at the end, so both
  // orientations share the same state and handlers.
  const field = (
    <TextField
      multiline
      minRows={8}
      maxRows={wide ? 14 : 8}
      fullWidth
      placeholder={l10n.feedback_hint}
      value={text}
      onChange={(e) => setText(e.target.value.slice(0, maxFeedbackLength))}
      helperText={`${text.length}/${maxFeedbackLength}`}
      slotProps={{
        htmlInput: { maxLength: maxFeedbackLength, 'data-testid': 'feedback-text' },
        formHelperText: { sx: { textAlign: 'right' } },
      }}
    />
  );
  // Tiles are removed by position, not by name, because the same file can be attached twice; for
  // the same reason the key joins position and name. At the limit the add tile disappears.
  const rest = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography variant="subtitle2">{l10n.feedback_add_image}</Typography>
      <Box sx={{ display: 'flex', gap: 1.5, flexWrap: 'wrap', pt: 1 }}>
        {pictures.map((p, i) => (
          <PictureTile
            key={i + p.name}
            file={p}
            index={i}
            onRemove={() => setPictures((list) => list.filter((_, j) => j !== i))}
          />
        ))}
        {pictures.length < maxFeedbackPictures && (
          <ButtonBase
            data-testid="feedback-add-picture"
            onClick={() => void addPicture()}
            sx={{
              width: 80,
              height: 80,
              border: 1,
              borderColor: 'divider',
              borderRadius: 1,
              borderStyle: 'dashed',
            }}
          >
            <Icon path={addPhotoPath} color="action" />
          </ButtonBase>
        )}
      </Box>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', color: 'text.secondary' }}>
        <Icon path={clockPath} fontSize="small" />
        <Typography variant="body2">{l10n.feedback_not_realtime}</Typography>
      </Box>
      <Button
        variant="contained"
        fullWidth
        disabled={busy}
        onClick={() => void send()}
        data-testid="feedback-submit"
        startIcon={busy ? <CircularProgress size={18} color="inherit" /> : <Icon path={IconPaths.send} />}
        sx={{ height: 48 }}
      >
        {l10n.feedback_submit}
      </Button>
    </Box>
  );

  // Side by side, each half scrolls on its own, so a tall text field does not push the submit
  // button away; on a tall screen both parts share one scrolling column.
  return (
    <Box data-testid="feedback-page" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar title={l10n.feedback_new_title} testId="feedback-page" />
      {wide ? (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', gap: 2, p: 2 }}>
          <Box sx={{ flex: 1, overflowY: 'auto' }}>{field}</Box>
          <Box sx={{ flex: 1, overflowY: 'auto' }}>{rest}</Box>
        </Box>
      ) : (
        <ScrollColumn sx={{ p: 2, gap: 2 }}>
          {field}
          {rest}
        </ScrollColumn>
      )}
    </Box>
  );
}
