/*
 * Posts the sign-in, agreement and password-recovery requests through the shared HTTP client and
 * resolves to the answer's body. Nothing is stored here, so callers carry tokens between steps:
 * the sign-in's `Token` goes into `updatePrivacy`, and the `Data` of `confirmRecoveryCode` goes
 * into `changeForgetPassword`. Failed requests are not caught and reject to the caller.
 */
import type { ResponseEnvelope } from '@/services/envelope';
import { httpClient } from '@/services/httpClient';
import type { AccountRecord } from '@/services/profile/types';

import type { AppleFullName } from '@/platform/federatedSignIn';

export type GoogleSignInRequest = {
  accessToken: string;
  idToken: string;
  DeviceId: string;
  fireStoreUid: string;
  accountType: 1;
};

/**
 * Apple hands over the name and email only at the first authorisation, so both are null on later
 * sign-ins.
 */
export type AppleSignInRequest = {
  fullName: AppleFullName | null;
  email: string | null;
  realUserStatus: number;
  user: string;
  authorizationCode: string | null;
  DeviceId: string;
  fireStoreUid: string;
  accountType: 1;
};

export type SignInAccount = Pick<AccountRecord, 'Id'> & {
  /** True once the account has completed "One More Step". */
  IsPrivacy?: boolean;
};

/**
 * `Account` may be absent or null even beside a `Token`, so check it before reading `IsPrivacy`.
 */
export type SignInResponse = ResponseEnvelope<{ Token: string; Account?: SignInAccount | null }>;

export type UserAgreementRequest = {
  isPrivacy: true;
  gender: number;
  name: string;
  country: string;
  countryCode: string;
};

/**
 * Drops the HTTP status and headers but keeps the envelope, so callers still read `Data`
 * themselves.
 */
const answer = <T>(request: Promise<{ data: T }>): Promise<T> => request.then((r) => r.data);

export const loginViaGoogle = (body: GoogleSignInRequest) =>
  answer(httpClient.post<SignInResponse>('/Auth/LoginViaGoogle', body));

export const loginViaApple = (body: AppleSignInRequest) =>
  answer(httpClient.post<SignInResponse>('/Auth/LoginViaApple', body));

/** Authorised by the token the sign-in handed over, whatever older token the phone holds. */
export const updatePrivacy = (body: UserAgreementRequest, token: string) =>
  answer(
    httpClient.post<ResponseEnvelope>('/Auth/updatePrivacy', body, {
      headers: { Authorization: `Bearer ${token}` },
    }),
  );

export const sendForgetPasswordEmail = (email: string) =>
  answer(httpClient.post<ResponseEnvelope>('/Auth/sendForgetPasswordEmail', { email }));

/** Exchanges the mailed code for a password-change token (`Data`). */
export const confirmRecoveryCode = (code: string) =>
  answer(
    httpClient.post<ResponseEnvelope<string>>('/Auth/tokenConfirmationChangePassword', {
      token: code,
    }),
  );

/**
 * `token` is the one `confirmRecoveryCode` returned, not the code from the mail.
 */
export const changeForgetPassword = (token: string, newPassword: string) =>
  answer(httpClient.post<ResponseEnvelope>('/Auth/changeForgetPassword', { token, newPassword }));
