// Moved to test/support; kept for the tests of folders being changed now, until their imports follow.
export * from '../../../test/support/service_run_test_kit';
