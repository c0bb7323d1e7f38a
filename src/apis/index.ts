export * from './senders';
export { DioClient } from './http/DioClient';
export { NonBearerDioClient, NonBearerInterceptor } from './http/NonBearerDioClient';
export { isNewAPIKeyNeeded, isOldAPIKeyNeeded } from './http/apiKeys';
export { myDecryption, myEncryptionDecryption } from './cipher';
export { SECURE_KEYS, SecureStorage, TOKEN_KEYS, localTimeStamp } from './auth/SecureStorage';
export { checkIfUserExists, login, validateRefreshToken } from './auth/signInCalls';
export {
  authenticateLogin,
  checkIfRefreshTokenIsValid,
  NO_INTERNET_CONNECTION,
  NO_USER_IS_LOGGED_IN,
  saveSignInTokens,
  type RefreshOutcome,
} from './auth/tokens';
export { onRefreshTokenRejected } from './auth/sessionHooks';
export { APIErrorModel, aPIErrorModelFromJson } from './auth/APIErrorModel';
export {
  LoginRefreshModel,
  LoginResponseModel,
  loginRefreshModelFromJson,
  loginResponseModelFromJson,
} from './auth/LoginResponseModel';
export * from './endpoints';
export * from './callOutcome';
