// Test builders of the moving screens.
import type { MovingBooking, MovingVehicle } from '../../../api/types';

/**
 * Each call returns a new object with new arrays, so tests cannot affect one another by changing
 * it. `extra` merges at the top level only: passing `images` replaces the whole list.
 */
export function buildTruck(extra: Partial<MovingVehicle> = {}): MovingVehicle {
  return {
    id: 1,
    marque: 'Isuzu',
    modele: 'NPR',
    type_vehicule: 'camion fourgon',
    images: ['http://127.0.0.1:8787/storage/trucks/isuzu.png'],
    capacite_volume: 20,
    capacite_charge: 3500,
    nombre_aides_inclus: 2,
    prix_base_heure: 15000,
    prix_base_jour: 90000,
    longueur: 5.2,
    largeur: 2.1,
    hauteur: 2.2,
    equipements: ['Sangles', 'Diable'],
    caution: 50000,
    ...extra,
  };
}

/**
 * The result stays `Partial` because only some booking fields are filled; `payment` is null unless
 * `extra` supplies one.
 */
export function buildReservation(extra: Partial<MovingBooking> = {}): Partial<MovingBooking> {
  return {
    id: 3,
    statut: 'confirmed',
    date_debut: '2025-06-14 09:00:00',
    point_depart_adresse: 'Carrefour Assiyéyé, Adidogomé, Lomé',
    point_arrivee_adresse: 'Agoè Zongo, Agoè-Nyivé',
    prix_total_estime: 67500,
    payment: null,
    ...extra,
  };
}
