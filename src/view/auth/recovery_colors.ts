/** Toast colours of the password recovery screens. */
export const recoverySuccessColor = '#006D05';
export const recoveryFailureColor = '#6D0000';
