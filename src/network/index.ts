// What code outside src/network may use of the HTTP layer: the start-up's set-up (and its early feed request) and the reading of
// a failure. Backend calls themselves go through the catalogue (@/network/api).
export {
  httpSetup,
  sendEarly,
  errorText,
  isEnvelopeError,
  type HttpSetupOptions,
  type ApiEnvelope,
  type TransportFailure,
  type LoadingIndicator,
} from './http'
