// The screens that draw a date picker. On the phone they are part of the one
// bundle; the web build loads them, with the picker library, on first use.
export { Birthday } from '../screens/auth/Birthday';
export { SetUpProfile } from '../screens/auth/SetUpProfile';
