// The adapter link's code that home loads on demand (see connection_link_code.ts).
export { ElmTransport } from '../../core/link/elm_transport';
export { ObdService } from '../../core/obd/obd_service';
export { loadValueDecoders } from '../../core/obd/obd_value_decoders';
export { OemReader } from '../../core/oem/oem_reader';
