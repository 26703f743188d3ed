// The guided-test frame shared by the battery and oxygen-sensor tests.
export { ObdTestPhase, obdTestFeedback, obdTestActionStyle } from './obd_test_phase';
export type { ObdTestFeedback, ObdTestActionStyle } from './obd_test_phase';
export {
  ObdTestActionButton,
  ObdTestIcon,
  ObdTestLandscapeHeader,
  ObdTestPhaseButton,
  ObdTestTipsCard,
  obdTestLiveRed,
  useObdTestFeedbackPresenter,
  showObdTestFeedback,
} from './obd_test_widgets';
export type { ObdTestIconName } from './obd_test_widgets';
export { obdTestReadyTransport, obdTestSessionConnected, parseDecimal } from './obd_test_link';
export type { ObdTestLink } from './obd_test_link';
export { useFrameListenable } from './use_frame_listenable';
