/*
 * Holds the help centre's static content: the questions with their answers, the category labels
 * and the contact rows. The three lists are independent of each other and are plain constants, so
 * a change of text here needs no change of logic.
 */
import type { CommunityGlyph } from '../components/CommunityIcon';

export type HelpQuestion = { title: string; description: string };

/** A contact card of the help centre; every card opens the customer service chat. */
export type ContactRow = {
  /**
   * Runs from 1 to 6 in display order, which the table tests pin.
   */
  id: number;
  title: string;
  /**
   * The type admits only glyph names the icon component knows, so a misspelt icon fails at compile
   * time.
   */
  icon: CommunityGlyph;
};

/**
 * The table tests expect six entries, so adding a question means updating that count too.
 */
export const helperData: readonly HelpQuestion[] = [
  {
    title: "Qu'est-ce que vimo ?",
    description:
      'vimo réunit une boutique en ligne et les services de Lomé : location de voitures, mécaniciens, pharmacies de garde, devis BTP et véhicules de déménagement.',
  },
  {
    title: 'Comment utiliser vimo ?',
    description:
      "Choisissez un service sur l'accueil, remplissez la demande puis payez par mobile money ; l'historique de chaque service garde vos réservations.",
  },
  {
    title: 'Comment annuler une commande ?',
    description:
      "Tant qu'elle n'est pas expédiée, une commande peut être annulée en contactant le service client depuis l'onglet Contactez-nous.",
  },
  {
    title: 'vimo est-il gratuit ?',
    description:
      "L'application est gratuite ; vous ne payez que vos achats, vos réservations et l'accès aux pharmacies de garde et aux devis, en FCFA.",
  },
  {
    title: 'Comment ajouter une promotion ?',
    description:
      'Au moment du paiement de la commande, saisissez votre code promo dans le champ prévu puis validez-le.',
  },
  {
    title: 'Comment arrêter un abonnement premium ?',
    description:
      "vimo ne propose pas d'abonnement : chaque service se paie à l'usage, il n'y a donc rien à résilier.",
  },
];

/**
 * These are labels only; a HelpQuestion has no category field that would tie it to one of them.
 */
export const helperCategoryData: readonly string[] = [
  'General',
  'Account',
  'Payment',
  'Subscription',
  'Others',
];

/**
 * A row holds no link or route of its own, so rows differ only in id, title and icon.
 */
export const contactUsData: readonly ContactRow[] = [
  { id: 1, title: 'Customer Service', icon: 'headset' },
  { id: 2, title: 'WhatsApp', icon: 'whatsapp' },
  { id: 3, title: 'Website', icon: 'google-earth' },
  { id: 4, title: 'Facebook', icon: 'facebook' },
  { id: 5, title: 'Instagram', icon: 'instagram' },
  { id: 6, title: 'Twitter', icon: 'twitter' },
];
