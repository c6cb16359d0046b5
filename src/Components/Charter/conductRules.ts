import type { CharterRule } from './CharterRule';

/** The four conduct rules, shown in this order by both charters. */
export const conductRules: CharterRule[] = [
  {
    title: 'Soyez respectueux',
    description:
      'Les insultes et les propos racistes, homophobes, sexistes ou discriminatoires de toute nature sont interdits.',
  },
  {
    title: 'Soyez honnête',
    description:
      'Les faux profils et les photos de célébrités ou de toute autre personne que vous sont interdits.',
  },
  {
    title: 'Soyez courtois',
    description:
      'Demander des coordonnées personnelles ou des services sexuels, comme tout autre comportement inapproprié, est interdit.',
  },
  {
    title: 'Soyez vous-même',
    description:
      'Les photos de paysages, de fleurs ou de tout ce qui ne vous représente pas sont interdites.',
  },
];
