// Customer-visible texts, by key.
export const strings = {
  thisFieldIsMandatory: 'Ce champ est obligatoire',
  plsEnterPassword: 'Veuillez entrer un mot de passe',
  validatePassword:
    "Le mot de passe doit contenir entre 8 et 40 caractères, 1 majuscule (A-Z), 1 minuscule (a-z), 1 chiffre (0-9) et un caractère spécial à l'exception de l'espace.",
  confirmPassValidString: 'Les mots de passe ne correspondent pas.',
};

export type StringKey = keyof typeof strings;

/** The text of a key, or "" for a key the table does not hold. */
export function t(key: string): string {
  return Object.prototype.hasOwnProperty.call(strings, key) ? strings[key as StringKey] : '';
}
