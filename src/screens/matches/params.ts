import type { ParamListBase, RouteProp } from '@react-navigation/native';

// A flag parameter, which may come as text from a push message's data: only true or "true" sets
// it, so "false", "0" or an empty text never do.
export function flagParam(route: RouteProp<ParamListBase> | undefined, name: string): boolean {
  const value = (route?.params as Record<string, unknown> | undefined)?.[name];
  return value === true || value === 'true';
}
