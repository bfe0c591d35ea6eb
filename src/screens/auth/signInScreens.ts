// The sign-in road after the welcome page, one chunk for the web build: its
// screens share the phone field, the country list and the code field, which
// in separate chunks would land in the shared chunk every page loads.
export { OnBoarding } from './start/OnBoarding';
export { Login } from './signIn/Login';
export { LoginOtp } from './signIn/LoginOtp';
export { Register } from './register/Register';
