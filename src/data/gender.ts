/** A choice of the profile form's gender list: the list shows `label`, the form keeps `value`. */
export type GenderChoice = { label: string; value: string };

export const GenderData: readonly GenderChoice[] = [
  { label: 'Homme', value: 'Homme' },
  { label: 'Femme', value: 'Femme' },
];
