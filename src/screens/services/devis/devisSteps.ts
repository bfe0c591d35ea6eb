// The seven questions of a quote request. A choice's text is the very value
// stored and sent: the server takes these texts only.
import type { DevisAnswers } from '../../../api/types';

/**
 * `input` tells the two forms apart: check it first, since only a choice has options and only a
 * typed step has a placeholder.
 */
export type DevisStep =
  | { key: keyof DevisAnswers; question: string; input: 'choice'; options: readonly string[] }
  | { key: keyof DevisAnswers; question: string; input: 'text' | 'longText'; placeholder: string };

export const DevisStepTable: readonly DevisStep[] = [
  {
    key: 'typeHouse',
    question: 'Quel type de maison souhaitez-vous ?',
    input: 'choice',
    options: ['Maison traditionnelle', 'Maison moderne', 'Je ne sais pas encore'],
  },
  {
    key: 'surface',
    question: 'Quelle surface habitable souhaitez-vous ?',
    input: 'choice',
    options: [
      'Moins de 100m\u00B2',
      'Entre 100 et 120m\u00B2',
      'Entre 120 et 150m\u00B2',
      'Entre 150 et 200m\u00B2',
      'Plus de 200m\u00B2',
      'Je ne sais pas',
    ],
  },
  {
    key: 'budget',
    question: 'Quel est votre budget pour ce projet ?',
    input: 'choice',
    options: [
      'Moins de 20M FCFA',
      'Entre 20 et 50M FCFA',
      'Entre 50 et 100M FCFA',
      'Entre 100 et 200M FCFA',
      'Plus de 200M FCFA',
      'Je ne sais pas',
    ],
  },
  {
    key: 'startDate',
    question: 'Quand souhaitez-vous commencer les travaux ?',
    input: 'choice',
    options: ["C'est urgent", 'Dans moins de 2 mois', 'Dans moins de 6 mois', 'Plus de 6 mois'],
  },
  {
    key: 'land',
    question: 'Avez-vous trouvé un terrain ?',
    input: 'choice',
    options: ["Oui, j'ai un terrain", 'Non, pas encore'],
  },
  {
    key: 'city',
    question: 'Ville ou code postal du projet',
    input: 'text',
    placeholder: 'Ex: Cotonou, Porto-Novo...',
  },
  {
    key: 'description',
    question: 'Décrivez brièvement les travaux à réaliser',
    input: 'longText',
    placeholder: 'Détails, contraintes, souhaits particuliers...',
  },
];

/**
 * Taken from the table, so adding or removing a step changes the count with it.
 */
export const STEP_COUNT = DevisStepTable.length;

/**
 * Unanswered is an empty text rather than undefined, because `canGoOn` trims the value directly.
 * The object is shared, so copy it to fill in an answer.
 */
export const EMPTY_ANSWERS: DevisAnswers = {
  typeHouse: '',
  surface: '',
  budget: '',
  startDate: '',
  land: '',
  city: '',
  description: '',
};

/** The footer button leads on only once the step has an answer beyond blanks. */
export function canGoOn(step: DevisStep, answers: DevisAnswers): boolean {
  // Blanks are trimmed for the test only: " Lomé " leads on and keeps its spaces in the answer,
  // while a line break and a tab alone do not.
  return answers[step.key].trim() !== '';
}
