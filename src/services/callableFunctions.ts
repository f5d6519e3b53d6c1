import type { HttpsCallableResult } from 'firebase/functions';

import { cloudFunctions } from './cloudServices';
import type { MatchNotificationRecord } from './databaseService';

interface CloudFunctionCall {
  cfName: string;
  params: Record<string, unknown>;
}

// What a refused or failed call hands back in place of the result; it has no `data`.
export type CloudFunctionFailure = Error;

export type CloudFunctionOutcome<T> = HttpsCallableResult<T> | CloudFunctionFailure;

// The part of the Twitch user record that callers read.
export interface TwitchUserData {
  display_name: string;
}

// caught: a failed call is logged and resolves with the failure itself. Only getting the
// callable, before the call is made, can reject.
async function callCloudFunction<T = unknown>({ cfName, params }: CloudFunctionCall): Promise<CloudFunctionOutcome<T>> {
  const [{ httpsCallable }, functions] = await Promise.all([import('firebase/functions'), cloudFunctions()]);
  const callable = httpsCallable<Record<string, unknown>, T>(functions, cfName);
  try {
    return await callable(params);
  } catch (error) {
    console.log('[callCloudFunction] - ' + cfName + ' - Error - ' + String(error));
    return error instanceof Error ? error : new Error(String(error));
  }
}

// `uid` is the signed-in user, the creator of the match, who accepts the challenge.
export function acceptChallengeRequest(
  notification: MatchNotificationRecord,
  uid: string,
): Promise<CloudFunctionOutcome<unknown>> {
  return callCloudFunction({ cfName: 'acceptChallengeRequest', params: { notificationObj: notification, idChallenged: uid } });
}

export function cancelPublicMatch(idMatch: string): Promise<CloudFunctionOutcome<unknown>> {
  return callCloudFunction({ cfName: 'cancelMatch', params: { idMatch } });
}

export function addZerbitsToUserCloudFunction(): Promise<CloudFunctionOutcome<unknown>> {
  return callCloudFunction({ cfName: 'addZerbitsToUserBETA', params: {} });
}

export function redeemLogroCloudFunction(idLogro: string, zerbits: number): Promise<CloudFunctionOutcome<unknown>> {
  return callCloudFunction({ cfName: 'redeemLogro', params: { idLogro, zerbits } });
}

export function getTwitchDataCloudFunction(userTwitchId: string): Promise<CloudFunctionOutcome<TwitchUserData>> {
  return callCloudFunction<TwitchUserData>({ cfName: 'getTwitchUserData', params: { userTwitchId } });
}
