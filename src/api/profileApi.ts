// Profile save and the user details the profile screen loads.
import type { User } from '../store/types';
import type { ApiReply } from './apiClient';
import { setUserDetails_q, setUserProfile_q } from './queries';
import type { ProfileUpdateForm, SessionToken, UserDetailsReply } from './types';

/**
 * The arguments keep their order here, form before token, unlike the token-first wrappers of other
 * services.
 */
export function UpdateUserInfo(
  form: ProfileUpdateForm,
  token: SessionToken,
): Promise<ApiReply<{ user: User }>> {
  return setUserProfile_q('edit_profile', form, token);
}

/**
 * Typed with its own reply shape rather than the usual `ApiReply` wrapper.
 */
export function getUserDetails(token: SessionToken): Promise<UserDetailsReply> {
  return setUserDetails_q('user_details', token);
}
