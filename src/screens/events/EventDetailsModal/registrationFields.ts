import type { RegistrationAnswers } from '../../../services/databaseService';
import { getTextBasedOnUserLanguage } from '../../timeline/entryFields';

export interface RegistrationField {
  key: string;
  hint: string;
  required: boolean;
  validation?: string;
}

// The fields a game asks for, in the map's order; entries that are not records are left out.
export function registrationFieldsOf(game: unknown): RegistrationField[] {
  const info = (game as { informationNeededToAdd?: unknown } | null | undefined)?.informationNeededToAdd;
  if (info === null || typeof info !== 'object') return [];
  return Object.entries(info as Record<string, unknown>).flatMap(([key, field]) => {
    if (field === null || typeof field !== 'object') return [];
    const { hint, required, validation } = field as { hint?: unknown; required?: unknown; validation?: unknown };
    return [{ key, hint: getTextBasedOnUserLanguage(hint), required: required === true, validation: typeof validation === 'string' ? validation : undefined }];
  });
}

// A required field needs a value in which its pattern finds a match; a pattern that is no valid
// regular expression cannot be checked, so any value passes it.
export function validateUserField(pattern: string | undefined, value: string | undefined): boolean {
  if (value === undefined || value === '') return false;
  if (pattern === undefined) return true;
  try {
    return new RegExp(pattern).test(value);
  } catch {
    return true;
  }
}

export function requiredFieldsPass(fields: RegistrationField[], userData: RegistrationAnswers): boolean {
  return fields.every((field) => !field.required || validateUserField(field.validation, userData[field.key]));
}
