-- Reference database of the UDS multi-module scan: the source of "assets/db/uds_data.enc.db".
-- Plain SQL, reviewed like code; tools/assets/prepare_assets.ts encrypts it with the build's passphrase.
--
-- The profile "uds-ref:vw_golf8_sim" describes the simulated UDS car (sim profile "uds_multi"): its module
-- rows name the same modules at the same addresses. The other rows exercise the catalogue's rules: brand
-- keys in two spellings, a brand without scannable profiles, provenance notes in names, blocked modules.

CREATE TABLE brand_ecus (
  id INTEGER PRIMARY KEY,
  brand_id INTEGER,
  vehicle_profile_id TEXT,
  req_id TEXT NOT NULL,
  res_id TEXT NOT NULL,
  ecu_name TEXT NOT NULL,
  ecu_name_en TEXT,
  can_bitrate INTEGER,
  diagnostic_session INTEGER NOT NULL DEFAULT 3,
  diagnostic_session_enabled INTEGER NOT NULL DEFAULT 1,
  diagnostic_session_required INTEGER NOT NULL DEFAULT 0,
  dtc_status_mask INTEGER NOT NULL DEFAULT 255
);

CREATE TABLE uds_vehicle_profiles (
  id TEXT PRIMARY KEY,
  brand_key TEXT NOT NULL,
  brand_id INTEGER NOT NULL,
  display_name TEXT NOT NULL,
  module_count INTEGER NOT NULL,
  scan_count INTEGER NOT NULL
);

CREATE TABLE uds_vehicle_modules (
  profile_id TEXT NOT NULL,
  reference_id TEXT NOT NULL,
  scan_eligible INTEGER NOT NULL,
  blocked_reason TEXT,
  ecu_name TEXT NOT NULL,
  req_id TEXT NOT NULL,
  res_id TEXT NOT NULL,
  can_bitrate INTEGER NOT NULL,
  diagnostic_session INTEGER NOT NULL,
  diagnostic_session_enabled INTEGER NOT NULL,
  diagnostic_session_required INTEGER NOT NULL,
  dtc_status_mask INTEGER NOT NULL,
  PRIMARY KEY (profile_id, reference_id)
);

-- Modules of the brand cards. Brand 0 rows apply to every brand; a brand's own row on the same route wins.
INSERT INTO brand_ecus (id, brand_id, vehicle_profile_id, req_id, res_id, ecu_name, ecu_name_en, can_bitrate, diagnostic_session, diagnostic_session_enabled, diagnostic_session_required, dtc_status_mask) VALUES
  (1, 0, NULL, '7E0', '7E8', '发动机控制模块', 'Engine control module', 500, 3, 1, 0, 255),
  (2, 0, NULL, '7E1', '7E9', '变速箱控制模块', 'Transmission control module', 500, 3, 1, 0, 255),
  (10, 1, NULL, '7E0', '7E8', '发动机电控单元', 'Engine electronics', 500, 3, 1, 0, 255),
  (11, 1, NULL, '7A0', '7A8', '车身控制模块', 'Body control module', 500, 3, 1, 0, 255),
  (12, 1, NULL, '18DA28F1', '18DAF128', 'ABS/ESP 控制单元', 'ABS / ESP', 500, 3, 1, 0, 255),
  (13, 1, NULL, '18DA58F1', '18DAF158', '安全气囊控制单元', 'Airbag', 500, 3, 1, 0, 255),
  (20, 3, NULL, '6F1', '6F9', '网关', 'Gateway', 500, 3, 1, 0, 255),
  (21, 3, NULL, '7E0', '7E8', '数字发动机电子系统', 'Digital motor electronics', 500, 3, 1, 1, 255),
  (30, 4, NULL, '7E2', '7EA', '混合动力控制单元', 'Hybrid control', 500, 3, 1, 0, 8),
  (40, 10, NULL, '18DA10F1', '18DAF110', '比亚迪 整车控制器', 'Vehicle control unit', 500, 3, 1, 0, 255),
  (41, 10, NULL, '18DA17F1', '18DAF117', '电池管理系统', 'Battery management system', 500, 3, 1, 0, 255);

