/*
 * Keeps the French wording of the rules page as plain data, in two sections: points, then coins.
 * Each has an introduction and an ordered list of rules, and the coins section ends with closing
 * paragraphs. The amounts are written inside the sentences, so a change of a reward or price on
 * the backend has to be carried over here by hand.
 */
import type { CharterRule } from '../../Components/Charter';

/** The texts of the rules page. Counting points and coins is the backend's; these only say the rules. */
export const pointsIntro =
  'Les points vous permettent de grimper dans le classement des membres. Vous les gagnez grâce à vos propres actions, mais aussi grâce aux actions des autres membres envers votre profil.';

/**
 * The position in the array gives the number on screen: the first entry reads "1. Partage de
 * l'Application". Titles therefore carry no number, and adding, moving or renaming one also
 * changes the list expected by the page's test.
 */
export const pointsRules: CharterRule[] = [
  {
    title: "Partage de l'Application",
    description: "Partagez l'application sur vos autres réseaux sociaux et gagnez 5 points.",
  },
  {
    title: 'Entrer en Contact',
    description: 'Chaque nouveau contact rapporte 1 point à chacun des deux membres.',
  },
  {
    title: 'Likes sur Votre Photo',
    description: "Gagnez 1 point pour chaque like reçu sur l'une de vos photos.",
  },
  {
    title: 'Likes sur Votre Simi',
    description: "Gagnez 1 point pour chaque like reçu sur l'un de vos simis.",
  },
  {
    title: "Publication d'un Simi",
    description: 'Chaque simi que vous publiez vous rapporte 1 point.',
  },
  {
    title: 'Boost de Votre Profil',
    description:
      'Boostez votre profil : en plus de le mettre en avant, un boost vous rapporte des points supplémentaires.',
  },
];

export const coinsIntro =
  "Les ZodeVovus sont la monnaie virtuelle propre à Zelo. Ils vous permettent d'interagir avec les autres membres de l'application.";

/**
 * Numbered from 1 again, apart from the points. The second entry ends by announcing the ways to
 * spend coins, so the entries with the prices have to follow it.
 */
export const coinsRules: CharterRule[] = [
  {
    title: 'Obtention des ZodeVovus',
    description:
      'Vous recevez 30 ZodeVovus à votre inscription, puis 30 de plus chaque jour. Les boosts vous en rapportent encore davantage.',
  },
  {
    title: 'Utiliser vos ZodeVovus',
    description:
      'Vos ZodeVovus vous servent à entrer en relation avec les autres membres, les « Ruzuzud », de la manière suivante.',
  },
  {
    title: 'Connexion avec un Membre',
    description: 'Chaque demande de contact coûte 1 ZodeVovu.',
  },
  {
    title: 'Likes',
    description: "Liker la photo ou le simi d'un autre membre coûte 1 ZodeVovu par like.",
  },
];

/**
 * Each string becomes a paragraph of its own, with its text as React key, so no two may be equal.
 */
export const coinsOutro = [
  'Les ZodeVovus sont au cœur de vos interactions sur Zelo : utilisez-les pour aller vers les membres qui vous intéressent et faire les rencontres qui comptent.',
  "Alors n'attendez plus : utilisez vos ZodeVovus et connectez-vous dès aujourd'hui avec les autres membres !",
];
