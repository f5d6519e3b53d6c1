/*
 * Turns POST requests of the callable-function protocol into calls of plain functions from a table
 * passed in at set-up. Once the path matches, the name, the body and the token are checked in that
 * order, and the first failure is answered with the protocol's error. Only then does the function
 * run, with its data and the verified uid. It refuses a request by throwing the exported error
 * class; any other throw becomes an internal error.
 */
import { PROJECT_ID, verifyIdToken } from '../auth';
import { bearerToken, HttpError, isRecord, readJson, sendJson, type Route } from './http';

// The status names of the callable protocol that these functions answer, with their HTTP codes.
const HTTP_STATUS = {
  INVALID_ARGUMENT: 400,
  FAILED_PRECONDITION: 400,
  UNAUTHENTICATED: 401,
  PERMISSION_DENIED: 403,
  NOT_FOUND: 404,
  INTERNAL: 500,
} as const;

export type CallableStatus = keyof typeof HTTP_STATUS;

/**
 * The status and message reach the caller unchanged, so the message must be fit for a client to
 * see.
 */
export class CallableError extends Error {
  constructor(
    readonly status: CallableStatus,
    message: string,
  ) {
    super(message);
  }
}

export interface CallableContext {
  // Always the verified token's user: a function never takes a uid from its caller's data.
  uid: string;
}

export type CallableFunction = (data: Record<string, unknown>, context: CallableContext) => Promise<unknown>;

/**
 * The groups are project, region and function name. Only the project is compared with a fixed
 * value; any region of this form is accepted.
 */
const CALLABLE_PATH = /^\/([a-z0-9-]+)\/([a-z0-9-]+)\/([A-Za-z0-9_-]+)$/;

function sendError(res: Parameters<typeof sendJson>[0], status: CallableStatus, message: string) {
  sendJson(res, HTTP_STATUS[status], { error: { status, message } });
}

// POST /<project>/<region>/<name> with {"data": ...}: answers {"result": ...} or the protocol's error.
export function callableRoute(authPort: number, functions: Record<string, CallableFunction>): Route {
  return async ({ req, res, url }) => {
    const match = CALLABLE_PATH.exec(url.pathname);
    if (req.method !== 'POST' || !match || match[1] !== PROJECT_ID) return false;
    // Looking at own properties only keeps inherited names, such as "constructor" or "toString",
    // from being taken for functions.
    const fn = Object.hasOwn(functions, match[3]) ? functions[match[3]] : undefined;
    if (!fn) {
      sendError(res, 'NOT_FOUND', `No function ${match[3]}`);
      return true;
    }
    let body: unknown;
    try {
      body = await readJson(req);
    } catch (error) {
      sendError(res, 'INVALID_ARGUMENT', error instanceof HttpError ? error.message : 'Bad request');
      return true;
    }
    if (!isRecord(body) || !('data' in body)) {
      sendError(res, 'INVALID_ARGUMENT', 'The body must be {"data": ...}');
      return true;
    }
    const token = bearerToken(req);
    const verified = token ? await verifyIdToken(authPort, token) : null;
    if (!verified) {
      sendError(res, 'UNAUTHENTICATED', 'A signed-in user is required');
      return true;
    }
    try {
      // Null, a list or a plain value as data becomes an empty object, so functions can read
      // fields without a check and refuse the missing ones themselves.
      const data = isRecord(body.data) ? body.data : {};
      const result = await fn(data, { uid: verified.uid });
      // JSON leaves out undefined fields, so a function that returns nothing is answered with null
      // to keep the result key present.
      sendJson(res, 200, { result: result ?? null });
    } catch (error) {
      if (error instanceof CallableError) sendError(res, error.status, error.message);
      else {
        // The detail goes to the log only; the caller gets a fixed text.
        console.error(`[services] callable ${match[3]} failed`, error instanceof Error ? error.message : error);
        sendError(res, 'INTERNAL', 'Internal error');
      }
    }
    return true;
  };
}
