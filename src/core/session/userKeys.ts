/** The password of the last form sign-in, kept for the biometric enrolment of that session. */
export const CURRENT_PASSWORD_KEY = 'curentPass';
