import { createAction } from '@reduxjs/toolkit';

/**
 * Dispatched at logout: clears what belongs to the user who leaves (their record and the
 * search logs of their searches), so the next user starts clean.
 */
export const resetUserState = createAction('app/resetUserState');