INSERT INTO uds_vehicle_profiles (id, brand_key, brand_id, display_name, module_count, scan_count) VALUES
  ('uds-ref:vw_golf8_sim', 'volkswagen', 1, 'Golf 8 1.5 eTSI 2021 (owner test vehicle)', 7, 6),
  ('uds-ref:vw_id3_2022', 'vw', 1, 'ID.3 Pro 2022', 3, 3),
  ('uds-ref:bmw_g20_330i', 'bmw', 3, 'BMW 3 Series G20 330i', 2, 2),
  ('uds-ref:bmw_f30_320d', 'BMW ', 3, 'BMW 3 Series F30 320d', 1, 1),
  ('uds-ref:renault_zoe_ph1', 'renault', 0, 'Renault Zoe Ph1 (CanZE catalog profile; generic market/year applicability unverified)', 2, 2),
  ('uds-ref:peugeot_e208', 'peugeot', 0, 'Peugeot e-208 · AEE2010.ev candidate', 1, 1),
  ('uds-ref:kia_rio_2012', 'hyundai_kia', 20, 'KIA_RIO_2012_UB_CANDIDATE', 1, 1),
  ('uds-ref:land_rover_l405', 'land_rover', 0, 'Range Rover L405 2016', 1, 0);

INSERT INTO uds_vehicle_modules (profile_id, reference_id, scan_eligible, blocked_reason, ecu_name, req_id, res_id, can_bitrate, diagnostic_session, diagnostic_session_enabled, diagnostic_session_required, dtc_status_mask) VALUES
  -- The simulated car: six scannable modules on one 500 kbit/s bus, 11- and 29-bit.
  ('uds-ref:vw_golf8_sim', '01', 1, NULL, 'Engine control module', '7E0', '7E8', 500, 3, 1, 0, 255),
  ('uds-ref:vw_golf8_sim', '02', 1, NULL, 'Transmission control module', '7E1', '7E9', 500, 3, 1, 0, 255),
  ('uds-ref:vw_golf8_sim', '03', 1, NULL, 'Body control module', '7A0', '7A8', 500, 3, 1, 0, 255),
  ('uds-ref:vw_golf8_sim', '04', 1, NULL, 'ABS / ESP', '18DA28F1', '18DAF128', 500, 3, 1, 0, 255),
  ('uds-ref:vw_golf8_sim', '05', 1, NULL, 'Airbag', '18DA58F1', '18DAF158', 500, 3, 1, 0, 8),
  ('uds-ref:vw_golf8_sim', '06', 1, NULL, 'UDS diagnostic node 7e5 (module identity unconfirmed)', '7E5', '7ED', 500, 3, 1, 0, 255),
  ('uds-ref:vw_golf8_sim', '07', 0, 'Needs security access', 'Immobiliser', '711', '77B', 500, 3, 1, 1, 255),
  ('uds-ref:vw_id3_2022', '01', 1, NULL, 'Drive motor control', '7E0', '7E8', 500, 3, 1, 0, 255),
  ('uds-ref:vw_id3_2022', '02', 1, NULL, 'High-voltage battery', '18DA44F1', '18DAF144', 500, 3, 1, 0, 255),
  ('uds-ref:vw_id3_2022', '03', 1, NULL, 'Motor control candidate (CMM_E / MCU_ECMP; module identity unconfirmed)', '7E6', '7EE', 500, 3, 1, 0, 255),
  ('uds-ref:bmw_g20_330i', '01', 1, NULL, 'Digital motor electronics', '7E0', '7E8', 500, 3, 1, 1, 255),
  ('uds-ref:bmw_g20_330i', '02', 1, NULL, 'Transmission', '7E1', '7E9', 500, 3, 1, 0, 8),
  ('uds-ref:bmw_f30_320d', '01', 1, NULL, 'Digital diesel electronics', '7E0', '7E8', 500, 3, 1, 0, 255),
  ('uds-ref:renault_zoe_ph1', '01', 1, NULL, 'Electric vehicle computer', '7EC', '7E4', 500, 3, 1, 0, 255),
  ('uds-ref:renault_zoe_ph1', '02', 1, NULL, 'Battery management', '7BB', '79B', 500, 3, 1, 0, 255),
  ('uds-ref:peugeot_e208', '01', 1, NULL, 'Vehicle supervisor', '6A8', '688', 500, 3, 1, 0, 255),
  ('uds-ref:kia_rio_2012', '01', 1, NULL, 'Engine control module', '7E0', '7E8', 500, 3, 1, 0, 255),
  ('uds-ref:land_rover_l405', '01', 0, 'Not reachable through the diagnostic socket', 'Body control', '726', '72E', 500, 3, 1, 0, 255);
