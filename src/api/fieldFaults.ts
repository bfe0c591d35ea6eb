// A server's refusal of a field (HTTP 422) in the customer's words.
import { isAxiosError } from 'axios';

import { isRecord } from './listAnswers';

/** What a field is called where a server message names it by its key. */
export const FieldNames: Record<string, string> = {
  name: 'Le nom',
  customer_name: 'Le nom',
  email: "L'adresse e-mail",
  mobile: 'Le numéro de téléphone',
  customer_phone: 'Le numéro de téléphone',
  phone_number: 'Le numéro de téléphone',
  phone: 'Le numéro Mobile Money',
  password: 'Le mot de passe',
  address: "L'adresse",
  city: 'La ville',
  customer_city: 'La ville',
  district: 'Le quartier',
  promo_code: 'Le code promo',
  car_model: 'La marque et le modèle',
  car_issue: 'La description de la panne',
  description_devis: 'La description',
  besoins_particuliers: 'Les besoins particuliers',
  duree_heures: 'La durée',
  nombre_aides: "Le nombre d'aides",
  dateOfBirth: 'La date de naissance',
  gender: 'Le genre',
};

export const FIELD_REFUSED_TEXT = "Une des informations saisies n'est pas acceptée.";

/** The message of a refused field (HTTP 422) in the customer's words; undefined for anything else. */
export function fieldFaultText(error: unknown): string | undefined {
  if (!isAxiosError(error) || error.response?.status !== 422) return undefined;
  return fieldRefusalText(error.response.data);
}

/**
 * A 422 body's message: one that opens with a field's key ("promo_code
 * dépasse 50 caractères") opens with the field's name instead; one naming a
 * field we cannot name gives a plain refusal. Undefined without a message.
 */
export function fieldRefusalText(body: unknown): string | undefined {
  const message = isRecord(body) ? body.message : undefined;
  if (typeof message !== 'string' || message.trim() === '') return undefined;
  const keys = isRecord(body) && isRecord(body.errors) ? Object.keys(body.errors) : [];
  const opening = /^([A-Za-z][A-Za-z0-9]*(?:[_.][A-Za-z0-9]+)*)\b\s*(.*)$/s.exec(message.trim());
  const key = opening?.[1];
  if (key !== undefined && Object.prototype.hasOwnProperty.call(FieldNames, key)) {
    return `${FieldNames[key]} ${opening![2]}`.trim();
  }
  const namesAKey = keys.some((field) => message.includes(field)) || /\b\w+_\w+\b/.test(message);
  return namesAKey ? FIELD_REFUSED_TEXT : message;
}
