// Moved to test/support; kept for the tests of folders being changed now, until their imports follow.
export * from '../../../test/support/elm_transport_test_kit';
