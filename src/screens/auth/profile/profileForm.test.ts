/*
 * Checks the profile form's rules as plain functions, without drawing the screen. Most cases are
 * tables that start from one complete record or one stored value and name the expected result.
 * Together they cover both directions of the data: how a loaded value shows in a field, and what
 * the fields become in the record a save sends.
 */
import {
  buildProfileForm,
  genderForm,
  isEditMode,
  mobileToSend,
  phoneTextOf,
  requiredFieldsFilled,
  type ProfileFields,
} from './profileForm';

/**
 * The base of the required-field and record cases. It passes for every kind of login, so a false
 * result comes from the row's own change.
 */
const complete: ProfileFields = {
  name: 'Kossi Agbeko',
  email: 'kossi@example.tg',
  gender: 'Homme',
  dateOfBirth: '14/03/1990',
  phoneText: '90112233',
  callingCode: '228',
  password: 'Vimo@2025',
  picture: null,
};

describe('required fields', () => {
  it.each`
    typeLogin    | change                         | filled
    ${'otp'}     | ${{}}                          | ${true}
    ${'otp'}     | ${{ name: '' }}                | ${false}
    ${'otp'}     | ${{ name: '   ' }}             | ${true}
    ${'otp'}     | ${{ gender: '' }}              | ${false}
    ${'otp'}     | ${{ dateOfBirth: '' }}         | ${false}
    ${'otp'}     | ${{ password: '' }}            | ${false}
    ${'otp'}     | ${{ email: '' }}               | ${true}
    ${'otp'}     | ${{ phoneText: '' }}           | ${true}
    ${'google'}  | ${{ password: '' }}            | ${true}
    ${'google'}  | ${{ email: '' }}               | ${false}
    ${'google'}  | ${{ dateOfBirth: '' }}         | ${false}
    ${undefined} | ${{ email: '', password: '' }} | ${true}
  `('$typeLogin with $change: $filled', ({ typeLogin, change, filled }) => {
    // The change is spread last and so replaces the base value. Required means not equal to '': a
    // name of three spaces passes, and a login of undefined needs neither e-mail nor password.
    expect(requiredFieldsFilled({ ...complete, ...change }, typeLogin)).toBe(filled);
  });
});

describe('number sent', () => {
  it.each`
    phoneText         | callingCode | sent
    ${'90112233'}     | ${'228'}    | ${'+22890112233'}
    ${'97000000'}     | ${'229'}    | ${'+22997000000'}
    ${'+22890112233'} | ${'229'}    | ${'+22890112233'}
    ${'+33612345678'} | ${'228'}    | ${'+33612345678'}
    ${''}             | ${'228'}    | ${''}
  `('"$phoneText" with $callingCode sends "$sent"', ({ phoneText, callingCode, sent }) => {
    // A leading "+" wins over the selected country: "+22890112233" with 229 is not prefixed again.
    expect(mobileToSend(phoneText, callingCode)).toBe(sent);
  });

  it.each`
    stored            | shown
    ${'+22890112233'} | ${'90112233'}
    ${'+22997000000'} | ${'+22997000000'}
    ${''}             | ${''}
    ${null}           | ${''}
  `('a loaded "$stored" shows as "$shown"', ({ stored, shown }) => {
    // Only "+228" is cut off. The Benin number keeps its prefix, without which a save would give
    // it the selected country's code.
    expect(phoneTextOf(stored)).toBe(shown);
  });
});

describe('form', () => {
  it.each`
    loaded     | shown
    ${'homme'} | ${'Homme'}
    ${'FEMME'} | ${'Femme'}
    ${'Homme'} | ${'Homme'}
    ${null}    | ${''}
  `('a gender loaded as $loaded shows as "$shown"', ({ loaded, shown }) => {
    expect(genderForm(loaded)).toBe(shown);
  });

  it('is the editing form only under the title "Gérer le compte"', () => {
    expect(isEditMode('Gérer le compte')).toBe(true);
    expect(isEditMode('Completer votre profil')).toBe(false);
    expect(isEditMode(undefined)).toBe(false);
  });

  it('sends the password only for phone accounts, trimmed, and the name untrimmed', () => {
    const fields = { ...complete, name: ' Kossi ', password: ' Vimo@2025 ', phoneText: '' };
    // The whole record is compared. The empty phone gives '' and not a bare "+228".
    expect(buildProfileForm(fields, { id: 1, type_login: 'otp' })).toEqual({
      type_login: 'otp',
      name: ' Kossi ',
      gender: 'Homme',
      email: 'kossi@example.tg',
      password: 'Vimo@2025',
      profile: null,
      mobile: '',
      dateOfBirth: '14/03/1990',
    });
    // The same typed password is dropped for a Google account, so the login type decides and not
    // the field.
    expect(buildProfileForm(fields, { id: 2, type_login: 'google' }).password).toBe('');
  });
});
