import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

export interface RulesNode {
  [key: string]: RulesNode | string | string[] | boolean;
}

// The claim that marks the local backend's own services. On a cloud project they use the admin
// credential, which the rules never see; locally they sign their requests with this claim instead.
export const SERVICE_CLAIM = 'vexloLocalService';
const SERVICE = `(auth != null && auth.token.${SERVICE_CLAIM} === true)`;

// What the local services present as their user to the database.
export const SERVICE_USER = { sub: 'vexlo-local-services', [SERVICE_CLAIM]: true };

const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

// An unsigned token of the service user, as the local auth emulator issues them, for the
// `auth` parameter of a REST request.
export function serviceToken(): string {
  const now = Math.floor(Date.now() / 1000);
  return `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url({ ...SERVICE_USER, user_id: SERVICE_USER.sub, iat: now, exp: now + 86_400 })}.`;
}

// The rules file a cloud project deploys.
export function projectRules(): RulesNode {
  const file = JSON.parse(readFileSync(resolve(__dirname, '../database.rules.json'), 'utf8')) as { rules: RulesNode };
  return file.rules;
}

// The chat service's stand-in keeps channels in the database; a cloud project has no such node.
const LOCAL_CHAT: RulesNode = {
  '.read': 'auth != null',
  messages: { $channel: { $messageId: { '.write': 'auth != null && !data.exists()' } } },
};

function letServiceValidate(node: RulesNode): RulesNode {
  return Object.fromEntries(
    Object.entries(node).map(([key, value]) => {
      if (key === '.validate') return [key, value === false ? SERVICE : `${SERVICE} || (${String(value)})`];
      return [key, typeof value === 'object' && !Array.isArray(value) ? letServiceValidate(value) : value];
    }),
  );
}

// The project's rules as the local server enforces them: the services pass every rule, the
// validations too, as the admin credential does on the cloud; everyone else meets the file.
export function localRules(rules: RulesNode = projectRules()): RulesNode {
  const either = (rule: RulesNode[string] | undefined) => (rule === undefined || rule === false ? SERVICE : `${SERVICE} || (${String(rule)})`);
  return {
    ...letServiceValidate(rules),
    '.read': either(rules['.read']),
    '.write': either(rules['.write']),
    localChat: LOCAL_CHAT,
  };
}
