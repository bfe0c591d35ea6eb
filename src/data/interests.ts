// Labels of the interest chips of the sign-up steps; nothing stores the choice.
export const renderChips: readonly string[] = [
  'Location de voitures',
  'Mécanique',
  'Pharmacie',
  'Construction',
  'Déménagement',
  'Mode',
  'Chaussures',
  'Sacs',
  'Électronique',
  'Montres',
  'Maison',
  'Cuisine',
  'Beauté',
  'Sport',
  'Jouets',
  'Voyages',
];
