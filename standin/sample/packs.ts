import type { SubscriptionalProduct } from '../types';
import type { MediaAddresses } from './mediaAddresses';

export const PACK_IDS = {
  BASIC: 501,
  CINEMA: 502,
  // Not held by the demo subscriber.
  SPORTS: 503,
  // Adult.
  NIGHT: 504,
  KIDS: 505,
  SERIES: 506,
} as const;

// The demo subscriber holds every pack but the sports one.
export const HELD_PACKS: number[] = [
  PACK_IDS.BASIC,
  PACK_IDS.CINEMA,
  PACK_IDS.NIGHT,
  PACK_IDS.KIDS,
  PACK_IDS.SERIES,
];

const PACK_SEEDS: [number, string, string, boolean][] = [
  [PACK_IDS.BASIC, 'Pack Básico', 'Los canales y títulos de siempre.', false],
  [PACK_IDS.CINEMA, 'Pack Cine', 'Estrenos y clásicos del cine.', false],
  [PACK_IDS.SPORTS, 'Pack Deportes', 'Todo el deporte en vivo.', false],
  [PACK_IDS.NIGHT, 'Pack Noche', 'Contenido para adultos.', true],
  [PACK_IDS.KIDS, 'Pack Infantil', 'Dibujos y aventuras para los más chicos.', false],
  [PACK_IDS.SERIES, 'Pack Series', 'Temporadas completas para maratonear.', false],
];

export function createPacks(media: MediaAddresses): SubscriptionalProduct[] {
  return PACK_SEEDS.map(([id, name, description, isAdult], index) => ({
    id,
    name,
    description,
    // One pack has no localized texts and one an empty localized description, as real data has.
    localized:
      index === 1
        ? []
        : [
            { language: 'es', title: name, description: index === 2 ? '' : description },
            { language: 'en', title: name.replace('Pack', 'Bundle'), description: '' },
          ],
    images: [
      { type: 'VER', image_media: { file: media.thumbnailFile(`packs/${id}/vertical.jpg`) } },
      { type: 'HOR', image_media: { file: media.thumbnailFile(`packs/${id}/horizontal.jpg`) } },
    ],
    is_adult: isAdult,
  }));
}
