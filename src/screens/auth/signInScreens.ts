// The sign-in road after the welcome page, with the registration steps and the
// forgotten password, one chunk for the web build: its screens share the phone
// field, the country list and the code field, which in separate chunks would
// land in the shared chunk every page loads.
export { OnBoarding } from './start/OnBoarding';
export { Login } from './signIn/Login';
export { LoginOtp } from './signIn/LoginOtp';
export { Register } from './register/Register';
export { SelectInterest } from './steps/SelectInterest';
export { SetPin } from './security/SetPin';
export { SetUpProfile } from './profile/SetUpProfile';
export { SetSecure } from './security/SetSecure';
export { ForgotPassword } from './password/ForgotPassword';
export { ForgotPasswordOtp } from './password/ForgotPasswordOtp';
export { CreateNewPassword } from './password/CreateNewPassword';
export { Birthday } from './steps/Birthday';
export { Gender } from './steps/Gender';
export { Connect } from './signIn/Connect';
