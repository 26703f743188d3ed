// The services of the browser platform that no first screen uses: the file picker, sharing, the photo album,
// the capture of a view and the microphone. Their code is fetched at the first call of any of them
// (browser_platform.ts).
import { createCapacitorTextFilePicker } from '../capacitor/capacitor_file_picker';
import { capacitorPhotoAlbum } from '../capacitor/capacitor_photo_album';
import { createCapacitorShare } from '../capacitor/capacitor_services';
import type { FilePicker } from '../file_picker';
import type { Files } from '../files';
import type { Microphone } from '../microphone';
import type { PhotoAlbum } from '../photo_album';
import { shareFileInBrowser, type Share } from '../share';
import type { ViewCapture } from '../view_capture';
import { createWebShare, webPickTextFile } from '../web/web_file_exchange';
import { browserAudioDeps, WebMicrophone } from '../web/web_microphone';
import { webViewCapture } from '../web/web_view_capture';

export interface OnDemandServices {
  readonly filePicker: FilePicker;
  readonly share: Share;
  readonly photoAlbum: PhotoAlbum;
  readonly viewCapture: ViewCapture;
  readonly microphone: Microphone;
}

export function createOnDemandServices(options: {
  readonly native: boolean;
  readonly files: Files;
  readonly toUri: ((path: string) => Promise<string>) | undefined;
}): OnDemandServices {
  const { native, files, toUri } = options;
  const pickImage: FilePicker['pickImage'] = (maxWidth, quality) =>
    import('../web/web_image_picker').then((m) => m.pickWebImage(maxWidth, quality));
  return {
    filePicker: native
      ? createCapacitorTextFilePicker(pickImage)
      : { pickTextFile: webPickTextFile, pickImage },
    share: native
      ? createCapacitorShare(toUri, files)
      : createWebShare(createCapacitorShare(toUri), () => files),
    // On a device the photo library; in a browser the image is shared or downloaded.
    photoAlbum: native
      ? capacitorPhotoAlbum
      : {
          savePng: (bytes, _album, name) =>
            shareFileInBrowser({
              bytes,
              mimeType: 'image/png',
              fileName: name.endsWith('.png') ? name : `${name}.png`,
            }),
        },
    viewCapture: webViewCapture,
    // The WebView captures through getUserMedia too (Android: RECORD_AUDIO; iOS: NSMicrophoneUsageDescription).
    microphone: new WebMicrophone(
      browserAudioDeps(() => import('../web/microphone_worklet.ts?worker&url').then((m) => m.default)),
    ),
  };
}
