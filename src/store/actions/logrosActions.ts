import { EMPTY_LOGROS, type EmptyLogrosAction } from '../actionTypes';

export const emptyLogrosSuccess = (): EmptyLogrosAction => ({ type: EMPTY_LOGROS });
