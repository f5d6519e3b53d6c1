import { getApp } from 'firebase/app';
import { getAuth } from 'firebase/auth';

import './localDebug';
import { localServiceUrl, settings } from './settings';

// Helpers that the platform modules share to reach the embedded backend's stand-ins.

export const onLocalBackend = settings.backend === 'local';

export class LocalServiceError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

// The signed-in user's ID token, from the app's own authentication handle; null when signed out.
export async function currentIdToken(): Promise<string | null> {
  const user = getAuth(getApp()).currentUser;
  return user ? user.getIdToken() : null;
}

// Calls a stand-in endpoint and reads its JSON answer; a refusal rejects with its status and message.
export async function localRequest<T>(path: string, init: RequestInit = {}): Promise<T> {
  const response = await fetch(localServiceUrl(path), init);
  const text = await response.text();
  let body: unknown = null;
  try {
    body = text ? (JSON.parse(text) as unknown) : null;
  } catch {
    body = null;
  }
  if (!response.ok) {
    const error = (body as { error?: { message?: unknown } } | null)?.error;
    throw new LocalServiceError(response.status, typeof error?.message === 'string' ? error.message : `HTTP ${response.status}`);
  }
  return body as T;
}

export function postJson<T>(path: string, body: unknown, headers: Record<string, string> = {}): Promise<T> {
  return localRequest<T>(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}
